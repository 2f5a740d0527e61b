import { fakeFetch, httpAnswer } from '../../jest/fakeFetch';
import { placesFrom, searchAddress, searchGeocoder } from './geocoderSearch';

afterEach(() => jest.restoreAllMocks());

test('the query is encoded as one parameter', () => {
  expect(searchAddress('Kab. Bandung & Cimahi #2/3+', 'http://127.0.0.1:1')).toBe(
    'http://127.0.0.1:1/search?format=jsonv2&countrycodes=id&q=Kab.%20Bandung%20%26%20Cimahi%20%232%2F3%2B',
  );
});

test('results: name, label and province, positions read from their texts; unreadable entries left out', () => {
  expect(
    placesFrom([
      {
        name: 'Bandung',
        display_name: 'Bandung, Jawa Barat, Jawa, Indonesia',
        lat: '-6.9147',
        lon: '107.6098',
      },
      { name: '', display_name: 'Cimahi, Jawa Barat, Indonesia', lat: '-6.87', lon: '107.54' },
      {
        name: 'Sentani',
        display_name: 'Sentani, Indonesia',
        address: { state: 'Papua' },
        lat: '-2.57',
        lon: '140.5',
      },
      { name: 'Nowhere', display_name: 'Nowhere', lat: 'north', lon: '107' },
      { name: 'Pole', lat: '91', lon: '0' },
      { display_name: '', lat: '-6', lon: '107' },
      'junk',
    ]),
  ).toEqual([
    {
      name: 'Bandung',
      label: 'Bandung, Jawa Barat, Jawa, Indonesia',
      latitude: -6.9147,
      longitude: 107.6098,
      region: 'Jawa Barat',
    },
    {
      name: 'Cimahi',
      label: 'Cimahi, Jawa Barat, Indonesia',
      latitude: -6.87,
      longitude: 107.54,
      region: 'Jawa Barat',
    },
    { name: 'Sentani', label: 'Sentani, Indonesia', latitude: -2.57, longitude: 140.5, region: 'Papua' },
  ]);
});

test.each([
  ['an error status', () => httpAnswer(503, { error: 'busy' })],
  ['a body that is not a list', () => httpAnswer(200, { error: 'Unable to geocode' })],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s fails the search', async (_, answer) => {
  fakeFetch(answer);
  await expect(searchGeocoder('Bandung')).rejects.toThrow();
});
