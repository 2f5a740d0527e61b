import { Coordinates, PrayerTimes, Rounding } from 'adhan';

import {
  computeDayTimes,
  computeMonth,
  countdownText,
  dayTimesFromAnswer,
  hijriDate,
  indonesianDate,
  instantOf,
  ministryParameters,
  nextPrayer,
  qiblaBearing,
  roundCoordinate,
} from './prayerSchedule';

// The rows are times of day in the device's zone, which under Jest is the machine's: times are
// compared as times of day, modulo 24 hours.
const minutesApart = (a: Date, b: Date) => {
  const d = ((((a.getTime() - b.getTime()) / 60000) % 1440) + 1440) % 1440;
  return Math.min(d, 1440 - d);
};

// An independent solar position: NOAA's low-precision formulae (after Meeus), so the device's
// times are checked against the definitions of the Ministry's parameters, not against adhan.
const rad = (d: number) => (d * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;

function sun(at: Date) {
  const t = (at.getTime() / 86400000 + 2440587.5 - 2451545) / 36525;
  const l0 = (280.46646 + t * (36000.76983 + t * 0.0003032)) % 360;
  const m = 357.52911 + t * (35999.05029 - 0.0001537 * t);
  const e = 0.016708634 - t * (0.000042037 + 0.0000001267 * t);
  const c =
    Math.sin(rad(m)) * (1.914602 - t * (0.004817 + 0.000014 * t)) +
    Math.sin(rad(2 * m)) * (0.019993 - 0.000101 * t) +
    Math.sin(rad(3 * m)) * 0.000289;
  const omega = 125.04 - 1934.136 * t;
  const lambda = l0 + c - 0.00569 - 0.00478 * Math.sin(rad(omega));
  const eps0 = 23 + (26 + (21.448 - t * (46.815 + t * (0.00059 - t * 0.001813))) / 60) / 60;
  const eps = eps0 + 0.00256 * Math.cos(rad(omega));
  const declination = deg(Math.asin(Math.sin(rad(eps)) * Math.sin(rad(lambda))));
  const y = Math.tan(rad(eps / 2)) ** 2;
  const equationOfTime =
    4 *
    deg(
      y * Math.sin(rad(2 * l0)) -
        2 * e * Math.sin(rad(m)) +
        4 * e * y * Math.sin(rad(m)) * Math.cos(rad(2 * l0)) -
        0.5 * y * y * Math.sin(rad(4 * l0)) -
        1.25 * e * e * Math.sin(rad(2 * m)),
    );
  return { declination, equationOfTime };
}

function altitude(at: Date, latitude: number, longitude: number) {
  const { declination, equationOfTime } = sun(at);
  const utcMinutes = (at.getTime() / 60000) % 1440;
  const hourAngle = (utcMinutes + equationOfTime + 4 * longitude) / 4 - 180;
  const sinAlt =
    Math.sin(rad(latitude)) * Math.sin(rad(declination)) +
    Math.cos(rad(latitude)) * Math.cos(rad(declination)) * Math.cos(rad(hourAngle));
  return deg(Math.asin(sinAlt));
}

/** The instant between `from` and `to` at which the altitude crosses `target` (it is monotonic there). */
function crossing(from: Date, to: Date, target: number, latitude: number, longitude: number) {
  let [a, b] = [from.getTime(), to.getTime()];
  const rising = altitude(to, latitude, longitude) > altitude(from, latitude, longitude);
  for (let i = 0; i < 60; i++) {
    const mid = (a + b) / 2;
    const above = altitude(new Date(mid), latitude, longitude) > target;
    if (above === rising) b = mid;
    else a = mid;
  }
  return new Date((a + b) / 2);
}

function solarNoon(day: Date, longitude: number) {
  let noon = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) + (720 - 4 * longitude) * 60000;
  for (let i = 0; i < 3; i++) {
    noon =
      Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()) +
      (720 - 4 * longitude - sun(new Date(noon)).equationOfTime) * 60000;
  }
  return new Date(noon);
}

