/*
 * Checks how the filter page turns the season records handed to it into picker options, and how it
 * decides that two picker values are the same. The records go in through PageParams, as they would
 * on a real push, and the options are read back from the rendered selects.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { seasonRecord } from '../../../../testing/season-records.fake';
import { SeasonInformationModule } from '../season-information.module';
import { FilterResultsOptionsPage } from './filter-results-options.page';
import { PageParams } from '../../../../providers/navigation/page-params';

describe('FilterResultsOptionsPage', () => {
  // Turkey appears twice and before Bear, so the expected "Bear, Turkey" proves both the removal
  // of duplicates and the sorting. Coyote alone names its game type; the others rely on the
  // default of seasonRecord.
  const allSpecies = [
    seasonRecord({ Species: 'Turkey' }),
    seasonRecord({ Species: 'Bear' }),
    seasonRecord({ Species: 'Turkey' }),
    seasonRecord({ Species: 'Coyote', GameType: 'Furbearers' }),
  ];

  function open() {
    TestBed.configureTestingModule({
      imports: [SeasonInformationModule],
      providers: [{ provide: PageParams, useValue: new PageParams({ allSpecies }) }],
    });
    const fixture = TestBed.createComponent(FilterResultsOptionsPage);
    fixture.detectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('offers "All" and each species name of its game type once, by name, in four pickers', () => {
    const { page, element } = open();
    const options = [...element.querySelectorAll('ion-select')].map((select) =>
      [...select.querySelectorAll('ion-select-option')].map((option) => option.textContent?.trim()),
    );
    // One list for each picker, in page order. A game type without records still offers "All", as
    // the second and third show.
    expect(options).toEqual([['All', 'Bear', 'Turkey'], ['All'], ['All'], ['All', 'Coyote']]);
    expect(page).toMatchObject({
      selectedBigGameSpecies: 'All',
      selectedSmallGameSpecies: 'All',
      selectedWaterfowlMigratorySpecies: 'All',
      selectedFurbearersSpecies: 'All',
    });
  });

  // Two separately made Bear records must count as equal. Null does not match "All", so an empty
  // value is not taken for that choice.
  it.each(
    // prettier-ignore
    [
    { name: 'two records of one species', a: seasonRecord({ Species: 'Bear' }), b: seasonRecord({ Species: 'Bear' }), equal: true },
    { name: 'records of two species', a: seasonRecord({ Species: 'Bear' }), b: seasonRecord({ Species: 'Elk' }), equal: false },
    { name: '"All" and a record', a: 'All', b: seasonRecord({ Species: 'Bear' }), equal: false },
    { name: '"All" and "All"', a: 'All', b: 'All', equal: true },
    { name: 'nothing and "All"', a: null, b: 'All', equal: false },
    { name: 'nothing and nothing', a: undefined, b: undefined, equal: true },
  ],
  )('compareFn: $name are equal: $equal', ({ a, b, equal }) => {
    expect(open().page.compareFn(a, b)).toBe(equal);
  });
});
