/*
 * Checks the two hunting-hour tables as data: their dates, clock marks, time format and chosen
 * cells, and how one table relates to the other. rangeDays turns a printed date range into UTC
 * days so that calendar rules can be tested, and minutes turns a clock time into a number that can
 * be compared. Both tables are read once at the top and shared, so tests must leave them
 * unchanged; the one that edits rows reads lists of its own.
 */
import { describe, expect, it } from 'vitest';
import { HourRow, HuntingHoursProvider } from './hunting-hours.provider';

const MONTHS = ['Jan.', 'Feb.', 'Mar.', 'Apr.', 'May', 'June', 'July', 'Aug.', 'Sept.', 'Oct.', 'Nov.', 'Dec.'];
const DAY = 86400000;

/** The first and last day (UTC ms) a date range names; July to December lie in 2025, the rest in 2026. */
function rangeDays(range: string): [number, number] {
  // The month before the second day is optional: "Oct. 26 - Nov. 1" fills group 3 with "Nov.",
  // while "Nov. 2 - 8" leaves it undefined and the first month serves for both days.
  const match = /^(\S+) (\d+) - (?:(\S+) )?(\d+)$/.exec(range);
  if (!match) throw new Error(`not a date range: ${range}`);
  const day = (monthName: string, date: string) => {
    const month = MONTHS.indexOf(monthName);
    if (month < 0) throw new Error(`not a month: ${monthName}`);
    // Months count from 0, so July is 6: "Dec. 7" falls in 2025 and "Mar. 8" in 2026.
    return Date.UTC(month >= 6 ? 2025 : 2026, month, Number(date));
  };
  return [day(match[1], match[2]), day(match[3] ?? match[1], match[4])];
}
const minutes = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  // The result does not tell morning from afternoon: "5:08" gives 5 * 60 + 8 = 308 in either
  // column.
  return h * 60 + m;
};

const provider = new HuntingHoursProvider();
const tables = { legal: provider.LegalHuntingHours, migratory: provider.MigratoryBirdHours };
// The migratory table writes its first range in full.
const rangeOf = (row: HourRow) => (row.dateRange === 'July 1 - July 5' ? 'July 1 - 5' : row.dateRange);

