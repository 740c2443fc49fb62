/*
 * Drives the season page through its real module, with fakes for HTTP, error reporting and
 * navigation. Each request gets a promise that stays open in `owed` until a test settles it, so
 * the test decides in which order the years arrive. The clock is faked as well, since it decides
 * which years are requested and paces the retries. The usual course is to show the page, answer a
 * year, render, and then check the page's fields or the DOM.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpeciesJson } from '../../../../models/species.model';
import { ErrorReportingAdapter } from '../../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../../platform/error-reporting.fake';
import { HttpAdapter, HttpResponse } from '../../../../platform/http.adapter';
import { FakeHttpAdapter, failure, okResponse } from '../../../../platform/http.fake';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { APP_SETTINGS } from '../../../../settings';
import { seasonJson } from '../../../../testing/season-records.fake';
import { FilterResultsPage } from '../filter-results/filter-results.page';
import { SeasonInformationModule } from '../season-information.module';
import { WhatsInSeasonPage } from './whats-in-season.page';

/**
 * In March the running licence year still bears the previous calendar year's number, so on this
 * date the page asks for 2026 as well as 2027.
 */
const MARCH_SUNDAY = '2027-03-14T15:00:00Z';

describe('WhatsInSeasonPage', () => {
  let http: FakeHttpAdapter;
  let reporting: FakeErrorReportingAdapter;
  let push: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<WhatsInSeasonPage>;
  let page: WhatsInSeasonPage;
  /** The answers still owed, by requested year. */
  let owed: Map<string, { resolve: (r: HttpResponse) => void; reject: (e: unknown) => void }>;

  beforeEach(() => {
    // The clock is set before the page exists, since its constructor derives the date limits from
    // it. A test that needs another date sets it again before show().
    vi.useFakeTimers();
    vi.setSystemTime(new Date(MARCH_SUNDAY));
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    http = new FakeHttpAdapter();
    owed = new Map();
    // The key is the text after the last slash, so a URL ending in /Prod/Season/2026 is kept under
    // '2026'. A second request for the same year overwrites the first entry.
    http.get.mockImplementation(
      (url: string) =>
        new Promise((resolve, reject) => owed.set(url.slice(url.lastIndexOf('/') + 1), { resolve, reject })),
    );
    reporting = new FakeErrorReportingAdapter();
    push = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [SeasonInformationModule],
      providers: [
        { provide: HttpAdapter, useValue: http },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: NavigationService, useValue: { push } },
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    log.mockRestore();
  });

  // No Ionic outlet is at work here, so the enter event is called by hand; that call is what
  // starts the requests.
  function show(): void {
    fixture = TestBed.createComponent(WhatsInSeasonPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    page.ionViewDidEnter();
  }

  // Settles the open request of one year. A string goes out as the raw body, which lets a test
  // send broken JSON or odd elements. Advancing by 0 ms runs the pending promise callbacks, so the
  // page has dealt with the answer on return, while no retry pause has passed.
  async function answer(year: string, records: SpeciesJson[] | string): Promise<void> {
    owed.get(year)!.resolve(okResponse(typeof records === 'string' ? records : JSON.stringify(records)));
    owed.delete(year);
    await vi.advanceTimersByTimeAsync(0);
  }

  // Tests change the page's fields directly, with no event to tell Angular, so the view is marked
  // before the pass. A view that the page has detached is still left as it was.
  function render(): HTMLElement {
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Finds a section by its exact title. The result is taken as present, so the species display
  // must be switched on and rendered first.
  const grid = (element: HTMLElement, title: string) =>
    [...element.querySelectorAll('.species-grid')].find(
      (section) => section.querySelector('h2')?.textContent === title,
    )!;
  const cardsOf = (element: HTMLElement, title: string) => [
    ...grid(element, title).querySelectorAll<HTMLElement>('.species-card'),
  ];
  // Trimming makes 'Deer' and 'Deer ' look alike, so tests about exact names check the records as
  // well.
  const cardTexts = (element: HTMLElement, title: string) =>
    cardsOf(element, title).map((card) => card.textContent?.trim());

  it('in March asks for the running and the next licence year at once, with the key, and starts from UTC today', () => {
    show();
    const { seasonUrl, seasonApiKey } = TestBed.inject(APP_SETTINGS);
    // The full list of calls is compared, so it also proves that the older year goes first and
    // that the second request does not wait for the first answer.
    expect(http.get.mock.calls).toEqual([
      [`${seasonUrl}/Prod/Season/2026`, {}, { 'X-API-KEY': seasonApiKey }],
      [`${seasonUrl}/Prod/Season/2027`, {}, { 'X-API-KEY': seasonApiKey }],
    ]);
    expect(log).toHaveBeenCalledWith('onSuccessfulAuthentication called with year: 2026');
    // The month counts from zero, so March is 2; the limits lie one year either side of 2027.
    expect(page).toMatchObject({ seasonDate: '2027-03-14', minDate: '2026', maxDate: '2028', licenseYearMonth: 2 });
    expect(page).toMatchObject({
      dateSelectionType: 'All',
      wmuRegion: 'All',
      displaySpecies: false,
      enableFilter: false,
    });
  });

  it('from July asks for the current licence year only', () => {
    // Has to come before show(), as the page takes its month in the constructor.
    vi.setSystemTime(new Date('2027-09-10T12:00:00Z'));
    show();
    expect(owed.size).toBe(1);
    expect(owed.has('2027')).toBe(true);
  });

  it('appends each year’s records as its answer arrives, with their pictures, and enables filtering', async () => {
    show();
    await answer('2027', [
      seasonJson({ Species: 'Bear', LicenseYear: 2027 }),
      seasonJson({ Species: 'Sandhill Crane' }),
    ]);
    expect(page.enableFilter).toBe(true);
    // The older year is answered second, so the list follows arrival and not the year. 'Deer '
    // keeps its trailing space in the record and still finds its picture.
    await answer('2026', [seasonJson({ Species: 'Deer ' }), seasonJson({ Species: 'Bear', LicenseYear: 2026 })]);
    expect(page.qwb_Species.map((r) => [r.Species, r.ImagePath])).toEqual([
      ['Bear', 'assets/species/species-blackbear.jpg'],
      ['Sandhill Crane', undefined],
      ['Deer ', 'assets/species/species-whitetaildeer.jpg'],
      ['Bear', 'assets/species/species-blackbear.jpg'],
    ]);

    page.toggleSpeciesDisplay();
    const element = render();
    // Four records give three cards, sorted by name: the Bears of 2026 and 2027 share one.
    expect(cardTexts(element, 'BIG GAME')).toEqual(['Bear', 'Deer', 'Sandhill Crane']);
    expect(cardsOf(element, 'BIG GAME')[2].querySelector('img')).toBeNull();
    expect([...element.querySelectorAll('.species-grid h2')].map((h) => h.textContent)).toEqual([
      'BIG GAME',
      'SMALL GAME',
      'WATERFOWL & MIGRATORY GAME BIRDS',
      'FURBEARERS',
    ]);
  });

  it('is not checked while another screen is on top, and shows on its return what came meanwhile', async () => {
    show();
    page.toggleSpeciesDisplay();
    render();
    page.ionViewWillLeave();
    await answer('2026', [seasonJson({ Species: 'Bear' })]);
    // The record is already in the page's list, but the detached view is skipped, so the grid
    // drawn earlier stays empty.
    expect(cardTexts(render(), 'BIG GAME')).toEqual([]);
    page.ionViewWillEnter();
    expect(cardTexts(render(), 'BIG GAME')).toEqual(['Bear']);
  });

  it('leaves out elements that are not records or have no species name, reports them once and shows the rest', async () => {
    show();
    // The override comes after the spread, so only the name is broken. JSON.stringify drops the
    // undefined one, so that record arrives without a Species key.
    const unnamed = [
      { ...seasonJson(), Species: null },
      { ...seasonJson(), Species: 7 },
      { ...seasonJson(), Species: undefined },
    ];
    const bad = [1, 'x', null, ...unnamed];
    await answer(
      '2026',
      JSON.stringify([
        seasonJson({ Species: 'Bear' }),
        ...bad,
        seasonJson({ Species: 'Coyote', GameType: 'Furbearers' }),
      ]),
    );
    expect(page.enableFilter).toBe(true);
    page.toggleSpeciesDisplay();
    const element = render();
    expect(cardTexts(element, 'BIG GAME')).toEqual(['Bear']);
    expect(cardTexts(element, 'FURBEARERS')).toEqual(['Coyote']);
    // Six unusable elements in one answer lead to a single report.
    expect(reporting.captureError).toHaveBeenCalledExactlyOnceWith(expect.any(TypeError), {
      page: 'WhatsInSeason-loadSpeciesData',
    });
    // With nothing selected the whole list is handed over, which shows that the unusable elements
    // never entered it.
    page.filterResults();
    expect(push.mock.lastCall![1].selectedSpecies.map((r: { Species: string }) => r.Species)).toEqual([
      'Bear',
      'Coyote',
    ]);
  });

  it('keeps working with one year when the other fails, reporting only error objects', async () => {
    show();
    owed.get('2026')!.reject(failure(503, 'Service Unavailable'));
    await answer('2027', '<html>maintenance</html>');
    // The unreadable body of 2027 raises a SyntaxError, which is reported; the 503 of 2026 is not
    // an error object and goes unreported.
    expect(reporting.captureError).toHaveBeenCalledExactlyOnceWith(expect.any(SyntaxError), {
      page: 'WhatsInSeason-loadSpeciesData',
    });
    expect(page.enableFilter).toBe(false);

    // Each failure is tried again after a pause, three times in all.
    for (let retry = 1; retry <= 3; retry++) {
      // The first pause brings the count from 2 to 3. Only 2026 is asked again: a retry for the
      // unreadable 2027 answer would push the count higher. The third retry is left open so that
      // it can succeed below.
      await vi.advanceTimersByTimeAsync(1000);
      expect(http.get).toHaveBeenCalledTimes(2 + retry);
      if (retry < 3) owed.get('2026')!.reject(failure(503, 'Service Unavailable'));
    }
    await answer('2026', [seasonJson({ Species: 'Bear' })]);
    expect(page.qwb_Species.map((r) => r.Species)).toEqual(['Bear']);
    expect(page.enableFilter).toBe(true);
    expect(reporting.captureError).toHaveBeenCalledTimes(1);
  });

  it('gives up after the retries, shows nothing and leaves filtering off', async () => {
    http.get.mockRejectedValue(failure(0, 'offline'));
    show();
    await vi.advanceTimersByTimeAsync(3000);
    // Two years with one first attempt and three retries each make 8 requests; 3000 ms cover the
    // three pauses of one second.
    expect(http.get).toHaveBeenCalledTimes(8);
    expect(page.enableFilter).toBe(false);
    expect(reporting.captureError).not.toHaveBeenCalled();
    page.filterResults();
    expect(push).not.toHaveBeenCalled();
  });

  it('drops an answer that arrives after the next showing has reset the list', async () => {
    show();
    // The old request is taken out first, because the second showing stores its own under the same
    // year.
    const late = owed.get('2026')!;
    owed.clear();
    page.ionViewDidEnter();
    late.resolve(okResponse(JSON.stringify([seasonJson({ Species: 'Bear' })])));
    await vi.advanceTimersByTimeAsync(0);
    // The late answer was a good one, so filtering would be on had it been accepted.
    expect(page.enableFilter).toBe(false);
    await answer('2026', [seasonJson({ Species: 'Deer' })]);
    expect(page.qwb_Species.map((r) => r.Species)).toEqual(['Deer']);
  });

  it('selects a species by its exact name in every game type and year, and shows it selected in both grids', async () => {
    show();
    await answer('2026', [
      seasonJson({ Species: 'Coyote', GameType: 'Small Game' }),
      seasonJson({ Species: 'Coyote', GameType: 'Furbearers' }),
      seasonJson({ Species: 'Deer' }),
      seasonJson({ Species: 'Deer ' }),
    ]);
    await answer('2027', [seasonJson({ Species: 'Coyote', GameType: 'Small Game' })]);
    page.toggleSpeciesDisplay();
    let element = render();
    cardsOf(element, 'SMALL GAME')[0].click();
    element = render();

    // One click marks records 0, 1 and 4, which are Coyote in both game types and both years, and
    // leaves the two Deer records alone.
    expect(page.qwb_Species.map((r) => r.IsSelected)).toEqual([true, true, false, false, true]);
    expect(cardsOf(element, 'SMALL GAME').map((card) => card.classList.contains('active'))).toEqual([true]);
    expect(cardsOf(element, 'FURBEARERS').map((card) => card.classList.contains('active'))).toEqual([true]);
    expect(cardTexts(element, 'BIG GAME')).toEqual(['Deer', 'Deer']);

    // The second card belongs to 'Deer ' with the trailing space, so record 3 is marked and record
    // 2 is not.
    cardsOf(element, 'BIG GAME')[1].click();
    expect(page.qwb_Species.map((r) => r.IsSelected)).toEqual([true, true, false, true, true]);
    // Coyote was selected in the other grid; clicking it here clears all three of its records.
    cardsOf(render(), 'FURBEARERS')[0].click();
    expect(page.qwb_Species.filter((r) => r.IsSelected).map((r) => r.Species)).toEqual(['Deer ']);
  });

  it('FILTER RESULTS does nothing before an answer and then hands over the choice', async () => {
    show();
    page.filterResults();
    expect(push).not.toHaveBeenCalled();

    // An empty list is still an answer, so it turns filtering on.
    await answer('2026', []);
    page.filterResults();
    expect(push).toHaveBeenLastCalledWith(FilterResultsPage, {
      dateType: 'All',
      selectedDate: '2027-03-14',
      region: 'All',
      selectedSpecies: page.qwb_Species,
    });
    // Checks identity, not just equal content: without a selection the page's own array is passed
    // on.
    expect(push.mock.lastCall![1].selectedSpecies).toBe(page.qwb_Species);

    await answer('2027', [
      seasonJson({ Species: 'Bear' }),
      seasonJson({ Species: 'Elk' }),
      seasonJson({ Species: 'Bear' }),
    ]);
    // Selecting the first Bear marks the second one too, so positions 0 and 2 are handed over and
    // Elk is not.
    page.selectSpecies(page.qwb_Species[0]);
    page.dateSelectionType = 'Date';
    page.wmuRegion = '2B';
    // A value with a time of day; the results page must get only its date part.
    page.seasonDate = '2027-03-20T10:15:00';
    page.filterResults();
    const params = push.mock.lastCall![1];
    expect(params).toMatchObject({ dateType: 'Date', selectedDate: '2027-03-20', region: '2B' });
    expect(params.selectedSpecies).toBe(page.qwb_SelectedSpecies);
    expect(params.selectedSpecies).toEqual([page.qwb_Species[0], page.qwb_Species[2]]);
  });

  it('every showing puts the choice back to "All", clears the selection and loads again', async () => {
    show();
    await answer('2026', [seasonJson({ Species: 'Bear' })]);
    page.selectSpecies(page.qwb_Species[0]);
    page.toggleSpeciesDisplay();
    // Moves each choice off its default. The date carries a time, to show that a new showing keeps
    // the day and drops the time, while type and region go back to 'All'.
    Object.assign(page, { dateSelectionType: 'Date', wmuRegion: '3A', seasonDate: '2026-11-02T08:00:00' });

    page.ionViewDidEnter();
    expect(page).toMatchObject({
      dateSelectionType: 'All',
      wmuRegion: 'All',
      seasonDate: '2026-11-02',
      displaySpecies: false,
      enableFilter: false,
      qwb_Species: [],
      qwb_SelectedSpecies: [],
    });
    // Two requests for each of the two showings.
    expect(http.get).toHaveBeenCalledTimes(4);
  });

  it('shows species texts as text, never as markup', async () => {
    show();
    await answer('2026', [seasonJson({ Species: '<img src="x" onerror="window.__hit = 1"><b>Bold</b>' })]);
    page.toggleSpeciesDisplay();
    const [card] = cardsOf(render(), 'BIG GAME');
    expect(card.querySelector('.species-name')?.textContent).toBe(
      '<img src="x" onerror="window.__hit = 1"><b>Bold</b>',
    );
    // This name has no picture of its own, so either element could only have come from parsing the
    // name as markup.
    expect(card.querySelector('b, img')).toBeNull();
  });
});
