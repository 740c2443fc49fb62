/*
 * Checks how a parsed season answer becomes `SpeciesModel` records: the constructor's argument
 * order, the reading of each field, and which elements are left out and counted. The answers are
 * built by `element`, which takes its keys from `SpeciesModel.FIELDS`, so a newly listed field
 * joins the test data by itself.
 */
import { describe, expect, it } from 'vitest';
import { SpeciesModel, readSeasonAnswer } from './species.model';

const FIELDS = SpeciesModel.FIELDS;

/** One element of an answer with every key the service sends. */
function element(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Each key gets a text naming itself, such as 'Notes value'. The flag fields get one too, which
  // `flag` reads as undefined unless a test overrides it.
  const item: Record<string, unknown> = Object.fromEntries(
    FIELDS.filter((field) => field !== 'IsSelected').map((field) => [field, `${field} value`]),
  );
  // The overrides are spread last so that they win over the filler texts and can add keys outside
  // `FIELDS`.
  return { ...item, ...overrides };
}

describe('SpeciesModel', () => {
  it('stores its 25 constructor arguments in declaration order', () => {
    // A different text for each position makes two swapped parameters show up; the cast is needed
    // because some parameters are not texts.
    const args = FIELDS.map((_, index) => `argument ${index}`) as ConstructorParameters<typeof SpeciesModel>;
    const record = new SpeciesModel(...args);
    for (const [index, field] of FIELDS.entries()) expect(record[field]).toBe(`argument ${index}`);
    expect(record.ImagePath).toBeUndefined();
  });
});

describe('readSeasonAnswer', () => {
  it('builds one record per element in answer order, fields as delivered and not selected', () => {
    // The first element sends `IsSelected: true`, yet its record must hold false, since that
    // reader ignores its input. 'Deer ' keeps its trailing blank, and '12' and 12 keep their
    // types.
    const answer = [
      element({
        Species: 'Deer',
        DailyLimit: 1,
        IdenticalDateId: '12',
        IsSundayHuntingAllowed: null,
        IsSelected: true,
      }),
      element({ Species: 'Deer ', DailyLimit: 'Unlimited', IdenticalDateId: 12, LicenseYear: 2026 }),
    ];
    const { records, unnamed } = readSeasonAnswer(answer);
    expect(unnamed).toBe(0);
    expect(records.map((r) => r.Species)).toEqual(['Deer', 'Deer ']);
    expect(records.every((r) => r instanceof SpeciesModel && r.IsSelected === false)).toBe(true);
    expect([records[0].DailyLimit, records[1].DailyLimit]).toEqual([1, 'Unlimited']);
    expect([records[0].IdenticalDateId, records[1].IdenticalDateId]).toEqual(['12', 12]);
    expect(records[0].IsSundayHuntingAllowed).toBeNull();
    expect(records[1].LicenseYear).toBe(2026);
    expect(records[0].Notes).toBe('Notes value');
  });

  it('keeps a missing WMU apart from a null one and ignores unknown keys', () => {
    const withoutWmu = element({ Extra: 'ignored' });
    // The key is deleted because `element` always fills it in.
    delete withoutWmu['WMU'];
    const [absent, nullWmu] = readSeasonAnswer([withoutWmu, element({ WMU: null })]).records;
    expect(absent.WMU).toBeUndefined();
    expect(nullWmu.WMU).toBeNull();
    expect('Extra' in absent).toBe(false);
  });

  it.each([
    { name: 'an empty list', answer: [] },
    { name: 'an object', answer: { message: 'updating' } },
    { name: 'null', answer: null },
  ])('gives no records for $name', ({ answer }) => {
    expect(readSeasonAnswer(answer)).toEqual({ records: [], notRecords: 0, unnamed: 0 });
  });

  it('leaves out and counts elements whose species name is null, a number, an object or missing', () => {
    const missing = element();
    delete missing['Species'];
    // The name is tested on the raw value before any reader runs, so 7 is counted as unnamed and
    // not turned into '7'.
    const answer = [
      element({ Species: null }),
      element({ Species: 'Bear' }),
      element({ Species: 7 }),
      missing,
      element({ Species: {} }),
    ];
    const { records, unnamed } = readSeasonAnswer(answer);
    expect(records.map((r) => r.Species)).toEqual(['Bear']);
    expect(unnamed).toBe(4);
  });

  it('leaves out and counts elements that are not records, and keeps the rest in order', () => {
    // `[element()]` counts once as a list; the valid element inside it is not looked for.
    const answer = [element({ Species: 'Bear' }), 1, 'x', null, [element()], element({ Species: 'Elk' })];
    const { records, notRecords, unnamed } = readSeasonAnswer(answer);
    expect(records.map((r) => r.Species)).toEqual(['Bear', 'Elk']);
    expect([notRecords, unnamed]).toEqual([4, 0]);
  });
});
