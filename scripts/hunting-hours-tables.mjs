// Writes the two hunting-hour tables of the 2025-26 licence year into src/providers/hunting-hours/.
// Run by hand once per licence year, never at build time: node scripts/hunting-hours-tables.mjs
//
// Times are clock times on the 75th meridian west at 39.9° N, the latitude whose sunrise and sunset
// (NOAA's solar equations, the sun's upper limb with refraction: zenith 90.833°) agree with the agency's
// published rows. Each row holds for its whole week, so it gives the latest begin and the earliest end
// of its days, rounded up to the minute. The published cells where the agency's own table departs from
// this rule stand as published (PUBLISHED below); the script fails if any other published cell differs.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

const LATITUDE = 39.9;
const LONGITUDE = -75;
const FIRST_DAY = Date.UTC(2025, 6, 1);
const LAST_DAY = Date.UTC(2026, 5, 30);
// Daylight saving time ends on Sunday, November 2, 2025 and begins on Sunday, March 8, 2026.
const STANDARD_TIME = [Date.UTC(2025, 10, 2), Date.UTC(2026, 2, 8)];
const DAY = 86400000;
const MONTHS = ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'June', 'July', 'Aug.', 'Sept.', 'Oct.', 'Nov.', 'Dec.'];
const MARKS = new Map([
  [STANDARD_TIME[0], ' (Nov. 2nd**)'],
  [STANDARD_TIME[1], ' (Mar. 8th*)'],
]);

// Cells of the agency's published tables that the weekly rule does not give.
const PUBLISHED = {
  legal: { 24: { endPm: '5:07' }, 50: { endPm: '9:01' }, 52: { beginAm: '5:07' } },
  migratory: {
    0: { dateRange: 'July 1 - July 5' },
    24: { endPm: '4:36' },
    50: { endPm: '8:31' },
    52: { beginAm: '5:04' },
  },
};
// Where the migratory table departs from the legal one: not 30 minutes earlier, or another begin.
const MIGRATORY_EXCEPTIONS = { 24: 'endPm', 52: 'beginAm' };
// The published rows every computed table must reproduce.
const TELLING_ROWS = {
  0: ['5:08', '9:02'],
  17: ['7:00', '6:28'],
  18: ['6:08', '5:20'],
  22: ['6:38', '5:05'],
  23: ['6:44', '5:05'],
  35: ['6:04', '6:23'],
  36: ['6:53', '7:30'],
  49: ['5:02', '8:57'],
  50: ['5:02', '9:01'],
  52: ['5:07', '9:03'],
};

const rad = (d) => (d * Math.PI) / 180;
const deg = (r) => (r * 180) / Math.PI;

/** Sunrise or sunset of a day (UTC midnight, ms) in minutes after midnight UTC. */
function sunEvent(day, rising) {
  let minutes = 720;
  // Three passes: the sun's position is taken at the time of the event found by the pass before.
  for (let pass = 0; pass < 3; pass++) {
    const jc = (day / DAY + 2440587.5 + minutes / 1440 - 2451545) / 36525;
    const meanLong = (280.46646 + jc * (36000.76983 + jc * 0.0003032)) % 360;
    const anomaly = 357.52911 + jc * (35999.05029 - 0.0001537 * jc);
    const ecc = 0.016708634 - jc * (0.000042037 + 0.0000001267 * jc);
    const centre =
      Math.sin(rad(anomaly)) * (1.914602 - jc * (0.004817 + 0.000014 * jc)) +
      Math.sin(rad(2 * anomaly)) * (0.019993 - 0.000101 * jc) +
      Math.sin(rad(3 * anomaly)) * 0.000289;
    const omega = 125.04 - 1934.136 * jc;
    const apparentLong = meanLong + centre - 0.00569 - 0.00478 * Math.sin(rad(omega));
    const meanObliquity = 23 + (26 + (21.448 - jc * (46.815 + jc * (0.00059 - jc * 0.001813))) / 60) / 60;
    const obliquity = meanObliquity + 0.00256 * Math.cos(rad(omega));
    const declination = deg(Math.asin(Math.sin(rad(obliquity)) * Math.sin(rad(apparentLong))));
    const y = Math.tan(rad(obliquity / 2)) ** 2;
    const equationOfTime =
      4 *
      deg(
        y * Math.sin(2 * rad(meanLong)) -
          2 * ecc * Math.sin(rad(anomaly)) +
          4 * ecc * y * Math.sin(rad(anomaly)) * Math.cos(2 * rad(meanLong)) -
          0.5 * y * y * Math.sin(4 * rad(meanLong)) -
          1.25 * ecc * ecc * Math.sin(2 * rad(anomaly)),
      );
    const hourAngle = deg(
      Math.acos(
        Math.cos(rad(90.833)) / (Math.cos(rad(LATITUDE)) * Math.cos(rad(declination))) -
          Math.tan(rad(LATITUDE)) * Math.tan(rad(declination)),
      ),
    );
    minutes = 720 - 4 * (LONGITUDE + (rising ? hourAngle : -hourAngle)) - equationOfTime;
  }
  return minutes;
}

