import { computeDayTimes, nextPrayer } from './prayerRules';
import { provinceCount, provinceIn, zoneOfPlace, zoneOfPosition, zoneOfProvince } from './timeZone';

describe('the zone of a province', () => {
  test.each<[string, string | undefined]>([
    ...[
      'Aceh',
      'Sumatera Utara',
      'Sumatera Barat',
      'Riau',
      'Kepulauan Riau',
      'Jambi',
      'Bengkulu',
      'Sumatera Selatan',
      'Kepulauan Bangka Belitung',
      'Lampung',
      'Banten',
      'Daerah Khusus Ibukota Jakarta',
      'Jawa Barat',
      'Jawa Tengah',
      'Daerah Istimewa Yogyakarta',
      'Jawa Timur',
      'Kalimantan Barat',
      'Kalimantan Tengah',
    ].map((p): [string, string] => [p, 'WIB']),
    ...[
      'Bali',
      'Nusa Tenggara Barat',
      'Nusa Tenggara Timur',
      'Kalimantan Selatan',
      'Kalimantan Timur',
      'Kalimantan Utara',
      'Sulawesi Utara',
      'Gorontalo',
      'Sulawesi Tengah',
      'Sulawesi Barat',
      'Sulawesi Selatan',
      'Sulawesi Tenggara',
    ].map((p): [string, string] => [p, 'WITA']),
    ...[
      'Maluku',
      'Maluku Utara',
      'Papua',
      'Papua Barat',
      'Papua Barat Daya',
      'Papua Tengah',
      'Papua Pegunungan',
      'Papua Selatan',
    ].map((p): [string, string] => [p, 'WIT']),
    // As place lookups also write them.
    ['Provinsi Jawa Barat', 'WIB'],
    ['DKI Jakarta', 'WIB'],
    ['West Java', 'WIB'],
    ['South Kalimantan', 'WITA'],
    ['Highland Papua', 'WIT'],
    ['Jawa', undefined],
    ['', undefined],
  ])('%s: %s', (province, zone) => {
    expect(zoneOfProvince(province)).toBe(zone);
  });

  test('all 38 provinces are there', () => {
    expect(provinceCount).toBe(38);
  });

  test('the province among a place label’s parts', () => {
    expect(provinceIn('Jayapura, Papua, Indonesia')).toBe('Papua');
    expect(provinceIn('Bandung, Jawa Barat, Jawa, Indonesia')).toBe('Jawa Barat');
    expect(provinceIn('Somewhere, Indonesia')).toBeUndefined();
  });
});

describe('places on the zones’ borders', () => {
  test.each([
    // WIB | WITA: Java's east end and Bali; Central and South Kalimantan.
    ['Banyuwangi', -8.22, 114.37, 'Jawa Timur', 'WIB'],
    ['Gilimanuk', -8.17, 114.43, 'Bali', 'WITA'],
    ['Palangka Raya', -2.21, 113.92, undefined, 'WIB'],
    ['Banjarmasin', -3.32, 114.59, undefined, 'WITA'],
    // WITA | WIT: Timor and Wetar; north Sulawesi and north Maluku; Sulawesi and the Sula islands.
    ['Atambua', -9.11, 124.89, undefined, 'WITA'],
    ['Ilwaki, Wetar', -7.93, 126.43, undefined, 'WIT'],
    ['Manado', 1.47, 124.84, undefined, 'WITA'],
    ['Ternate', 0.79, 127.38, undefined, 'WIT'],
    ['Luwuk', -0.95, 122.79, undefined, 'WITA'],
    ['Bobong, Taliabu', -1.95, 124.39, undefined, 'WIT'],
    ['Bobong, named', -1.95, 124.39, 'Maluku Utara', 'WIT'],
  ] as const)('%s', (_, latitude, longitude, region, zone) => {
    expect(zoneOfPlace({ latitude, longitude, region }, false, new Date())).toBe(zone);
  });

  test('outside Indonesia there is no zone of its own', () => {
    expect(zoneOfPosition(40.71, -74.01)).toBeUndefined();
  });
});

describe('the device’s clock', () => {
  // A device clock at that many minutes east of UTC.
  const clockAt = (offset: number, iso = '2026-12-21T03:00:00Z') =>
    Object.assign(new Date(iso), { getTimezoneOffset: () => -offset });
  const jayapura = { name: 'Jayapura', latitude: -2.53, longitude: 140.72, region: 'Papua' };
  const jakarta = { name: 'Jakarta', latitude: -6.18, longitude: 106.83 };
  const day = '2026-12-21';

  test('Jayapura chosen on a phone in WIB: its own times, on its clock', () => {
    const zone = zoneOfPlace(jayapura, false, clockAt(7 * 60));
    expect(zone).toBe('WIT');
    const times = computeDayTimes(day, jayapura.latitude, jayapura.longitude, zone);
    expect([times.subuh.slice(0, 2), times.zuhur.slice(0, 2)]).toEqual(['04', '11']);
  });

  test('the device’s own place keeps the device’s Indonesian clock', () => {
    expect(zoneOfPlace(jakarta, true, clockAt(8 * 60))).toBe('WITA');
    expect(zoneOfPlace(jakarta, false, clockAt(8 * 60))).toBe('WIB');
  });

  test('Jakarta on a phone in New York: Jakarta’s day, in order, with no wrap at midnight', () => {
    const zone = zoneOfPlace(jakarta, true, clockAt(-5 * 60));
    expect(zone).toBe('WIB');
    const times = computeDayTimes(day, jakarta.latitude, jakarta.longitude, zone);
    const order = [
      times.imsak,
      times.subuh,
      times.terbit,
      times.zuhur,
      times.ashar,
      times.maghrib,
      times.isya,
    ];
    expect([...order].sort()).toEqual(order);
    expect(times.zuhur.slice(0, 2)).toBe('11');
    // 22:00 in New York on the 20th is 10:00 on the 21st in Jakarta: Zuhur comes next.
    const next = nextPrayer(new Date('2026-12-21T03:00:00Z'), times, () => times, zone);
    expect([next.day, next.key]).toEqual([day, 'zuhur']);
  });
});
