/*
 * Checks the results page through its rendered template: records go in as page params, and the
 * tests read back sections, cards and the empty panel. Navigation is replaced by two mocks, so
 * leaving the page is seen as a recorded call. A test builds its page through one helper, which
 * configures the module, creates the component and runs the first change detection in that order.
 * The last cases compare a large list with stored snapshots.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SpeciesModel } from '../../../../models/species.model';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { manySeasonRecords, seasonRecord } from '../../../../testing/season-records.fake';
import { SeasonInformationModule } from '../season-information.module';
import { SpeciesDetailsPage } from '../species-details/species-details.page';
import { FilterResultsPage } from './filter-results.page';
import { PageParams } from '../../../../providers/navigation/page-params';

/**
 * The optional fields fall back to the defaults in open(); the species list has no default, so a
 * test must state its records.
 */
interface Choice {
  dateType?: string;
  selectedDate?: string;
  region?: string;
  selectedSpecies: SpeciesModel[];
}

describe('FilterResultsPage', () => {
  let push: ReturnType<typeof vi.fn>;
  let pop: ReturnType<typeof vi.fn>;

  // New mocks for each test keep the call counts apart; the check for exactly one pop relies on
  // that.
  beforeEach(() => {
    push = vi.fn(async () => true);
    pop = vi.fn(async () => true);
  });

  function open(choice: Choice) {
    // Use this once per test: the testing module cannot be configured again after a component has
    // been created from it. The choice is spread last, so its values replace the defaults 'All',
    // '2025-10-11' and 'All'.
    TestBed.configureTestingModule({
      imports: [SeasonInformationModule],
      providers: [
        { provide: NavigationService, useValue: { push, pop } },
        {
          provide: PageParams,
          useValue: new PageParams({ dateType: 'All', selectedDate: '2025-10-11', region: 'All', ...choice }),
        },
      ],
    });
    const fixture = TestBed.createComponent(FilterResultsPage);
    // The first detection runs ngOnInit, which computes the results. Before it the page has no
    // sections to read.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A function rather than a value, so a test reads the DOM as it is at the time of the call.
    // Missing headings give undefined instead of throwing.
    const sections = () =>
      [...element.querySelectorAll('.results-section')].map((section) => ({
        title: section.querySelector('h2')?.textContent,
        entries: [...section.querySelectorAll('.result-card h3')].map((h) => h.textContent),
      }));
    return { page: fixture.componentInstance, element, sections };
  }

  // Six records become five cards: the two Turkey records with IdenticalDateId 1 are one season
  // and share a card, while the Turkey record with id 4 stays apart. The dates lie in different
  // years and none is dropped, because the date is not a filter here.
  it('with "All" and "All" shows every handed record, one entry per season, by species name', () => {
    // prettier-ignore
    const selectedSpecies = [
      seasonRecord({ Species: 'Turkey', IdenticalDateId: 1, StartDate: '2026-04-25T00:00:00', EndDate: '2026-05-31T00:00:00' }),
      seasonRecord({ Species: 'bear', IdenticalDateId: 2, StartDate: '2024-11-01T00:00:00', EndDate: '2024-11-15T00:00:00' }),
      seasonRecord({ Species: 'Coyote', GameType: 'Furbearers', IdenticalDateId: 3, WMU: undefined }),
      seasonRecord({ Species: 'Turkey', IdenticalDateId: 4, StartDate: '2025-10-31T00:00:00', EndDate: '2025-11-14T00:00:00' }),
      seasonRecord({ Species: 'Turkey', IdenticalDateId: 1, WMU: '2A', StartDate: '2026-04-25T00:00:00' }),
      seasonRecord({ Species: 'Squirrel', GameType: 'Small Game', IdenticalDateId: 5 }),
    ];
    const { sections, element } = open({ selectedSpecies });
    // The lower-case 'bear' stands before 'Turkey', which shows that letter case does not decide
    // the order; by plain character codes 'T' (84) would come before 'b' (98). Sections without
    // records are absent, hence no waterfowl entry.
    expect(sections()).toEqual([
      { title: 'BIG GAME', entries: ['bear', 'Turkey', 'Turkey'] },
      { title: 'SMALL GAME', entries: ['Squirrel'] },
      { title: 'FURBEARERS', entries: ['Coyote'] },
    ]);
    const turkeys = [...element.querySelectorAll('.result-card')].filter(
      (card) => card.querySelector('h3')?.textContent === 'Turkey',
    );
    // Within one species the earlier start comes first, although the April 2026 season was handed
    // in first. The escapes are non-breaking spaces, which textContent keeps and which an ordinary
    // space would not match.
    expect(turkeys.map((card) => card.querySelector('.start')?.textContent)).toEqual([
      'Start Date:\u00a0\u00a0Oct 31, 2025',
      'Start Date:\u00a0\u00a0Apr 25, 2026',
    ]);
    // The joined locations follow the order of the records handed in, so 2B stands before 2A and
    // the list is not sorted.
    expect(turkeys[1].querySelector('.location')?.textContent).toBe('Location:\u00a0\u00a02B, 2A');
    expect(element.querySelector('.no-results')).toBeNull();
  });

  // The region filter works before the locations are joined: with '2B' the 2A record is gone by
  // then, so the card names 2B alone. With 'All' both records remain and still make a single card.
  it.each([
    { region: 'All', location: '2A, 2B' },
    { region: '2B', location: '2B' },
  ])('joins the locations of one season for $region: "$location"', ({ region, location }) => {
    const selectedSpecies = [
      seasonRecord({ WMU: '2A', IdenticalDateId: 9 }),
      seasonRecord({ WMU: '2B', IdenticalDateId: 9 }),
    ];
    const { element } = open({ region, selectedSpecies });
    const cards = element.querySelectorAll('.result-card');
    expect(cards.length).toBe(1);
    expect(cards[0].querySelector('.location')?.textContent).toBe(`Location:\u00a0\u00a0${location}`);
  });

  // October 12, 2025 is a Sunday. Of the three records only the one with true remains on it; null
  // counts like false. A day earlier the flag has no effect and all three remain.
  it.each([
    { date: '2025-10-12', day: 'a Sunday', shown: ['Deer'] },
    { date: '2025-10-11', day: 'a Saturday', shown: ['Bear', 'Deer', 'Elk'] },
  ])('on $day leaves out the seasons closed on Sundays', ({ date, shown }) => {
    const selectedSpecies = [
      seasonRecord({ Species: 'Deer', IdenticalDateId: 1, IsSundayHuntingAllowed: true }),
      seasonRecord({ Species: 'Bear', IdenticalDateId: 2, IsSundayHuntingAllowed: false }),
      seasonRecord({ Species: 'Elk', IdenticalDateId: 3, IsSundayHuntingAllowed: null }),
    ];
    const { page } = open({ dateType: 'Date', selectedDate: date, selectedSpecies });
    // Sorting the mapped names makes this a test of which records are kept, not of their order.
    // The sort works on the new array from map, so the page's own list is untouched.
    expect(page.qwb_FilteredSpecies.map((r) => r.Species).sort()).toEqual(shown);
  });

  it('shows only the no-results panel when nothing matches, and MODIFY SEARCH goes back', () => {
    // The single record lies in 2B and the region asked for is 5D, so the filter leaves an empty
    // list.
    const { element, sections, page } = open({ region: '5D', selectedSpecies: [seasonRecord({ WMU: '2B' })] });
    expect(sections()).toEqual([]);
    const panel = element.querySelector('.no-results')!;
    expect(panel.querySelector('img')?.getAttribute('src')).toBe('assets/icon/squirrel-shape.png');
    expect(panel.querySelector('img')?.getAttribute('alt')).toBe('Squirrel Icon');
    expect(panel.querySelector('h2')?.textContent).toBe('Nuts! No results found');
    expect(page.displayNoResults).toBe(true);
    panel.querySelector<HTMLElement>('.modify-search')!.click();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  // The panel depends on the number of kept records, not on the number of sections. 'Fish' passes
  // the filters, so one record is kept, but it belongs to none of the sections and the page shows
  // neither.
  it('shows neither a section nor the panel when every kept record has another game type', () => {
    const { element, sections } = open({ selectedSpecies: [seasonRecord({ GameType: 'Fish' })] });
    expect(sections()).toEqual([]);
    expect(element.querySelector('.no-results')).toBeNull();
  });

  it('shows a card’s lines only with their values, as text, and opens the details with the record', () => {
    // This record leaves out what a card can do without: an empty WMU and both youth flags false.
    // Its card must then have no location and no availability line, rather than labels with
    // nothing after them.
    const plain = seasonRecord({ Species: 'Sandhill Crane', WMU: '', IsJuniorHunter: false, IsMentoredYouth: false });
    const full = seasonRecord({
      Species: 'Deer',
      IdenticalDateId: 2,
      Subcategory: '<i>Archery</i>',
      IsJuniorHunter: true,
      IsMentoredYouth: true,
    });
    full.ImagePath = 'assets/species/species-whitetaildeer.jpg';
    const { element } = open({ selectedSpecies: [plain, full] });
    // The cards come out by species name, so Deer is first although the Sandhill Crane record was
    // handed in first.
    const [deer, crane] = [...element.querySelectorAll<HTMLElement>('.result-card')];

    expect(deer.querySelector('img')?.getAttribute('src')).toBe('assets/species/species-whitetaildeer.jpg');
    // The markup in the subcategory must appear as written. If it were inserted as HTML, the text
    // would lose its tags and the next check would find an i element.
    expect(deer.querySelector('.subcategory')?.textContent).toBe('<i>Archery</i>');
    expect(deer.querySelector('i')).toBeNull();
    expect(deer.querySelector('.available')?.textContent).toBe(
      'Available to:\u00a0\u00a0Junior Hunter, Mentored Youth',
    );
    expect(deer.querySelector('.end')?.textContent).toBe('End Date:\u00a0\u00a0Oct 18, 2025');
    expect(crane.querySelector('img')).toBeNull();
    expect(crane.querySelector('.location')).toBeNull();
    expect(crane.querySelector('.available')).toBeNull();

    deer.click();
    // The details page gets the whole record under the key 'post', the key it is pushed with in
    // displayDetails.
    expect(push).toHaveBeenCalledWith(SpeciesDetailsPage, { post: full });
  });

  // What a state-sized table shows: every section's cards, in order, with their locations and dates.
  it.each([
    { dateType: 'All', selectedDate: '2025-10-11', region: 'All' },
    { dateType: 'All', selectedDate: '2025-10-11', region: '2B' },
    { dateType: 'Date', selectedDate: '2025-10-11', region: 'All' },
    { dateType: 'Date', selectedDate: '2025-10-12', region: '2B' },
  ])('shows 1,200 records of a state as it always has: $dateType $selectedDate $region', (choice) => {
    // The four choices cross the date and region filters: neither, region alone, date alone, and a
    // Sunday date together with a region.
    const { element } = open({ ...choice, selectedSpecies: manySeasonRecords(1200) });
    const shown = [...element.querySelectorAll('.results-section')].map((section) => [
      section.querySelector('h2')?.textContent,
      ...[...section.querySelectorAll('.result-card')].map((card) =>
        [...card.querySelectorAll('h3, .subcategory, .location, .start, .end')]
          .map((line) => line.textContent)
          .join(' | '),
      ),
    ]);
    // The snapshot holds section titles followed by one joined line per card, so a change in
    // filtering, order, joining or date format shows up here. A change to the generated records
    // alters it as well.
    expect(shown).toMatchSnapshot();
  });
});
