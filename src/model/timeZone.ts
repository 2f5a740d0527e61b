/** Indonesia's three zones; a place outside them is shown in the device's own zone. */
export type ZoneLabel = 'WIB' | 'WITA' | 'WIT';
export type Zone = ZoneLabel | 'device';

export const zoneOffsetMinutes: Record<ZoneLabel, number> = { WIB: 7 * 60, WITA: 8 * 60, WIT: 9 * 60 };

/** The 38 provinces and the zone each keeps, under the names a place lookup may give them. */
const provinceZones: [ZoneLabel, string[]][] = [
  ['WIB', ['Aceh', 'Nanggroe Aceh Darussalam']],
  ['WIB', ['Sumatera Utara', 'North Sumatra', 'Sumatra Utara']],
  ['WIB', ['Sumatera Barat', 'West Sumatra', 'Sumatra Barat']],
  ['WIB', ['Riau']],
  ['WIB', ['Kepulauan Riau', 'Riau Islands']],
  ['WIB', ['Jambi']],
  ['WIB', ['Bengkulu']],
  ['WIB', ['Sumatera Selatan', 'South Sumatra', 'Sumatra Selatan']],
  ['WIB', ['Kepulauan Bangka Belitung', 'Bangka Belitung', 'Bangka Belitung Islands']],
  ['WIB', ['Lampung']],
  ['WIB', ['Banten']],
  [
    'WIB',
    [
      'Daerah Khusus Ibukota Jakarta',
      'DKI Jakarta',
      'Jakarta',
      'Daerah Khusus Jakarta',
      'Special Capital Region of Jakarta',
    ],
  ],
  ['WIB', ['Jawa Barat', 'West Java']],
  ['WIB', ['Jawa Tengah', 'Central Java']],
  ['WIB', ['Daerah Istimewa Yogyakarta', 'DI Yogyakarta', 'Yogyakarta', 'Special Region of Yogyakarta']],
  ['WIB', ['Jawa Timur', 'East Java']],
  ['WIB', ['Kalimantan Barat', 'West Kalimantan']],
  ['WIB', ['Kalimantan Tengah', 'Central Kalimantan']],
  ['WITA', ['Bali']],
  ['WITA', ['Nusa Tenggara Barat', 'West Nusa Tenggara']],
  ['WITA', ['Nusa Tenggara Timur', 'East Nusa Tenggara']],
  ['WITA', ['Kalimantan Selatan', 'South Kalimantan']],
  ['WITA', ['Kalimantan Timur', 'East Kalimantan']],
  ['WITA', ['Kalimantan Utara', 'North Kalimantan']],
  ['WITA', ['Sulawesi Utara', 'North Sulawesi']],
  ['WITA', ['Gorontalo']],
  ['WITA', ['Sulawesi Tengah', 'Central Sulawesi']],
  ['WITA', ['Sulawesi Barat', 'West Sulawesi']],
  ['WITA', ['Sulawesi Selatan', 'South Sulawesi']],
  ['WITA', ['Sulawesi Tenggara', 'Southeast Sulawesi', 'South East Sulawesi']],
  ['WIT', ['Maluku']],
  ['WIT', ['Maluku Utara', 'North Maluku']],
  ['WIT', ['Papua']],
  ['WIT', ['Papua Barat', 'West Papua']],
  ['WIT', ['Papua Barat Daya', 'Southwest Papua', 'South West Papua']],
  ['WIT', ['Papua Tengah', 'Central Papua']],
  ['WIT', ['Papua Pegunungan', 'Highland Papua', 'Papua Highlands']],
  ['WIT', ['Papua Selatan', 'South Papua']],
];

export const provinceCount = provinceZones.length;

