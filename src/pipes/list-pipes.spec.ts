/*
 * Tests the pipes at three levels: the name and purity Angular has on record, their use in a
 * template through PipesModule, and direct calls of transform. The expected values fix how each
 * one compares, since some filters are strict while the child filter and the de-duplicators take 7
 * and "7" as equal. GameTypeFilter's kept result is checked by identity and against a new
 * instance. The last group holds every list pipe to the same two rules: the input stays as it was,
 * and a missing list gives an empty one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { devicePosition } from '../platform/geolocation.fake';
import { ChildLicenseFilter } from './child-license-filter.pipe';
import { DistinctSpeciesID } from './distinct-species-id.pipe';
import { DistinctSpecies } from './distinct-species.pipe';
import { GameTypeFilter } from './game-type-filter.pipe';
import { LatLongTransform } from './lat-long-transform.pipe';
import { NearMeRegionsFilter } from './near-me-regions-filter.pipe';
import { OrderSpecies } from './order-species.pipe';
import { ParentLicenseFilter } from './parent-license-filter.pipe';
import { PipesModule } from './pipes.module';
import { ProductOwnerFilter } from './product-owner-filter.pipe';
import { TruncateWordsPipe } from './truncate-words.pipe';

type PipeDef = { name: string; pure: boolean };
/**
 * Angular stores a compiled pipe's definition in this static field, which its public types do not
 * show, hence the cast.
 */
const definition = (pipe: unknown) => (pipe as { ɵpipe: PipeDef }).ɵpipe;

