// Test helper: the prayer times and the Qibla from their definitions, independently of the app.
// An independent solar position: NOAA's low-precision formulae (after Meeus), so the device's
// times are checked against the definitions of the Ministry's parameters, not against adhan.
export const rad = (d: number) => (d * Math.PI) / 180;
export const deg = (r: number) => (r * 180) / Math.PI;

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

/**
 * The six times by their definitions: Fajr −20°, sunrise and sunset at `horizon` (−0.833° by
 * default), Asr shadow 1 + tan|φ−δ|, Isha −18°.
 */
export function byDefinition(dayText: string, latitude: number, longitude: number, horizon = -0.833) {
  const [y, m, d] = dayText.split('-').map(Number) as [number, number, number];
  const noon = solarNoon(new Date(y, m - 1, d), longitude);
  const hours = (h: number) => new Date(noon.getTime() + h * 3600000);
  const { declination } = sun(noon);
  const asrAltitude = deg(Math.atan(1 / (1 + Math.tan(rad(Math.abs(latitude - declination))))));
  return {
    subuh: crossing(hours(-9), noon, -20, latitude, longitude),
    terbit: crossing(hours(-9), noon, horizon, latitude, longitude),
    zuhur: noon,
    ashar: crossing(noon, hours(9), asrAltitude, latitude, longitude),
    maghrib: crossing(noon, hours(9), horizon, latitude, longitude),
    isya: crossing(noon, hours(9), -18, latitude, longitude),
  };
}

/** The Qibla as the initial great-circle bearing from the place to the Kaaba, degrees from true north. */
export function qiblaByGreatCircle(latitude: number, longitude: number) {
  const [kaabaLat, kaabaLon] = [21.4225, 39.8262];
  const dLon = rad(kaabaLon - longitude);
  const bearing = deg(
    Math.atan2(
      Math.sin(dLon) * Math.cos(rad(kaabaLat)),
      Math.cos(rad(latitude)) * Math.sin(rad(kaabaLat)) -
        Math.sin(rad(latitude)) * Math.cos(rad(kaabaLat)) * Math.cos(dLon),
    ),
  );
  return (bearing + 360) % 360;
}

const clock = (at: Date, offsetHours: number) => {
  const shifted = new Date(at.getTime() + offsetHours * 3600000);
  return `${String(shifted.getUTCHours()).padStart(2, '0')}:${String(shifted.getUTCMinutes()).padStart(2, '0')}`;
};
const minute = 60000;

/**
 * The Ministry's times from their definitions: Terbit and Maghrib at −1°, each rounded up to the
 * minute, then its safety minutes; Imsak ten minutes before Subuh. "HH:mm" at UTC+`offsetHours`.
 */
export function ministryByDefinition(
  dayText: string,
  latitude: number,
  longitude: number,
  offsetHours: number,
) {
  const exact = byDefinition(dayText, latitude, longitude, -1);
  const safety = { subuh: 2, terbit: -3, zuhur: 3, ashar: 2, maghrib: 2, isya: 2 } as const;
  const at = (key: keyof typeof safety) =>
    new Date((Math.floor(exact[key].getTime() / minute) + 1 + safety[key]) * minute);
  return {
    imsak: clock(new Date(at('subuh').getTime() - 10 * minute), offsetHours),
    ...(Object.fromEntries(
      (Object.keys(safety) as (keyof typeof safety)[]).map((k) => [k, clock(at(k), offsetHours)]),
    ) as Record<keyof typeof safety, string>),
  };
}

/**
 * A prayer-time service's answer as such services compute it: bare angles (sunrise and sunset at
 * −0.833°), each time to the nearest minute, then the request's `tune` minutes (in the order
 * Imsak, Fajr, Sunrise, Dhuhr, Asr, Maghrib, Sunset, Isha, Midnight), at UTC+`offsetHours`.
 */
export function serviceTimings(
  dayText: string,
  latitude: number,
  longitude: number,
  offsetHours: number,
  tune: readonly number[] = [],
) {
  const bare = byDefinition(dayText, latitude, longitude);
  const members = [
    ['Fajr', bare.subuh, 1],
    ['Sunrise', bare.terbit, 2],
    ['Dhuhr', bare.zuhur, 3],
    ['Asr', bare.ashar, 4],
    ['Maghrib', bare.maghrib, 5],
    ['Sunset', bare.maghrib, 6],
    ['Isha', bare.isya, 7],
  ] as const;
  return Object.fromEntries(
    members.map(([name, at, i]) => [
      name,
      clock(new Date((Math.round(at.getTime() / minute) + (tune[i] ?? 0)) * minute), offsetHours),
    ]),
  );
}