const normalise = (name: string) =>
  name
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/^(provinsi|propinsi|province of)\s+/, '')
    .replace(/\s+province$/, '')
    .replace(/[^a-z ]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

const zoneByName = new Map<string, ZoneLabel>(
  provinceZones.flatMap(([zone, names]) => names.map((n) => [normalise(n), zone] as const)),
);

/** The zone a province keeps, or undefined for a name that is not one of the 38. */
export function zoneOfProvince(name: string | undefined): ZoneLabel | undefined {
  return name ? zoneByName.get(normalise(name)) : undefined;
}

/** The province named among a place label's parts ("Jayapura, Papua, Indonesia"), if any. */
export function provinceIn(label: string): string | undefined {
  return label
    .split(',')
    .map((part) => part.trim())
    .find((part) => zoneOfProvince(part) !== undefined);
}

/**
 * Without a province, the zone from where the position lies: the meridians and coasts along which
 * Indonesia's zones meet (Bali and South Kalimantan begin WITA; Maluku and Papua are WIT, north
 * Sulawesi and its islands are not). Outside Indonesia, none.
 */
export function zoneOfPosition(latitude: number, longitude: number): ZoneLabel | undefined {
  if (latitude < -11.5 || latitude > 6.5 || longitude < 94.5 || longitude > 141.5) return undefined;
  if (longitude < 114.5) return 'WIB';
  if (latitude > 0.3) return longitude < 127 ? 'WITA' : 'WIT';
  if (latitude < -7.5) return longitude < 125.5 ? 'WITA' : 'WIT';
  return longitude < 124.2 ? 'WITA' : 'WIT';
}

/** The device's offset from UTC on that instant, in minutes east. */
export const deviceOffsetMinutes = (at: Date) => -at.getTimezoneOffset();

/** The Indonesian zone the device's clock keeps at that instant, if it keeps one. */
export function deviceZoneLabel(at: Date): ZoneLabel | undefined {
  const offset = deviceOffsetMinutes(at);
  return (Object.keys(zoneOffsetMinutes) as ZoneLabel[]).find((z) => zoneOffsetMinutes[z] === offset);
}

/**
 * A place's times are shown in its own zone: from its province, else from its position. The
 * device's own place keeps the device's clock when that is one of Indonesia's zones.
 */
export function zoneOfPlace(
  place: { latitude: number; longitude: number; region?: string },
  own: boolean,
  now: Date,
): Zone {
  if (own) {
    const device = deviceZoneLabel(now);
    if (device) return device;
  }
  return zoneOfProvince(place.region) ?? zoneOfPosition(place.latitude, place.longitude) ?? 'device';
}

export const offsetOf = (zone: Zone, at: Date) =>
  zone === 'device' ? deviceOffsetMinutes(at) : zoneOffsetMinutes[zone];

/** " WIT" after a time, or nothing for the device's own zone outside Indonesia. */
export const zoneSuffix = (zone: Zone) => (zone === 'device' ? '' : ` ${zone}`);

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar day "yyyy-MM-dd" of an instant in the zone. */
export function dayIn(at: Date, zone: Zone): string {
  if (zone === 'device') return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
  const shifted = new Date(at.getTime() + zoneOffsetMinutes[zone] * 60_000);
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** "HH:mm" of an instant on the zone's clock. */
export function clockIn(at: Date, zone: Zone): string {
  if (zone === 'device') return `${pad(at.getHours())}:${pad(at.getMinutes())}`;
  const shifted = new Date(at.getTime() + zoneOffsetMinutes[zone] * 60_000);
  return `${pad(shifted.getUTCHours())}:${pad(shifted.getUTCMinutes())}`;
}

/** The instant of hours:minutes on the day, on the zone's clock. */
export function instantIn(day: string, hours: number, minutes: number, zone: Zone): Date {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  if (zone === 'device') return new Date(y, m - 1, d, hours, minutes);
  return new Date(Date.UTC(y, m - 1, d, hours, minutes) - zoneOffsetMinutes[zone] * 60_000);
}

/** The calendar day `days` after (or before) `day`, "yyyy-MM-dd". */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  const date = new Date(Date.UTC(y, m - 1, d + days));
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}