/** The six times by their definitions: Fajr −20°, sunrise and sunset −0.833°, Asr shadow 1 + tan|φ−δ|, Isha −18°. */
function byDefinition(dayText: string, latitude: number, longitude: number) {
  const [y, m, d] = dayText.split('-').map(Number) as [number, number, number];
  const noon = solarNoon(new Date(y, m - 1, d), longitude);
  const hours = (h: number) => new Date(noon.getTime() + h * 3600000);
  const { declination } = sun(noon);
  const asrAltitude = deg(Math.atan(1 / (1 + Math.tan(rad(Math.abs(latitude - declination))))));
  return {
    subuh: crossing(hours(-9), noon, -20, latitude, longitude),
    terbit: crossing(hours(-9), noon, -0.833, latitude, longitude),
    zuhur: noon,
    ashar: crossing(noon, hours(9), asrAltitude, latitude, longitude),
    maghrib: crossing(noon, hours(9), -0.833, latitude, longitude),
    isya: crossing(noon, hours(9), -18, latitude, longitude),
  };
}

describe('device computation with the Ministry parameters', () => {
  test.each([
    ['Bandung', '2026-12-20', -6.91, 107.61],
    ['Banda Aceh', '2026-06-21', 5.55, 95.32],
    ['Makassar', '2026-09-23', -5.14, 119.42],
    ['Jayapura', '2027-03-20', -2.53, 140.72],
  ])('%s, %s: every time within a minute of its definition', (_, day, latitude, longitude) => {
    const times = computeDayTimes(day, latitude, longitude);
    const expected = byDefinition(day, latitude, longitude);
    const off = Object.entries(expected)
      .map(([key, at]) => [key, minutesApart(instantOf(day, times[key as keyof typeof expected]), at)])
      .filter(([, minutes]) => (minutes as number) > 1);
    expect(off).toEqual([]);
    expect(minutesApart(instantOf(day, times.subuh), instantOf(day, times.imsak))).toBe(10);
    expect(instantOf(day, times.subuh) > instantOf(day, times.imsak) || times.subuh < '00:10').toBe(true);
  });

  test('the month view has every day of the month with the same times as the day view', () => {
    const month = computeMonth('2027-02-14', -6.91, 107.61);
    expect(month.map((d) => d.day)).toEqual(
      Array.from({ length: 28 }, (_, i) => `2027-02-${String(i + 1).padStart(2, '0')}`),
    );
    expect(month[13]!.times).toEqual(computeDayTimes('2027-02-14', -6.91, 107.61));
  });
});

describe('positions leave the device rounded to 2 decimals', () => {
  test.each([
    [106.8166, 106.82],
    [-6.9147, -6.91],
    [107.6098, 107.61],
    [-0.004, 0],
    [95, 95],
  ])('%p → %p', (raw, rounded) => {
    expect(Object.is(roundCoordinate(raw), rounded)).toBe(true);
  });

  test('rounding moves no time by as much as a minute anywhere in Indonesia', () => {
    const exact = ministryParameters();
    exact.rounding = Rounding.None;
    let worst = 0;
    for (let latitude = -10.987; latitude <= 6; latitude += 1.7313) {
      for (let longitude = 95.0049; longitude <= 141; longitude += 4.3217) {
        const at = (lat: number, lon: number) =>
          new PrayerTimes(new Coordinates(lat, lon), new Date(2026, 11, 20), exact);
        const a = at(latitude, longitude);
        const b = at(roundCoordinate(latitude), roundCoordinate(longitude));
        for (const key of ['fajr', 'sunrise', 'dhuhr', 'asr', 'maghrib', 'isha'] as const) {
          worst = Math.max(worst, Math.abs(a[key].getTime() - b[key].getTime()));
        }
      }
    }
    expect(worst).toBeLessThan(5_000);
  });
});

describe('service answer', () => {
  const timings = {
    Fajr: '04:06 (WIB)',
    Sunrise: '05:31',
    Dhuhr: '11:47',
    Asr: '15:14',
    Maghrib: '18:03',
    Isha: '19:19',
  };

  test('its six times and Imsak ten minutes before Subuh; a trailing zone name is ignored', () => {
    expect(dayTimesFromAnswer('2026-12-20', { code: 200, data: { timings } })).toEqual({
      imsak: '03:56',
      subuh: '04:06',
      terbit: '05:31',
      zuhur: '11:47',
      ashar: '15:14',
      maghrib: '18:03',
      isya: '19:19',
    });
  });

  test.each([
    ['not an object', 'Bad Gateway'],
    ['no timings', { data: {} }],
    ['a missing time', { data: { timings: { ...timings, Asr: undefined } } }],
    ['a time that is not a time', { data: { timings: { ...timings, Isha: 'soon' } } }],
    ['times out of order', { data: { timings: { ...timings, Maghrib: '14:00' } } }],
  ])('%s is refused', (_, answer) => {
    expect(() => dayTimesFromAnswer('2026-12-20', answer)).toThrow();
  });
});