describe('HuntingHoursProvider', () => {
  describe.each(Object.entries(tables))('the %s table', (_name, table) => {
    it('has 53 rows in date order covering every day of July 1, 2025 to June 30, 2026 once', () => {
      expect(table.map((row) => row.index)).toEqual(Array.from({ length: 53 }, (_, i) => String(i)));
      let next = Date.UTC(2025, 6, 1);
      for (const row of table) {
        const [first, last] = rangeDays(rangeOf(row));
        // A row must start on the day after the one before it ended, so a gap or an overlap fails
        // at the row where it occurs. UTC days are all 86400000 ms long, which keeps the sum exact
        // across the clock changes.
        expect(first, row.dateRange).toBe(next);
        expect(last, row.dateRange).toBeGreaterThanOrEqual(first);
        next = last + DAY;
      }
      expect(next).toBe(Date.UTC(2026, 6, 1));
    });

    it('runs its whole weeks from Sunday to Saturday, between a short first and a short last week', () => {
      // getUTCDay counts from Sunday as 0, so [2, 6] is a short week from Tuesday to Saturday and
      // [0, 2] one from Sunday to Tuesday.
      const weekdays = table.map((row) => rangeDays(rangeOf(row)).map((day) => new Date(day).getUTCDay()));
      expect(weekdays[0]).toEqual([2, 6]);
      expect(weekdays.slice(1, 52).every(([first, last]) => first === 0 && last === 6)).toBe(true);
      expect(weekdays[52]).toEqual([0, 2]);
      expect([table[0].dateRange, table[52].dateRange]).toEqual([
        table === tables.legal ? 'July 1 - 5' : 'July 1 - July 5',
        'June 28 - 30',
      ]);
    });

    it('marks only the first weeks on the new clock', () => {
      const marked = table
        .filter((row) => row.daylightSavings !== '')
        .map((row) => [row.index, row.dateRange, row.daylightSavings]);
      expect(marked).toEqual([
        ['18', 'Nov. 2 - 8', ' (Nov. 2nd**)'],
        ['36', 'Mar. 8 - 14', ' (Mar. 8th*)'],
      ]);
    });

    it('writes times on the 12-hour clock without a leading zero', () => {
      for (const row of table) {
        expect(row.beginAm).toMatch(/^(4|5|6|7):[0-5]\d$/);
        expect(row.endPm).toMatch(/^(4|5|6|7|8|9):[0-5]\d$/);
      }
    });
  });

  it.each([
    ['0', 'July 1 - 5', '5:08', '9:02'],
    ['17', 'Oct. 26 - Nov. 1', '7:00', '6:28'],
    ['18', 'Nov. 2 - 8', '6:08', '5:20'],
    ['22', 'Nov. 30 - Dec. 6', '6:38', '5:05'],
    ['23', 'Dec. 7 - 13', '6:44', '5:05'],
    ['24', 'Dec. 14 - 20', '6:48', '5:07'],
    ['35', 'Mar. 1 - 7', '6:04', '6:23'],
    ['36', 'Mar. 8 - 14', '6:53', '7:30'],
    ['49', 'June 7 - 13', '5:02', '8:57'],
    ['50', 'June 14 - 20', '5:02', '9:01'],
    ['52', 'June 28 - 30', '5:07', '9:03'],
  ])('legal row %s is "%s" from %s to %s', (index, dateRange, beginAm, endPm) => {
    // The clock mark is taken from the row itself, so it is not tested here; the test of the
    // marked weeks covers it.
    expect(tables.legal[Number(index)]).toEqual(
      new HourRow(index, beginAm, endPm, dateRange, tables.legal[Number(index)].daylightSavings),
    );
  });

  it("holds the year's latest begin on row 17, its earliest begin on rows 49 and 50 and its earliest end on rows 22 and 23", () => {
    const begins = tables.legal.map((row) => minutes(row.beginAm));
    // Ends are afternoon times, so 12 hours are added: "5:05" becomes 305 + 720 = 1025.
    const ends = tables.legal.map((row) => minutes(row.endPm) + 12 * 60);
    // Gives all positions that hold the value, so a tie such as rows 49 and 50, both at 5:02,
    // shows in full.
    const where = (values: number[], value: number) => values.flatMap((v, i) => (v === value ? [i] : []));
    expect(where(begins, Math.max(...begins))).toEqual([17]);
    expect(where(begins, Math.min(...begins))).toEqual([49, 50]);
    expect(where(ends, Math.min(...ends))).toEqual([22, 23]);
  });

  it('gives the migratory rows the legal begin and an end 30 minutes earlier, but for its three published cells', () => {
    const differences = tables.migratory.flatMap((row, i) => {
      const legal = tables.legal[i];
      const cells: string[] = [];
      if (row.dateRange !== legal.dateRange) cells.push(`${i} dateRange ${row.dateRange}`);
      if (row.beginAm !== legal.beginAm) cells.push(`${i} beginAm ${row.beginAm}`);
      // Row 0 ends at 9:02 and 8:32, 542 - 512 = 30, and passes; row 24 ends at 5:07 and 4:36, 307
      // - 276 = 31, and is listed.
      if (minutes(legal.endPm) - minutes(row.endPm) !== 30) cells.push(`${i} endPm ${row.endPm}`);
      if (row.daylightSavings !== legal.daylightSavings) cells.push(`${i} daylightSavings`);
      return cells;
    });
    expect(differences).toEqual(['0 dateRange July 1 - July 5', '24 endPm 4:36', '52 beginAm 5:04']);
    expect([0, 18, 36, 52].map((i) => tables.migratory[i].endPm)).toEqual(['8:32', '4:50', '7:00', '8:33']);
  });

  it.each(['LegalHuntingHours', 'MigratoryBirdHours'] as const)(
    'gives a new list of new rows on every read of %s, so a change to one read leaves the next unchanged',
    (property) => {
      const first = provider[property];
      const second = provider[property];
      expect(second).toEqual(first);
      expect(second).not.toBe(first);
      expect(second.every((row, i) => row !== first[i])).toBe(true);
      first[0].beginAm = '0:00';
      first.pop();
      const third = provider[property];
      expect(third).toHaveLength(53);
      expect(third[0].beginAm).toBe('5:08');
    },
  );
});
