// Writes src/model/hijriMonthStarts.json: the first Gregorian day of every Hijri month 1440–1500 H
// by the MABIMS criteria, as Indonesia's hisab reckons them, so the app needs no astronomy at run time.
//
// For each month: the conjunction (new moon), and its date in WIB. At sunset that day, at each
// position of a 1° grid over Indonesia (latitudes −11…6, longitudes 95…141; each place's own
// sunset), the month starts the next day if, somewhere, the sun sets after the conjunction with
//   - the moon's centre at least 3° above the horizon: topocentric, apparent (standard
//     refraction), at sea level; sunset is the sun's upper limb on the refracted horizon;
//   - the elongation at least 6.4°: geocentric, the angle between the sun's and moon's centres.
// Otherwise the month runs to 30 days and starts a day later.
// These are the conventions of the Ministry's published hilal positions: 9 April 2024 gave
// 7.63° (Sabang) and 4.88° (Merauke) high at elongations 10.22° and 8.39°, 28 February 2025 at
// most 4.68° and 6.40°; astronomy-engine gives the same to 0.01° with them.
// Run: node scripts/generate-hijri.js
const { writeFileSync } = require('node:fs');
const path = require('node:path');
const Astronomy = require('astronomy-engine');

const FIRST_YEAR = 1440;
const LAST_YEAR = 1500;
const MIN_ALTITUDE = 3;
const MIN_ELONGATION = 6.4;
const WIB_HOURS = 7;
const DAY_MS = 86400000;
const MEAN_LUNATION_DAYS = 29.530588853;

const output = path.join(__dirname, '../src/model/hijriMonthStarts.json');

// West first: the latest sunsets see the oldest moon, so a month that qualifies usually does so
// within the first few positions.
const grid = [];
for (let longitude = 95; longitude <= 141; longitude++)
  for (let latitude = 6; latitude >= -11; latitude--)
    grid.push(new Astronomy.Observer(latitude, longitude, 0));

const dayKey = (ms) => new Date(ms).toISOString().slice(0, 10);

/** Midnight UTC of the conjunction's date in WIB. */
const wibDay = (time) => Math.floor((time.getTime() + WIB_HOURS * 3600000) / DAY_MS) * DAY_MS;

let anchor;
/** The conjunction that begins the month, counted in lunations from the one before 1 Muharam 1440 (September 2018). */
function conjunction(year, month) {
  anchor ??= Astronomy.SearchMoonPhase(0, new Date(Date.UTC(2018, 8, 1)), 30).date.getTime();
  const lunations = (year - FIRST_YEAR) * 12 + (month - 1);
  const mean = anchor + lunations * MEAN_LUNATION_DAYS * DAY_MS;
  // The true new moon is within about 14 hours of the mean one.
  return Astronomy.SearchMoonPhase(0, new Date(mean - 5 * DAY_MS), 10).date;
}

/** The place's sunset on the date `day` (its midnight UTC), the date read in the place's own time. */
function sunsetAt(observer, day) {
  const localMidnight = day - (observer.longitude / 15) * 3600000;
  return Astronomy.SearchRiseSet(Astronomy.Body.Sun, observer, -1, new Date(localMidnight), 1);
}

/** Whether the crescent meets the criteria at this place's sunset on the given day. */
function visibleAt(observer, day, conjunctionTime) {
  const sunset = sunsetAt(observer, day);
  if (!sunset || sunset.date.getTime() <= conjunctionTime) return false;
  if (Astronomy.AngleFromSun(Astronomy.Body.Moon, sunset) < MIN_ELONGATION) return false;
  const moon = Astronomy.Equator(Astronomy.Body.Moon, sunset, observer, true, true);
  return Astronomy.Horizon(sunset, observer, moon.ra, moon.dec, 'normal').altitude >= MIN_ALTITUDE;
}

/** "yyyy-MM-dd" of the first day of the Hijri month. */
function monthStart(year, month) {
  const conj = conjunction(year, month);
  const day = wibDay(conj);
  // After the conjunction the elongation only grows (it is under 6.4° near it, at most the
  // moon's latitude), so if it is short at the grid's last sunset, which is on its western edge,
  // it is short at every sunset and no place needs a look.
  const west = grid.filter((observer) => observer.longitude === grid[0].longitude);
  const lastSunset = Math.max(...west.map((observer) => sunsetAt(observer, day).date.getTime()));
  const seen =
    Astronomy.AngleFromSun(Astronomy.Body.Moon, new Date(lastSunset)) >= MIN_ELONGATION &&
    grid.some((observer) => visibleAt(observer, day, conj.getTime()));
  return dayKey(day + (seen ? 1 : 2) * DAY_MS);
}

/** { years: { "1440": [12 month starts], … }, end: the day after the last month } */
function monthStarts(firstYear = FIRST_YEAR, lastYear = LAST_YEAR) {
  const years = {};
  for (let year = firstYear; year <= lastYear; year++)
    years[year] = Array.from({ length: 12 }, (_, i) => monthStart(year, i + 1));
  return { firstYear, lastYear, years, end: monthStart(lastYear + 1, 1) };
}

if (require.main === module) {
  writeFileSync(output, JSON.stringify(monthStarts(), null, 2) + '\n');
  console.log(`wrote ${path.relative(process.cwd(), output)}`);
}

module.exports = { monthStart, monthStarts };