describe('next prayer and time left', () => {
  const today = {
    imsak: '03:56',
    subuh: '04:06',
    terbit: '05:31',
    zuhur: '11:47',
    ashar: '15:14',
    maghrib: '18:03',
    isya: '19:19',
  };
  const tomorrow = () => ({ ...today, subuh: '04:07' });

  test.each([
    [new Date(2026, 11, 20, 0, 30), '2026-12-20', 'subuh'],
    [new Date(2026, 11, 20, 5, 0), '2026-12-20', 'zuhur'], // sunrise is not a prayer
    [new Date(2026, 11, 20, 11, 47), '2026-12-20', 'ashar'], // at the very minute it is no longer next
    [new Date(2026, 11, 20, 19, 19, 1), '2026-12-21', 'subuh'],
  ])('at %p: %s %s', (now, day, key) => {
    const next = nextPrayer(now, today, tomorrow);
    expect([next.day, next.key]).toEqual([day, key]);
  });

  test('after Isya the countdown runs to tomorrow’s Subuh', () => {
    const next = nextPrayer(new Date(2026, 11, 20, 22, 0, 0), today, tomorrow);
    expect(next.at).toEqual(new Date(2026, 11, 21, 4, 7));
    expect(countdownText(new Date(2026, 11, 20, 22, 0, 0), next.at)).toBe('\u221206:07:00');
  });

  test.each([
    [new Date(2026, 11, 20, 10, 23, 15), new Date(2026, 11, 20, 11, 47), '\u221201:23:45'],
    [new Date(2026, 11, 20, 11, 46, 59, 400), new Date(2026, 11, 20, 11, 47), '\u221200:00:01'],
    [new Date(2026, 11, 20, 11, 47), new Date(2026, 11, 20, 11, 47), '\u221200:00:00'],
  ])('countdown from %p', (now, then, text) => {
    expect(countdownText(now, then)).toBe(text);
  });
});

describe('dates', () => {
  test('the Hijri date follows the Umm al-Qura tables day by day (cross-checked with ICU’s calendar)', () => {
    const icu = new Intl.DateTimeFormat('id-u-ca-islamic-umalqura', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    for (let i = 0; i < 730; i++) {
      const date = new Date(2026, 0, 1 + i);
      const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
      expect([day, hijriDate(day)]).toEqual([day, icu.format(date)]);
    }
  });

  test.each([
    [0, '11 Rajab 1448 H'],
    [1, '12 Rajab 1448 H'],
    [-2, '9 Rajab 1448 H'],
  ])('correction %p days: %s', (correction, text) => {
    expect(hijriDate('2026-12-20', correction)).toBe(text);
  });

  test('outside the tables there is no Hijri date rather than a wrong one', () => {
    expect(hijriDate('2090-01-01')).toBeNull();
  });

  test('the Indonesian date', () => {
    expect(indonesianDate('2026-12-20')).toBe('Minggu, 20 Desember 2026');
    const icu = new Intl.DateTimeFormat('id-ID', {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      year: 'numeric',
    });
    for (let m = 0; m < 12; m++) {
      const day = `2027-${String(m + 1).padStart(2, '0')}-0${(m % 7) + 1}`;
      expect(indonesianDate(day)).toBe(icu.format(new Date(2027, m, (m % 7) + 1)));
    }
  });
});

test.each([
  ['Bandung', -6.91, 107.61],
  ['Banda Aceh', 5.55, 95.32],
  ['Jayapura', -2.53, 140.72],
])('Qibla from %s, by the great-circle bearing to the Kaaba', (_, latitude, longitude) => {
  const [kaabaLat, kaabaLon] = [21.4225, 39.8262];
  const dLon = rad(kaabaLon - longitude);
  const bearing = deg(
    Math.atan2(
      Math.sin(dLon) * Math.cos(rad(kaabaLat)),
      Math.cos(rad(latitude)) * Math.sin(rad(kaabaLat)) -
        Math.sin(rad(latitude)) * Math.cos(rad(kaabaLat)) * Math.cos(dLon),
    ),
  );
  const expected = Math.round((bearing + 360) % 360);
  expect(qiblaBearing(latitude, longitude)).toBe(expected);
});