describe('PipesModule', () => {
  // Purity is part of the contract: Angular calls a pure pipe again only when an argument changes
  // by identity, so an impure filter turned pure would miss records pushed into the same array.
  it.each([
    { pipe: LatLongTransform, name: 'latLongTransform', pure: true },
    { pipe: TruncateWordsPipe, name: 'words', pure: true },
    { pipe: GameTypeFilter, name: 'gameTypeFilter', pure: false },
    { pipe: ProductOwnerFilter, name: 'productOwnerFilter', pure: false },
    { pipe: ChildLicenseFilter, name: 'childLicenseFilter', pure: false },
    { pipe: ParentLicenseFilter, name: 'parentLicenseFilter', pure: false },
    { pipe: DistinctSpecies, name: 'distinctSpecies', pure: true },
    { pipe: DistinctSpeciesID, name: 'distinctSpeciesID', pure: true },
    { pipe: OrderSpecies, name: 'orderSpecies', pure: true },
    { pipe: NearMeRegionsFilter, name: 'nearMeRegionsFilter', pure: true },
  ])('offers $name, pure: $pure', ({ pipe, name, pure }) => {
    // toMatchObject looks at these two fields and lets the rest of Angular's definition differ.
    expect(definition(pipe)).toMatchObject({ name, pure });
  });

  // Importing the module alone must be enough; a pipe it failed to export would be unknown to this
  // template.
  it('lets a template that imports it use every pipe', () => {
    @Component({
      template:
        '{{ (position | latLongTransform) }}|{{ "a b c" | words: 2 }}|' +
        '{{ (seasons | gameTypeFilter: "Big Game" | distinctSpecies | distinctSpeciesID | orderSpecies).length }}|' +
        '{{ (licenses | productOwnerFilter: "QWB" | parentLicenseFilter).length }}|' +
        '{{ (licenses | childLicenseFilter: 1).length }}|{{ (layers | nearMeRegionsFilter).length }}',
      imports: [PipesModule],
    })
    class Host {
      position = devicePosition(1, 2);
      seasons = [{ Species: 'Deer', GameType: 'Big Game', IdenticalDateId: 1 }];
      licenses = [
        { ParentId: null, ProductOwner: 'QWB' },
        { ParentId: 1, ProductOwner: 'QWB' },
      ];
      layers = [{ id: 4 }, { id: 7 }];
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    // The four counts come from one season left after its chain, one licence with a null parent,
    // one child of parent 1, and one layer, since id 4 is dropped and id 7 kept.
    expect(fixture.nativeElement.textContent).toBe('1.0000°N 2.0000°E|a b…|1|1|1|1');
  });

  // The array stays the same object throughout, so this passes only because the pipe is impure and
  // runs at each check.
  it('shows licences added in place to the same list, as the licence screen needs', () => {
    @Component({
      template: `@for (l of licenses | parentLicenseFilter; track l.Id) {
        <i>{{ l.Id }}</i>
      }`,
      imports: [PipesModule],
    })
    class Host {
      licenses: { Id: number; ParentId: number | null }[] = [{ Id: 1, ParentId: null }];
    }
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    fixture.componentInstance.licenses.push({ Id: 2, ParentId: null }, { Id: 3, ParentId: 1 });
    // A refresh of the view with the same list object, as any event under zone.js gives.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // This is Id 1 followed by Id 2, not twelve: the licence with Id 3 has a parent and is left
    // out.
    expect(fixture.nativeElement.textContent).toBe('12');
  });
});

describe('the filters', () => {
  // Each record sets a trap: parent 7 as number and as text, a missing ParentId (4), an empty one
  // (6), and an owner in lower case (4). A child filter without its guard on the parent id would
  // match record 4 for undefined, 1 for null and 6 for an empty text.
  const licenses = [
    { Id: 1, ParentId: null, ProductOwner: 'QWB' },
    { Id: 2, ParentId: 7, ProductOwner: 'QWB' },
    { Id: 3, ParentId: '7', ProductOwner: 'Federal' },
    { Id: 4, ProductOwner: 'qwb' },
    { Id: 5, ParentId: 8, ProductOwner: 'QWB' },
    { Id: 6, ParentId: '', ProductOwner: 'QWB' },
  ];
  const ids = (items: { Id: number }[]) => items.map((item) => item.Id);

  // Each row holds a title, a function that runs the pipe, and the Ids expected in input order.
  // The parent filter passes record 1 alone, because neither a missing ParentId nor an empty text
  // is null.
  it.each(
    // prettier-ignore
    [
    ['childLicenseFilter passes 7 as a number and as text', () => new ChildLicenseFilter().transform(licenses, 7), [2, 3]],
    ['childLicenseFilter gives a parent without an id no children', () => new ChildLicenseFilter().transform(licenses, undefined), []],
    ['childLicenseFilter gives a parent with a null id no children', () => new ChildLicenseFilter().transform(licenses, null), []],
    ['childLicenseFilter gives a parent with an empty id no children', () => new ChildLicenseFilter().transform(licenses, ''), []],
    ['parentLicenseFilter passes null but not a missing ParentId', () => new ParentLicenseFilter().transform(licenses), [1]],
    ['productOwnerFilter compares strictly', () => new ProductOwnerFilter().transform(licenses, 'QWB'), [1, 2, 5, 6]],
  ],
  )('%s', (_name, run, expected) => {
    expect(ids(run())).toEqual(expected);
  });

  // Elk is left out because 'big game' differs in case, and Deer stays before Bear as in the
  // input.
  it('gameTypeFilter compares strictly and keeps the input order', () => {
    const records = [
      { Species: 'Deer', GameType: 'Big Game' },
      { Species: 'Grouse', GameType: 'Small Game' },
      { Species: 'Bear', GameType: 'Big Game' },
      { Species: 'Elk', GameType: 'big game' },
    ];
    expect(new GameTypeFilter().transform(records, 'Big Game').map((r) => r.Species)).toEqual(['Deer', 'Bear']);
  });

  // Refreshes give back the same list while nothing changed, and see every change made in place.
  type Seasons = { Species: string; GameType?: string }[];
  // The last column says whether the second call must return the very same array. Adding a Small
  // Game record gives false although the Big Game records are unchanged, because the pipe compares
  // the whole list, beginning with its length. A replaced record gives false too, since records
  // are compared by identity and not by content.
  it.each<[string, (records: Seasons) => unknown, boolean]>([
    ['nothing changed', () => 'Big Game', true],
    ['a record added to the same list', (records) => records.push({ Species: 'Elk', GameType: 'Big Game' }), false],
    [
      'a record of another game type added',
      (records) => records.push({ Species: 'Hare', GameType: 'Small Game' }),
      false,
    ],
    ['a record removed', (records) => records.pop(), false],
    ['a record replaced by an equal one', (records) => (records[0] = { ...records[0] }), false],
    ['a record given the game type in place', (records) => (records[1].GameType = 'Big Game'), false],
    ['a record moved out of the game type in place', (records) => (records[0].GameType = 'Small Game'), false],
    ['the records reordered', (records) => records.reverse(), false],
    ['another game type asked', () => 'Small Game', false],
  ])('gameTypeFilter after %s', (_name, change, same) => {
    const records: Seasons = [
      { Species: 'Deer', GameType: 'Big Game' },
      { Species: 'Grouse', GameType: 'Small Game' },
      { Species: 'Bear', GameType: 'Big Game' },
    ];
    // One instance must serve both calls, because the last result is kept on the instance.
    const pipe = new GameTypeFilter();
    const first = pipe.transform(records, 'Big Game');
    // A text returned by the change is the game type asked next; anything else, such as the new
    // length from push, leaves it at 'Big Game'.
    const asked = change(records);
    const again = pipe.transform(records, typeof asked === 'string' ? asked : 'Big Game');
    // Identity shows whether the kept array was reused; equal content alone would not tell.
    expect(again === first).toBe(same);
    // A new instance has no earlier result, so its answer shows what a full computation gives and
    // would expose a stale one.
    expect(again).toEqual(new GameTypeFilter().transform(records, typeof asked === 'string' ? asked : 'Big Game'));
  });

  // Of the 37 ids 28 are dropped: 4 to 6, 8 to 16 and 20 to 35. The range ends at 36 to show that
  // the exclusion stops at 35.
  it('nearMeRegionsFilter on the ids 0 to 36 keeps 0, 1, 2, 3, 7, 17, 18, 19 and 36', () => {
    const layers = Array.from({ length: 37 }, (_, id) => ({ id }));
    expect(new NearMeRegionsFilter().transform(layers).map((l) => l.id)).toEqual([0, 1, 2, 3, 7, 17, 18, 19, 36]);
  });

  // The text '4' passes while the number 4 is dropped, so ids are not converted before the
  // comparison. The extra argument has no effect on the result.
  it('nearMeRegionsFilter excludes only the numbers themselves', () => {
    expect(new NearMeRegionsFilter().transform([{ id: '4' }, { id: 4 }], 'ignored')).toEqual([{ id: '4' }]);
  });
});

describe('the de-duplicators', () => {
  it('distinctSpecies on Deer, Bear, Deer keeps the first and the second record', () => {
    const records = [
      { Species: 'Deer', n: 1 },
      { Species: 'Bear', n: 2 },
      { Species: 'Deer', n: 3 },
    ];
    expect(new DistinctSpecies().transform(records).map((r) => r.n)).toEqual([1, 2]);
  });

  // 4 and '4' share one date group, so the record with n 2 goes and the first of the pair stays.
  it('distinctSpeciesID compares loosely', () => {
    const records = [
      { IdenticalDateId: 4, n: 1 },
      { IdenticalDateId: '4', n: 2 },
      { IdenticalDateId: 5, n: 3 },
    ];
    expect(new DistinctSpeciesID().transform(records).map((r) => r.n)).toEqual([1, 3]);
  });
});

// Loose equality is not transitive: '5' == 5 and 5 == ' 5', but '5' and ' 5' differ. In the order
// '5', 5, ' 5' only the first is kept, because ' 5' equals the 5 that was itself dropped. The
// reference function therefore compares each value with all earlier ones, kept or not. NaN equals
// nothing, itself included, so every NaN stays.
describe('distinctSpeciesID over values that == compares across types', () => {
  // What the de-duplication means: an item goes when any earlier one is == to it.
  const loosely = (values: unknown[]) => values.filter((value, i) => !values.slice(0, i).some((e) => e == value));
  // prettier-ignore
  const values: unknown[] = ['5', 5, ' 5', '05', 5.0, true, '1', 1, false, 0, -0, '', ' ', '0', null, undefined, NaN, 'NaN', '0x10', 16, 'Infinity', Infinity, 'Deer', 'deer'];

  // The same values come in several orders because order changes the outcome: '5', ' 5', 5 keeps
  // two values, while '5', 5, ' 5' keeps one. The row with objects covers values that == first
  // turns into primitives.
  it.each([
    ['in their order', values],
    ['reversed', [...values].reverse()],
    ['texts first', [...values].sort((a, b) => Number(typeof b === 'string') - Number(typeof a === 'string'))],
    ['numbers first', [...values].sort((a, b) => Number(typeof b === 'number') - Number(typeof a === 'number'))],
    ['each twice, interleaved', values.flatMap((v, i) => [v, values[values.length - 1 - i]])],
    ['with an object among them', [...values, { valueOf: () => 5 }, [5], '5']],
  ])('keeps the first of each, %s', (_name, list) => {
    // n records the position in the list, so a kept record can be traced back to its value even
    // where the values themselves look alike.
    const records = list.map((IdenticalDateId, n) => ({ IdenticalDateId, n }));
    const kept = new DistinctSpeciesID().transform(records).map((r) => r.n);
    expect(kept.map((n) => list[n])).toEqual(loosely(list));
    // Rising positions prove that the kept records are still in input order, which comparing
    // values does not show when equal ones repeat.
    expect(kept).toEqual([...kept].sort((a, b) => a - b));
  });
});

describe('OrderSpecies', () => {
  const pipe = new OrderSpecies();
  // Each result carries its input position after the '#', so the expected texts also show in which
  // order equal names came out.
  const order = (species: string[], ascending?: boolean) =>
    pipe
      .transform(
        species.map((Species, n) => ({ Species, n })),
        ascending,
      )
      .map((r) => `${r.Species}#${r.n}`);

  // Plain text order would put '10 Point' before '9 Point', as '1' sorts before '9'. Descending is
  // not the ascending list turned round: that would give Bobcat#3 before bobcat#1, while the pipe
  // keeps ties in input order and expects #1 first.
  it.each([
    ['numbers by value: 10 Point after 9 Point', ['10 Point', '9 Point'], undefined, ['9 Point#1', '10 Point#0']],
    ['texts in lower case: Bear before bobcat', ['bobcat', 'Bear'], undefined, ['Bear#1', 'bobcat#0']],
    [
      'bobcat and Bobcat keep their input order',
      ['bobcat', 'Bear', 'Bobcat'],
      undefined,
      ['Bear#1', 'bobcat#0', 'Bobcat#2'],
    ],
    ['Bear against 9 Point compares as text, digits first', ['Bear', '9 Point'], undefined, ['9 Point#1', 'Bear#0']],
    ['leading white space before a number is read past', [' 12 Doe', '\n3 Doe'], undefined, ['\n3 Doe#1', ' 12 Doe#0']],
    ['equal numbers keep their input order', ['8 Point', '8 Doe'], undefined, ['8 Point#0', '8 Doe#1']],
    [
      'descending reverses the order and keeps equal items in order',
      ['Bear', 'bobcat', 'Deer', 'Bobcat'],
      false,
      ['Deer#2', 'bobcat#1', 'Bobcat#3', 'Bear#0'],
    ],
  ])('%s', (_name, species, ascending, expected) => {
    expect(order(species, ascending)).toEqual(expected);
  });
});

describe('every list pipe', () => {
  // A function rather than a constant, so each call builds new objects and the comparison after a
  // run is made with an unused copy.
  const records = () => [
    { Species: 'Deer', GameType: 'Big Game', IdenticalDateId: 2, ParentId: null, ProductOwner: 'QWB', id: 4 },
    { Species: 'Bear', GameType: 'Big Game', IdenticalDateId: 2, ParentId: 1, ProductOwner: 'QWB', id: 1 },
  ];
  // Arguments are bound here so that all eight pipes can be run with the list alone.
  const runs: [string, (items: ReturnType<typeof records> | undefined) => unknown[]][] = [
    ['gameTypeFilter', (items) => new GameTypeFilter().transform(items, 'Big Game')],
    ['productOwnerFilter', (items) => new ProductOwnerFilter().transform(items, 'QWB')],
    ['childLicenseFilter', (items) => new ChildLicenseFilter().transform(items, 1)],
    ['parentLicenseFilter', (items) => new ParentLicenseFilter().transform(items)],
    ['distinctSpecies', (items) => new DistinctSpecies().transform(items)],
    ['distinctSpeciesID', (items) => new DistinctSpeciesID().transform(items)],
    ['orderSpecies', (items) => new OrderSpecies().transform(items)],
    ['nearMeRegionsFilter', (items) => new NearMeRegionsFilter().transform(items)],
  ];

  // Both records pass the game type and owner filters, where handing back the input itself would
  // otherwise go unnoticed. Deer stands before Bear, so sorting the input in place would swap them
  // and fail the second check.
  it.each(runs)('%s gives a new list and leaves its input untouched', (_name, run) => {
    const input = records();
    const result = run(input);
    expect(result).not.toBe(input);
    expect(input).toEqual(records());
  });

  // A template may be drawn before its data has arrived; an empty array lets loops and .length
  // work at that point.
  it.each(runs)('%s gives an empty list for a missing list', (_name, run) => {
    expect(run(undefined)).toEqual([]);
  });
});
