/*
 * Checks the hunting hours page with its real tables, from the rendered rows back to the provider
 * that supplies them. The tests cover which tab is shown, the lines and clock marks of both
 * tables, the exceptions with their link, and the recording of the screen. Analytics, the platform
 * and the native window are faked, and a test that spies on the provider does so before rendering.
 * The last one creates the tab components without their page.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../../platform/analytics.fake';
import { NATIVE_WINDOW } from '../../../../platform/native-window';
import { PlatformAdapter } from '../../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../../platform/platform.fake';
import { HuntingHoursProvider } from '../../../../providers/hunting-hours/hunting-hours.provider';
import { APP_SETTINGS } from '../../../../settings';
import { SeasonInformationModule } from '../season-information.module';
import { HuntingHoursPage } from './hunting-hours.page';
import { LeaglHuntingHoursComponent } from './legal-hunting-hours/legal-hunting-hours.component';
import { MigratoryBirdHoursComponent } from './migratory-bird-hours/migratory-bird-hours.component';

describe('HuntingHoursPage', () => {
  let analytics: FakeAnalyticsAdapter;
  let open: ReturnType<typeof vi.fn<(url: string, target: string) => void>>;

  // Each test gets its own analytics fake and open mock, so the exact call lists checked below
  // cannot hold calls from another test.
  beforeEach(() => {
    analytics = new FakeAnalyticsAdapter();
    open = vi.fn();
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
    const fixture = TestBed.createComponent(HuntingHoursPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // The cast lets a missing element through as null while its type says otherwise, so a test can
    // still check the result for null.
    const find = <T extends Element = HTMLElement>(selector: string) => element.querySelector(selector) as T;
    const tabs = [...element.querySelectorAll<HTMLElement>('.season-tab')];
    // Click and detection go together: without the second the DOM would still show the state
    // before the tap.
    const tap = (tab: number) => {
      tabs[tab].click();
      fixture.detectChanges();
    };
    // Filters by the hidden property, so both tab components must be in the document; an absent
    // one would make this throw.
    const shown = () => ['legal-hunting-hours', 'migratory-bird-hours'].filter((tag) => !find(tag).hidden);
    // Returns the table as rows of cell texts and reads it afresh on each call, so a test can look
    // again after a change.
    const lines = (tag: string) =>
      [...element.querySelectorAll(`${tag} tbody tr`)].map((tr) =>
        [...tr.querySelectorAll('td')].map((td) => td.textContent),
      );
    return { fixture, page: fixture.componentInstance, element, find, tabs, tap, shown, lines };
  }

  it('starts on HUNTING HOURS with both tabs built and one shown', () => {
    const { page, tabs, shown, find } = render();
    expect(tabs.map((tab) => [tab.textContent?.trim(), tab.classList.contains('selected')])).toEqual([
      ['HUNTING HOURS', true],
      ['MIGRATORY BIRD HOURS', false],
    ]);
    expect([page.showHuntHours, page.showMigBirdHours]).toEqual([true, false]);
    expect(shown()).toEqual(['legal-hunting-hours']);
    // The second table already has rows while its tab is hidden, so it is filled at the start and
    // a first tap only uncovers it.
    expect(find('migratory-bird-hours tbody tr')).not.toBeNull();
    expect(find('ion-title').textContent?.trim()).toBe('SEASON INFORMATION');
  });

  it('switches exactly one content per tap of the other tab, keeps it on a tap of the selected one, and never rebuilds either', () => {
    const { tap, shown, find, tabs } = render();
    const legal = find('legal-hunting-hours');
    const migratory = find('migratory-bird-hours');
    // The steps begin with a tap on the tab already selected and later tap the second tab twice in
    // a row, so repeated taps are covered on both sides.
    const steps: [number, string[]][] = [
      [0, ['legal-hunting-hours']],
      [1, ['migratory-bird-hours']],
      [1, ['migratory-bird-hours']],
      [0, ['legal-hunting-hours']],
      [1, ['migratory-bird-hours']],
    ];
    for (const [tab, expected] of steps) {
      tap(tab);
      expect(shown()).toEqual(expected);
      // Checked after each tap so that the marked tab and the visible content cannot drift apart:
      // for tab 1 the list must be [false, true].
      expect(tabs.map((t) => t.classList.contains('selected'))).toEqual([tab === 0, tab === 1]);
    }
    // The same elements must still be there after five taps; toBe would reject rebuilt ones even
    // with equal content.
    expect(find('legal-hunting-hours')).toBe(legal);
    expect(find('migratory-bird-hours')).toBe(migratory);
  });

  it('builds each tab once from one read of its table', () => {
    const provider = TestBed.inject(HuntingHoursProvider);
    // The spies watch the getters and still return the real lists. They are set before rendering
    // because the reads to be counted happen while the tabs are built.
    const legalReads = vi.spyOn(provider, 'LegalHuntingHours', 'get');
    const migratoryReads = vi.spyOn(provider, 'MigratoryBirdHours', 'get');
    const { tap } = render();
    tap(1);
    tap(0);
    // One read for each table after two taps: switching tabs does not go back to the provider.
    expect([legalReads.mock.calls.length, migratoryReads.mock.calls.length]).toEqual([1, 1]);
  });

  it.each([
    ['legal-hunting-hours', ['July 1 - 5', '5:08', '9:02'], ['June 28 - 30', '5:07', '9:03']],
    ['migratory-bird-hours', ['July 1 - July 5', '5:08', '8:32'], ['June 28 - 30', '5:04', '8:33']],
  ])('%s shows all 53 lines, the clock marks in red right after their dates and no index', (tag, first, last) => {
    const { lines, element } = render();
    const table = lines(tag);
    // The count fits a year of weeks from July 1 to June 30: 5 days in the first line, 51 full
    // weeks and 3 days in the last make 5 + 357 + 3 = 365.
    expect(table).toHaveLength(53);
    expect([table[0], table[52]]).toEqual([first, last]);
    // The bracket picks out the lines that carry a clock mark, and there must be just two. Evening
    // times on the migratory tab are 30 minutes earlier: 4:50 against 5:20 and 7:00 against 7:30.
    // The morning times agree.
    expect(table.filter(([date]) => date?.includes('('))).toEqual([
      [
        'Nov. 2 - 8 (Nov. 2nd**)',
        tag === 'legal-hunting-hours' ? '6:08' : '6:08',
        tag === 'legal-hunting-hours' ? '5:20' : '4:50',
      ],
      ['Mar. 8 - 14 (Mar. 8th*)', '6:53', tag === 'legal-hunting-hours' ? '7:30' : '7:00'],
    ]);
    // The mark's element includes the space before the bracket, so the date and its mark do not
    // run together in the cell.
    expect([...element.querySelectorAll(`${tag} .clock-mark`)].map((mark) => mark.textContent)).toEqual([
      ' (Nov. 2nd**)',
      ' (Mar. 8th*)',
    ]);
    // Three headings and no more: the tables show no column for a line number.
    expect([...element.querySelectorAll(`${tag} thead th`)].map((th) => th.textContent)).toEqual([
      'Date',
      'Begin A.M.',
      'End P.M.',
    ]);
    expect(element.querySelector(`${tag} img.meridian-map`)?.getAttribute('src')).toBe(
      'assets/thumbnails/qm_meridian_map.jpg',
    );
    expect(element.querySelector(`${tag} .legend`)?.textContent).toBe('Daylight Saving Time Begins* Ends**');
  });

  it('keeps what the screen shows when a caller changes a list it read', () => {
    const { fixture, lines } = render();
    // The getter is read again and the first line of that list is overwritten. If the screen
    // shared those row objects, the detection that follows would draw '0:00'.
    TestBed.inject(HuntingHoursProvider).LegalHuntingHours[0].beginAm = '0:00';
    fixture.detectChanges();
    expect(lines('legal-hunting-hours')[0]).toEqual(['July 1 - 5', '5:08', '9:02']);
  });

  it('shows five numbered exceptions and the note on the legal tab, and none on the migratory tab', () => {
    const { element } = render();
    const tiles = (tag: string) =>
      [...element.querySelectorAll(`${tag} .exceptions .tile`)].map((tile) => tile.textContent);
    // Checks the number and the order of the tiles; their explanatory texts are not part of the
    // comparison.
    expect(tiles('legal-hunting-hours')).toEqual(['1', '2', '3', '4', '5']);
    expect(element.querySelector('legal-hunting-hours .note b')?.textContent).toBe('*NOTE:');
    expect(tiles('migratory-bird-hours')).toEqual([]);
    // The selector list matches a button or a link, so null means that the migratory tab has
    // neither.
    expect(element.querySelector('migratory-bird-hours button, migratory-bird-hours a')).toBeNull();
  });

  it("opens the digest's furtaking section from exception 2", () => {
    const { find } = render();
    find('legal-hunting-hours .digest-link').click();
    // Exactly one call is expected, with the address from the settings and the target '_system'.
    expect(open).toHaveBeenCalledExactlyOnceWith(TestBed.inject(APP_SETTINGS).digestFurtakingPageUrl, '_system');
  });

  it('records "hunting-hours" on every showing and nothing for the tabs', () => {
    const { page, tap } = render();
    // Called by hand, as no Ionic navigation runs here. The expected list also fixes the order and
    // would show a record made by a tab tap.
    page.ionViewDidEnter();
    tap(1);
    tap(0);
    page.ionViewDidEnter();
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['hunting-hours'], ['hunting-hours']]);
  });

  it('gives each tab component its own copy of its table', () => {
    // The components are created without a detection, so their lists must be filled during
    // construction and cannot wait for ngOnInit.
    const legal = TestBed.createComponent(LeaglHuntingHoursComponent).componentInstance;
    const migratory = TestBed.createComponent(MigratoryBirdHoursComponent).componentInstance;
    const provider = TestBed.inject(HuntingHoursProvider);
    // The lists are compared by content with a new read of the provider, line by line and in
    // order.
    expect(legal.legalHuntingHours).toEqual(provider.LegalHuntingHours);
    expect(migratory.migBirdHours).toEqual(provider.MigratoryBirdHours);
  });
});
