import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp } from '../../../jest/renderApp';
import { shownTitle } from '../../../jest/systemBack';
import { addDays } from '../../model/khatam';
import { dayIn } from '../../model/timeZone';
import { khatamPlan, mushaf } from '../../provider/khatamPlan';
import { khatamPlanKey } from '../../service/khatamStorage';
import { dayText } from './KhatamPlanCard';

jest.spyOn(console, 'log').mockImplementation(() => {});

const today = () => dayIn(new Date(), 'device');
const stored = async () => JSON.parse((await AsyncStorage.getItem(khatamPlanKey)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  khatamPlan.reset();
});

async function openIndex(plan?: unknown) {
  if (plan !== undefined) await AsyncStorage.setItem(khatamPlanKey, JSON.stringify(plan));
  await renderApp({ initial: '/quranPage' });
  await act(async () => {});
  await screen.findByPlaceholderText('Cari surah, ayat atau terjemahan');
}

test('a plan set to a date starts at the first verse and shows its first portion', async () => {
  await openIndex();
  fireEvent.press(screen.getByRole('button', { name: 'Target khatam: atur rencana membaca' }));
  const sheet = within(screen.getByTestId('khatam-sheet'));
  expect(sheet.getByTestId('khatam-until')).toHaveTextContent(dayText(addDays(today(), 44)));
  fireEvent.press(sheet.getByRole('button', { name: 'Seminggu lebih lambat' }));
  const until = addDays(today(), 51);
  fireEvent.press(sheet.getByRole('button', { name: `Mulai: 52 hari, sampai ${dayText(until)}` }));

  const card = await screen.findByTestId('khatam-plan');
  expect(card).toHaveTextContent(`Target khatam: 52 hari, sampai ${dayText(until)}`, { exact: false });
  expect(screen.getByTestId('khatam-today')).toHaveTextContent('Hari ini: Juz 1 · 0 %');
  expect(screen.getByTestId('khatam-pace')).toHaveTextContent('Sesuai jadwal.');
  await waitFor(async () => expect(await stored()).toEqual({ start: today(), days: 52, read: 0 }));
});

test('a plan under way: today\'s juz, its share read, the pace and "Lanjutkan" at the first unread verse', async () => {
  // Day 12 of a month plan, eleven juz read and juz 12 (from Hud 6) begun.
  const read = mushaf.juzStarts[11]! + 10;
  await openIndex({ start: addDays(today(), -11), days: 30, read });
  expect(await screen.findByTestId('khatam-today')).toHaveTextContent(/^Hari ini: Juz 12 · \d %$/);
  expect(screen.getByTestId('khatam-pace')).toHaveTextContent('Sesuai jadwal.');

  fireEvent.press(screen.getByRole('button', { name: 'Lanjutkan dari Hud ayat 16' }));
  await screen.findByTestId('verse-16');
  expect(shownTitle()).toBe('Hud');
  expect(screen.queryByTestId('verse-15')).toBeNull();
});

test.each([
  ['a corrupt value', '{"start":'],
  ['another shape', { start: 'kemarin', days: 30, read: 0 }],
])('%s stored is no plan', async (_, value) => {
  await AsyncStorage.setItem(khatamPlanKey, typeof value === 'string' ? value : JSON.stringify(value));
  await openIndex();
  expect(await screen.findByRole('button', { name: 'Target khatam: atur rencana membaca' })).toBeTruthy();
  expect(screen.queryByTestId('khatam-plan')).toBeNull();
});

test('a finished plan says "Khatam!" and a new one can start', async () => {
  await openIndex({ start: '2027-01-01', days: 30, read: mushaf.total, khatamOn: '2027-01-29' });
  expect(await screen.findByTestId('khatam-plan')).toHaveTextContent(/Khatam!.*pada 29 Januari 2027/);
  fireEvent.press(screen.getByRole('button', { name: 'Mulai rencana baru' }));
  fireEvent.press(screen.getByRole('button', { name: '30 hari (satu juz sehari)' }));
  expect(await screen.findByTestId('khatam-today')).toHaveTextContent('Hari ini: Juz 1 · 0 %');
  await waitFor(async () => expect(await stored()).toEqual({ start: today(), days: 30, read: 0 }));
});