/** Minutes after local midnight on the state's clock. */
function clockMinutes(day, utcMinutes) {
  const daylight = day < STANDARD_TIME[0] || day >= STANDARD_TIME[1];
  return utcMinutes + (daylight ? -4 : -5) * 60;
}

const clockText = (minutes) => {
  const h = Math.floor(minutes / 60) % 12;
  return `${h === 0 ? 12 : h}:${String(minutes % 60).padStart(2, '0')}`;
};
const textMinutes = (text, pm) => {
  const [h, m] = text.split(':').map(Number);
  return ((h % 12) + (pm ? 12 : 0)) * 60 + m;
};

function rangeText(days) {
  const first = new Date(days[0]);
  const last = new Date(days.at(-1));
  const month = (d) => MONTHS[d.getUTCMonth()];
  return first.getUTCMonth() === last.getUTCMonth()
    ? `${month(first)} ${first.getUTCDate()} - ${last.getUTCDate()}`
    : `${month(first)} ${first.getUTCDate()} - ${month(last)} ${last.getUTCDate()}`;
}

/** The licence year in weeks ending on Saturday: a short first week, whole weeks, a short last week. */
function weeks() {
  const all = [];
  let week = [];
  for (let day = FIRST_DAY; day <= LAST_DAY; day += DAY) {
    week.push(day);
    if (new Date(day).getUTCDay() === 6) {
      all.push(week);
      week = [];
    }
  }
  if (week.length) all.push(week);
  return all;
}

function computedTable(endAfterSunset) {
  return weeks().map((days, index) => {
    const begin = Math.max(...days.map((d) => clockMinutes(d, sunEvent(d, true)) - 30));
    const end = Math.min(...days.map((d) => clockMinutes(d, sunEvent(d, false)) + endAfterSunset));
    return {
      index: String(index),
      beginAm: clockText(Math.ceil(begin)),
      endPm: clockText(Math.ceil(end)),
      dateRange: rangeText(days),
      daylightSavings: MARKS.get(days[0]) ?? '',
    };
  });
}

function withPublished(rows, cells) {
  return rows.map((row) => {
    for (const [field, value] of Object.entries(cells[row.index] ?? {})) {
      console.log(`row ${row.index} ${field}: computed ${row[field]}, published ${value}`);
    }
    return { ...row, ...cells[row.index] };
  });
}

const legal = withPublished(computedTable(30), PUBLISHED.legal);
const migratory = withPublished(computedTable(0), PUBLISHED.migratory);

// Checks: the published rows, the year's extremes, and the migratory rule, before anything is written.
const fail = (message) => {
  throw new Error(message);
};
if (legal.length !== 53 || migratory.length !== 53) fail('a table without 53 rows');
for (const [index, [begin, end]] of Object.entries(TELLING_ROWS)) {
  const row = legal[index];
  if (row.beginAm !== begin || row.endPm !== end)
    fail(`legal row ${index} gives ${row.beginAm}-${row.endPm}, published ${begin}-${end}`);
}
const begins = legal.map((r) => textMinutes(r.beginAm, false));
const ends = legal.map((r) => textMinutes(r.endPm, true));
if (Math.max(...begins) !== begins[17]) fail('row 17 is not the latest begin');
if (Math.min(...begins) !== begins[49]) fail('rows 49 and 50 are not the earliest begin');
if (Math.min(...ends) !== ends[22]) fail('rows 22 and 23 are not the earliest end');
if (legal[24].endPm !== '5:07') fail(`legal row 24 ends at ${legal[24].endPm}, published 5:07`);
migratory.forEach((row, i) => {
  const gap = ends[i] - textMinutes(row.endPm, true);
  const exception = MIGRATORY_EXCEPTIONS[i];
  if ((row.beginAm !== legal[i].beginAm) !== (exception === 'beginAm'))
    fail(`migratory row ${i}: begin ${row.beginAm}`);
  if ((gap !== 30) !== (exception === 'endPm')) fail(`migratory row ${i} ends ${gap} minutes before the legal row`);
});

const tuples = (rows) =>
  rows
    .map((r) => `  [${[r.index, r.beginAm, r.endPm, r.dateRange, r.daylightSavings].map((v) => `'${v}'`).join(', ')}],`)
    .join('\n');
const out = join(root, 'src', 'providers', 'hunting-hours', 'hunting-hours.data.ts');
writeFileSync(
  out,
  `// The agency's hunting hours of the 2025-26 licence year, one row per week: written by
// scripts/hunting-hours-tables.mjs, changed only with a new licence year.
// Each row: index, beginAm, endPm, dateRange, daylightSavings.
export type HourRowData = readonly [string, string, string, string, string];

/** One-half hour before sunrise to one-half hour after sunset. */
export const LEGAL_HUNTING_HOURS_2025_26: readonly HourRowData[] = [
${tuples(legal)}
];

/** One-half hour before sunrise until sunset. */
export const MIGRATORY_BIRD_HOURS_2025_26: readonly HourRowData[] = [
${tuples(migratory)}
];
`,
);
console.log(`wrote ${out}`);
