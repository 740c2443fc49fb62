/*
 * Checks the fluorescent orange page in two parts. The first suite renders the whole page with
 * both tabs and follows taps, background, links and screen recording, using fakes for analytics,
 * the platform and the native window. The second renders the REQUIRED tab alone with entries made
 * up by the test, to reach layout cases that the fixed list does not contain. In both, providers
 * must be set before a component is created.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../../platform/analytics.fake';
import { NATIVE_WINDOW } from '../../../../platform/native-window';
import { PlatformAdapter } from '../../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../../platform/platform.fake';
import { APP_SETTINGS } from '../../../../settings';
import { SeasonInformationModule } from '../season-information.module';
import { FluorescentOrangeRequiredComponent } from './fluorescent-orange-required/fluorescent-orange-required.component';
import { FluorescentOrangeModel } from '../../../../models/fluorescent-orange.model';
import { FluorescentOrangePage } from './fluorescent-orange.page';

describe('FluorescentOrangePage', () => {
  let analytics: FakeAnalyticsAdapter;
  let open: ReturnType<typeof vi.fn<(url: string, target: string) => void>>;

  // The analytics fake and the open mock are made anew and kept in suite variables, so a test can
  // read the calls of its own page only.
  beforeEach(() => {
    analytics = new FakeAnalyticsAdapter();
    open = vi.fn();
    // The window is reduced to the browser opener, the one part of it these tests look at. A
    // tapped link ends in this mock instead of leaving the test.
    TestBed.configureTestingModule({
      imports: [SeasonInformationModule],
      providers: [
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: { open } } },
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
      ],
    });
  });

  function render() {
    const fixture = TestBed.createComponent(FluorescentOrangePage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The exclamation mark only satisfies the type checker. If nothing matches, null comes back
    // and the next property read fails the test.
    const find = (selector: string) => element.querySelector<HTMLElement>(selector)!;
    // The tab elements are looked up once and reused for later taps, which works as long as the
    // page keeps the same elements.
    const tabs = [...element.querySelectorAll<HTMLElement>('.season-tab')];
    // A click changes the page's state, but the DOM follows only with the next detection, so the
    // two belong together.
    const tap = (tab: number) => {
      tabs[tab].click();
      fixture.detectChanges();
    };
    // Both contents stay in the document and are told apart by their hidden property. A content
    // that was removed instead of hidden would make this throw.
    const shown = () =>
      ['fluorescent-orange-required', 'fluorescent-orange-not-required'].filter((tag) => !find(tag).hidden);
    // The pair is main background first, white second; the tests expect exactly one of them to be
    // true.
    const background = () => [
      find('ion-content').classList.contains('main-background'),
      find('ion-content').classList.contains('white-content'),
    ];
    const entries = () => [...element.querySelectorAll<HTMLElement>('.entry')];
    return { page: fixture.componentInstance, element, find, tabs, tap, shown, background, entries };
  }

  it('starts on REQUIRED over the main background, with both tabs built', () => {
    const { tabs, shown, background, page, find } = render();
    expect(tabs.map((tab) => [tab.textContent?.trim(), tab.classList.contains('selected')])).toEqual([
      ['REQUIRED', true],
      ['NOT REQUIRED', false],
    ]);
    expect([page.showReq, page.showNotReq]).toEqual([true, false]);
    expect(shown()).toEqual(['fluorescent-orange-required']);
    expect(background()).toEqual([true, false]);
    // The heading is found while its tab is still hidden, which shows that the second tab is built
    // at the start and not at the first tap.
    expect(find('fluorescent-orange-not-required h2').textContent).toBe('No Orange Required');
  });

  it('swaps content and background on a tap of the other tab only, and never rebuilds either tab', () => {
    const { tap, shown, background, find } = render();
    const required = find('fluorescent-orange-required');
    const notRequired = find('fluorescent-orange-not-required');
    // A step is the tab tapped, the content expected and the two background flags. The first and
    // third steps tap the tab that is already selected, so a plain toggle would fail there.
    const steps: [number, string, boolean[]][] = [
      [0, 'fluorescent-orange-required', [true, false]],
      [1, 'fluorescent-orange-not-required', [false, true]],
      [1, 'fluorescent-orange-not-required', [false, true]],
      [0, 'fluorescent-orange-required', [true, false]],
    ];
    for (const [tab, content, flags] of steps) {
      tap(tab);
      expect(shown()).toEqual([content]);
      expect(background()).toEqual(flags);
    }
    // toBe compares identity: the elements must be the very ones found before the taps, so an
    // equal but rebuilt element would fail.
    expect(find('fluorescent-orange-required')).toBe(required);
    expect(find('fluorescent-orange-not-required')).toBe(notRequired);
  });

  it('shows the two fixed cards, then four entries worn at all times and "Blinds" last with its link and no caption row', () => {
    const { element, entries } = render();
    expect(element.querySelector('.orange-heading')?.textContent).toBe('Fluorescent Orange Requirements');
    expect(element.querySelectorAll('.general-rules p')).toHaveLength(4);
    expect(element.querySelector('.camouflage h3')?.textContent).toBe('Camouflage Fluorescent Orange');
    // One row per card: title, worn-at-all-times class, picture, captions and link text. A missing
    // link gives undefined, which is turned into null so that it equals the null in the expected
    // rows.
    expect(
      entries().map((entry) => [
        entry.querySelector('.entry-title')?.textContent,
        entry.classList.contains('worn-all-times'),
        entry.querySelector('img')?.getAttribute('src'),
        [...entry.querySelectorAll('.caption')].map((caption) => caption.textContent),
        entry.querySelector('.turkey-link')?.textContent ?? null,
      ]),
    ).toEqual([
      ['Woodchuck Hunting', true, 'assets/fluorescent-orange/woodchuck.jpg', ['worn at all times'], null],
      ['All Small Game Seasons', true, 'assets/fluorescent-orange/oct-muzzleloader.jpg', ['worn at all times'], null],
      [
        'Deer, Bear or Elk Firearm Seasons',
        true,
        'assets/fluorescent-orange/oct-muzzleloader.jpg',
        ['worn at all times'],
        null,
      ],
      [
        'October Muzzleloader Antlerless Deer & Bear Seasons',
        true,
        'assets/fluorescent-orange/oct-muzzleloader.jpg',
        ['worn at all times'],
        null,
      ],
      ['Blinds', false, 'assets/fluorescent-orange/blinds.jpg', [], 'Turkey Section'],
    ]);
    expect(element.querySelector('.caption-row')).toBeNull();
  });

  it('builds the five entries with empty sub-titles and second pictures, and the turkey address only on "Blinds"', () => {
    const required = TestBed.createComponent(FluorescentOrangeRequiredComponent).componentInstance;
    // Creating the component does not run ngOnInit; that waits for a detection, which this test
    // does not start. The list is therefore still empty and the hook is called by hand.
    expect(required.fluorescentOrangeData).toEqual([]);
    required.ngOnInit();
    const turkey = TestBed.inject(APP_SETTINGS).digestTurkeyPageUrl;
    const data = required.fluorescentOrangeData;
    expect(data.map((entry) => entry.externalLink)).toEqual([null, null, null, null, turkey]);
    expect(
      data.every((entry) => entry.subTitle === '' && entry.secondImageUrl === '' && entry.secondImageCaption === ''),
    ).toBe(true);
    // The slice takes the entries at index 1, 2 and 3. A set drops duplicates, so size 1 means
    // that the three texts are equal.
    expect(new Set(data.slice(1, 4).map((entry) => entry.text)).size).toBe(1);
    const first = data;
    required.BuildFluorescentOrangeModel();
    expect(required.fluorescentOrangeData).toEqual(first);
    // The second build gives a new array with equal content, so a change to one list does not add
    // to or remove from the other.
    expect(required.fluorescentOrangeData).not.toBe(first);
  });

  // The const assertion keeps the setting names as literal types, so that they can index the
  // settings object below.
  it.each([
    ['.turkey-link', 'digestTurkeyPageUrl'],
    ['.special-reg-link', 'digestSpecialRegulationsPageUrl'],
  ] as const)('%s opens the digest section of its setting', (selector, setting) => {
    const { find, tap } = render();
    // The special regulations link belongs to the second tab, so that tab is brought up first, as
    // a user would have to do.
    if (selector === '.special-reg-link') tap(1);
    find(selector).click();
    // The expected address is read from the same settings the page uses, so a new address needs no
    // change here. '_system' is the target passed along with it.
    expect(open).toHaveBeenCalledExactlyOnceWith(TestBed.inject(APP_SETTINGS)[setting], '_system');
  });

  it('records "fluorescent-orange" on every showing and nothing for the tabs', () => {
    const { page, tap } = render();
    // The hook is called by hand because no Ionic navigation runs here to fire it. Two calls with
    // two tab taps between them must give exactly two records.
    page.ionViewDidEnter();
    tap(1);
    tap(0);
    page.ionViewDidEnter();
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['fluorescent-orange'], ['fluorescent-orange']]);
  });
});

// The layouts' rules beyond the five entries of the year: captions and links of other entries.
describe('FluorescentOrangeRequiredComponent layouts', () => {
  // The tab is rendered without its page, so this suite sets no analytics fake and no window
  // opener. No link is tapped here.
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [SeasonInformationModule],
      providers: [{ provide: PlatformAdapter, useClass: FakePlatformAdapter }],
    });
  });

  function renderWith(entries: FluorescentOrangeModel[]) {
    const fixture = TestBed.createComponent(FluorescentOrangeRequiredComponent);
    const required = fixture.componentInstance;
    // The spy must be in place before the first detection, because ngOnInit then calls this
    // method. Set any later, the five fixed entries would already be on the screen.
    vi.spyOn(required, 'BuildFluorescentOrangeModel').mockImplementation(
      () => (required.fluorescentOrangeData = entries),
    );
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.entry')];
  }
  // The captions are left empty, so the caption elements counted below come from the layout and
  // not from the text in them.
  const entry = (title: string, wornAllTimes: boolean, link: string | null) =>
    new FluorescentOrangeModel(
      title,
      '',
      link,
      'Some text.',
      wornAllTimes,
      'assets/fluorescent-orange/blinds.jpg',
      '',
      '',
      '',
    );

  // The title decides the caption row: 'Blinds' has none, whatever its flag. The link needs an
  // address and an entry that is not worn at all times, so the last case shows none in spite of
  // its address.
  it.each([
    { title: 'Tree Stands', wornAllTimes: false, link: null, captionRow: true, turkeyLink: false },
    { title: 'Tree Stands', wornAllTimes: false, link: 'https://x.example/', captionRow: true, turkeyLink: true },
    { title: 'Blinds', wornAllTimes: false, link: null, captionRow: false, turkeyLink: false },
    { title: 'Blinds', wornAllTimes: true, link: 'https://x.example/', captionRow: false, turkeyLink: false },
  ])(
    '"$title" (worn at all times: $wornAllTimes, link: $link) shows caption row $captionRow and link $turkeyLink',
    ({ title, wornAllTimes, link, captionRow, turkeyLink }) => {
      const [card] = renderWith([entry(title, wornAllTimes, link)]);
      expect(card.querySelector('.caption-row') !== null).toBe(captionRow);
      // A caption row has two captions even when both are empty. Without a row there is nothing to
      // count.
      if (captionRow) expect(card.querySelectorAll('.caption-row .caption')).toHaveLength(2);
      expect(card.querySelector('.turkey-link') !== null).toBe(turkeyLink);
    },
  );
});
