/*
 * Pins the rules that turn season records into result cards: filtering by location, date and
 * Sunday, joining the locations of one season, sorting, splitting into sections and writing the
 * detail lines. Filtering comes before joining, because the joined text may name only the records
 * that were kept. Joining writes into the records themselves, and these are shared between
 * searches, so several tests check that a later search still works on records an earlier one has
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { seasonRecord } from '../../testing/season-records.fake';
import {
  availabilityText,
  detailLines,
  joinLocations,
  keptRecords,
  passesDate,
  passesLocation,
  passesSundayRule,
  recordsBySection,
  sectionFlags,
  sortByStartDate,
} from './season-results';

const season = seasonRecord;

const withoutWmu = () => {
  const record = season({});
  // An undefined location is not the same as null: null passes for a single unit, undefined passes
  // only for "All".
  record.WMU = undefined;
  return record;
};

describe('the location test', () => {
  it.each([
    { wmu: '2B', region: '2B', passes: true },
    { wmu: 'Statewide', region: '2B', passes: true },
    { wmu: null, region: '2B', passes: true },
    { wmu: '2b', region: '2B', passes: false },
    { wmu: '2B ', region: '2B', passes: false },
    { wmu: '2A', region: '2B', passes: false },
    { wmu: 'statewide', region: '2B', passes: false },
    { wmu: '2b', region: 'All', passes: true },
  ])('$wmu for $region: $passes', ({ wmu, region, passes }) => {
    // The comparison is exact, with no trimming and no change of case: "2b" and "2B " both fail
    // for "2B". "Statewide" passes for a unit in that spelling only, and "All" lets even "2b"
    // through.
    expect(passesLocation(season({ WMU: wmu }), region)).toBe(passes);
  });

  it('lets a record without a location through only for "All"', () => {
    expect(passesLocation(withoutWmu(), 'All')).toBe(true);
    expect(passesLocation(withoutWmu(), '2B')).toBe(false);
  });
});

describe('the date test', () => {
  it.each([
    { date: '2025-10-03', passes: false },
    { date: '2025-10-04', passes: true },
    { date: '2025-10-11', passes: true },
    { date: '2025-10-18', passes: true },
    { date: '2025-10-19', passes: false },
  ])('a season of Oct 4 to Oct 18 on $date: $passes', ({ date, passes }) => {
    // Both ends belong to the season: October 4 and October 18 pass, the days next to them do not.
    expect(passesDate(season({}), date)).toBe(passes);
  });

  it('compares calendar dates, so a late start or end time does not move a day in or out', () => {
    // Comparing instants would fail here, since midnight at the start of October 4 lies before a
    // start time of 23:59 on that day.
    const late = season({ StartDate: '2025-10-04T23:59:00', EndDate: '2025-10-18T23:59:00' });
    expect(passesDate(late, '2025-10-04')).toBe(true);
    expect(passesDate(late, '2025-10-18')).toBe(true);
  });

  it('keeps a record without readable dates out', () => {
    // One readable date is not enough: October 10 lies after the start, yet the record is dropped
    // because its end is unknown.
    expect(passesDate(season({ EndDate: undefined }), '2025-10-10')).toBe(false);
    expect(passesDate(season({ StartDate: 'opening day' }), '2025-10-10')).toBe(false);
  });
});

describe('the Sunday rule', () => {
  it.each([
    { allowed: true, passes: true },
    { allowed: false, passes: false },
    { allowed: null, passes: false },
    { allowed: undefined, passes: false },
    { allowed: 'true', passes: false },
  ])('on a Sunday, IsSundayHuntingAllowed $allowed: $passes', ({ allowed, passes }) => {
    // Only the boolean true opens a Sunday. The cast lets the text "true" in, which must count as
    // not allowed, just like null and undefined.
    expect(passesSundayRule(season({ IsSundayHuntingAllowed: allowed as boolean }), true)).toBe(passes);
  });

  it('does not apply on other days', () => {
    expect(passesSundayRule(season({ IsSundayHuntingAllowed: false }), false)).toBe(true);
  });
});

describe('keptRecords', () => {
  // Each species letter stands for one record, so a result reads as a short word. Record c lies a
  // year later than the others, and d is valid everywhere but closed on Sundays.
  const records = [
    season({ Species: 'a', WMU: '2B', IsSundayHuntingAllowed: true }),
    season({ Species: 'b', WMU: '3A', IsSundayHuntingAllowed: true }),
    season({ Species: 'c', WMU: '2B', StartDate: '2026-10-04T00:00:00', EndDate: '2026-10-18T00:00:00' }),
    season({ Species: 'd', WMU: 'Statewide', IsSundayHuntingAllowed: false }),
  ];

  it.each([
    { dateType: 'All', region: 'All', date: '2025-10-05', isSunday: true, kept: 'abcd' },
    { dateType: 'All', region: '2B', date: '2025-10-05', isSunday: true, kept: 'acd' },
    { dateType: 'Date', region: 'All', date: '2025-10-04', isSunday: false, kept: 'abd' },
    { dateType: 'Date', region: 'All', date: '2025-10-05', isSunday: true, kept: 'ab' },
    { dateType: 'Date', region: '2B', date: '2025-10-04', isSunday: false, kept: 'ad' },
    { dateType: 'Date', region: '2B', date: '2026-10-11', isSunday: true, kept: '' },
  ])('$dateType, $region, $date: $kept', ({ dateType, region, date, isSunday, kept }) => {
    // With date type "All", neither the date nor the Sunday rule applies, so d stays in on a
    // Sunday. On Sunday 2025-10-05 with type "Date", c falls out by its year and d by the Sunday
    // rule, leaving "ab". On 2026-10-11, c fits by date and unit, so the Sunday rule is what drops
    // it.
    const result = keptRecords(records, { dateType, region, date, isSunday });
    // Joining the letters checks the order of the kept records as well as the choice.
    expect(result.map((r) => r.Species).join('')).toBe(kept);
  });
});

describe('joinLocations', () => {
  // A function, not a constant, because joining overwrites `WMU` and the second half of the next
  // test needs untouched records.
  const pair = () => [season({ WMU: '2A', IdenticalDateId: 7 }), season({ WMU: '2B', IdenticalDateId: 7 })];

  it('lists every location of a season in record order, for "All" and for one unit', () => {
    const all = pair();
    joinLocations(keptRecords(all, { dateType: 'All', region: 'All', date: '', isSunday: false }));
    // Read from `all`, not from the filtered list: the joined text has to land on the original
    // objects, so `keptRecords` must hand back the same records and not copies.
    expect(all.map((r) => r.WMU)).toEqual(['2A, 2B', '2A, 2B']);

    const oneUnit = keptRecords(pair(), { dateType: 'All', region: '2B', date: '', isSunday: false });
    joinLocations(oneUnit);
    // The 2A record was filtered out before joining, so its unit must not appear although it
    // shares the season's id.
    expect(oneUnit.map((r) => r.WMU)).toEqual(['2B']);
  });

  it('joins by value, keeps repeats and keeps seasons apart', () => {
    const records = [
      season({ WMU: '1A', IdenticalDateId: 3 }),
      season({ WMU: '1B', IdenticalDateId: 4 }),
      season({ WMU: '1A', IdenticalDateId: '3' }),
      season({ WMU: '2C', IdenticalDateId: 3 }),
    ];
    joinLocations(records);
    // The id "3" as text belongs with the number 3, and the repeated 1A is listed twice. The
    // record with id 4 stands between them and keeps its own location.
    expect(records.map((r) => r.WMU)).toEqual(['1A, 1A, 2C', '1B', '1A, 1A, 2C', '1A, 1A, 2C']);
  });

  it('leaves null and missing locations out of the text, and a season without any text as it was', () => {
    const records = [
      season({ WMU: null, IdenticalDateId: 5 }),
      withoutWmu(),
      season({ WMU: '4A', IdenticalDateId: 5 }),
    ];
    // Moves the record without a location into a season of its own, so that there is no text for
    // it to take over.
    records[1].IdenticalDateId = 6;
    joinLocations(records);
    // The null record takes the text of its season, "4A", while the lone one stays undefined and
    // does not turn into an empty string.
    expect(records.map((r) => r.WMU)).toEqual(['4A', undefined, '4A']);
  });

  it.each(
    // prettier-ignore
    [
    { name: 'the same choice twice, as a double tap gives', first: 'All', second: 'All', shown: ['2A, 2B, 2C, 3A', '2A, 2B, 2C, 3A'] },
    { name: 'one unit after "All"', first: 'All', second: '2B', shown: ['2A, 2B, 2C, 3A', '2B'] },
    { name: '"All" after one unit', first: '2C', second: 'All', shown: ['2A, 2B, 2C, 3A', '2A, 2B, 2C, 3A'] },
  ],
  )('joining again adds nothing to the shared records: $name', ({ first, second, shown }) => {
    // One set of records serves both searches, as happens when a user changes the choice without
    // loading again.
    const shared = ['2A', '2B', '2C', '3A'].map((WMU) => season({ WMU, IdenticalDateId: 9 }));
    const results = (region: string) => {
      const kept = keptRecords(shared, { dateType: 'All', region, date: '', isSunday: false });
      joinLocations(kept);
      return kept;
    };
    results(first);
    // After a first search for "All", every record's `WMU` reads "2A, 2B, 2C, 3A". The search for
    // "2B" must still find the second record by its own unit and must not build on that joined
    // text.
    const kept = results(second);
    // `kept[0]` is the first shared record for "All" but the second for "2B". In that case the
    // first one is not part of the second joining and keeps its older text.
    expect([shared[0].WMU, kept[0].WMU]).toEqual(shown);
  });
});

describe('sortByStartDate', () => {
  // prettier-ignore
  it.each([
    {
      name: 'puts the earliest start first, keeps equal starts in order and unreadable starts last',
      starts: [['late', '2025-11-01T00:00:00'], ['undated', 'TBA'], ['first of two', '2025-10-04T00:00:00'], ['second of two', '2025-10-04T00:00:00'], ['early', '2025-09-01T00:00:00']],
      sorted: ['early', 'first of two', 'second of two', 'late', 'undated'],
    },
    {
      name: 'keeps the order of equal starts written in different ways',
      starts: [['midnight', '2025-10-04T00:00:00'], ['date alone', '2025-10-04'], ['later', '2025-10-04T06:00:00'], ['midnight again', '2025-10-04T00:00:00'], ['day before', '2025-10-03T23:00:00']],
      sorted: ['day before', 'midnight', 'date alone', 'midnight again', 'later'],
    },
  ])('$name', ({ starts, sorted }) => {
    const records = starts.map(([Species, StartDate]) => season({ Species, StartDate }));
    // Starts are compared as moments, not as texts: "2025-10-04" would sort before
    // "2025-10-04T00:00:00" as text, but here they are equal and keep their order. An unreadable
    // start such as "TBA" goes last.
    expect(sortByStartDate(records).map((r) => r.Species)).toEqual(sorted);
  });
});

describe('sectionFlags', () => {
  it('sets the flag of each game type present and none for other game types', () => {
    const records = [
      season({ GameType: 'Furbearers' }),
      season({ GameType: 'Small Game' }),
      season({ GameType: 'Fish' }),
    ];
    // The flags are derived from the grouped records, so `recordsBySection` has to run first.
    // "Fish" has no section and sets nothing.
    expect(sectionFlags(recordsBySection(records))).toEqual({
      displayBigGame: false,
      displaySmallGame: true,
      displayWaterfowlMigratory: false,
      displayFurbearers: true,
    });
    // The game type must match in full: "Waterfowl" alone is not "Waterfowl & Migratory Game Bird"
    // and sets no flag.
    expect(Object.values(sectionFlags(recordsBySection([season({ GameType: 'Waterfowl' })])))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('recordsBySection', () => {
  it('hands each section the records of its game type in their order, and other game types to none', () => {
    const [late, fox, early, fish, goose] = [
      season({ Species: 'late', GameType: 'Big Game' }),
      season({ Species: 'fox', GameType: 'Furbearers' }),
      season({ Species: 'early', GameType: 'Big Game' }),
      season({ Species: 'fish', GameType: 'Fish' }),
      season({ Species: 'goose', GameType: 'Waterfowl & Migratory Game Bird' }),
    ];
    // Grouping does not sort: "late" stays before "early" because it came first. A section without
    // records holds an empty list, not undefined.
    expect(recordsBySection([late, fox, early, fish, goose])).toEqual({
      displayBigGame: [late, early],
      displaySmallGame: [],
      displayWaterfowlMigratory: [goose],
      displayFurbearers: [fox],
    });
  });
});

describe('availabilityText', () => {
  it.each([
    { junior: true, mentored: true, text: 'Junior Hunter, Mentored Youth' },
    { junior: true, mentored: false, text: 'Junior Hunter' },
    { junior: undefined, mentored: true, text: 'Mentored Youth' },
    { junior: false, mentored: false, text: undefined },
  ])('junior $junior, mentored $mentored: $text', ({ junior, mentored, text }) => {
    // With neither flag set the answer is undefined, not an empty text.
    expect(availabilityText(season({ IsJuniorHunter: junior, IsMentoredYouth: mentored }))).toBe(text);
  });
});

describe('detailLines', () => {
  it('shows a line only for a value that is there, the date line always, in the fixed order', () => {
    const record = season({
      GameType: 'Big Game',
      WMU: '2A, 2B',
      DailyLimit: 0,
      LicenseYearLimit: '1 antlered',
      FieldPossessionLimit: 2,
      FluorescentOrangeRequirements: '',
      LicenseRequirements: 'General hunting license.',
      TagRequirements: null as unknown as string,
      ReportingRequirements: undefined,
      Notes: 'Use <b>nontoxic</b> shot.',
      IsJuniorHunter: false,
      IsMentoredYouth: true,
    });
    // A daily limit of 0 gives no line, just like an empty text, null or undefined, while the
    // number 2 is shown as the text "2". Markup in the notes comes through unchanged.
    expect(detailLines(record)).toEqual([
      { label: 'Game Type:', value: 'Big Game' },
      { label: 'Date:', value: 'Oct 4, 2025\u00a0-\u00a0Oct 18, 2025' },
      { label: 'Location:', value: '2A, 2B' },
      { label: 'License Year Limit:', value: '1 antlered' },
      { label: 'Field Possession Limit:', value: '2' },
      { label: 'License Requirements:', value: 'General hunting license.' },
      { label: 'Notes:', value: 'Use <b>nontoxic</b> shot.' },
      { label: 'Available to:', value: 'Mentored Youth' },
    ]);
  });

  it('keeps the date line of a record without dates', () => {
    const lines = detailLines(season({ StartDate: undefined, EndDate: undefined, GameType: undefined, WMU: null }));
    // The separator with its two non-breaking spaces remains even when both dates are missing.
    expect(lines).toEqual([{ label: 'Date:', value: '\u00a0-\u00a0' }]);
  });

  it('shows no line for a member that is an object, a list or a flag, and never fails on one', () => {
    // Turning this object into a string throws a TypeError, because its `toString` is not a
    // function. It therefore exposes a careless conversion that an ordinary object would hide as
    // "[object Object]".
    const unprintable = { toString: 'x' };
    const record = season({
      StartDate: unprintable,
      GameType: unprintable,
      WMU: unprintable,
      DailyLimit: unprintable,
      LicenseYearLimit: ['1'],
      Notes: { text: 'x' },
      TagRequirements: true,
      Subcategory: unprintable,
      IsJuniorHunter: 'yes',
    });
    // Only the end date is readable, so the start is left blank before the separator. The text
    // "yes" does not count as a set junior flag, so there is no "Available to:" line.
    expect(detailLines(record)).toEqual([{ label: 'Date:', value: '\u00a0-\u00a0Oct 18, 2025' }]);
    // An unreadable location acts like a missing one: out for a single unit, in for "All". The
    // unreadable subcategory reads as an empty text.
    expect([record.Subcategory, passesLocation(record, '2B'), passesLocation(record, 'All')]).toEqual([
      '',
      false,
      true,
    ]);
  });
});
