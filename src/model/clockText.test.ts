import { hoursMinutes } from './clockText';

test.each([
  [new Date(2026, 11, 20, 4, 5), '04:05'],
  [new Date(2026, 11, 20, 0, 0), '00:00'],
  [new Date(2026, 11, 20, 23, 59, 59), '23:59'],
  [new Date(2026, 11, 20, 12, 30), '12:30'],
])('%s reads %s', (time, text) => {
  expect(hoursMinutes(time)).toBe(text);
});
