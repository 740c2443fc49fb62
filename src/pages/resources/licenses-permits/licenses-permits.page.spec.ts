/*
 * Drives the licence menus through their rendered templates and checks where each tap ends. A
 * click runs the page's own handler, and the result is seen either in the push mock behind the
 * fake navigation stack or in the open mock placed on the window's qwbBrowser. Both mocks and the
 * analytics fake are made anew before each test, so call counts start at zero. The map address
 * builder is also tested directly, as a plain function.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../platform/analytics.fake';
import { ErrorReportingAdapter } from '../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../platform/error-reporting.fake';
import { NATIVE_WINDOW } from '../../../platform/native-window';
import { PlatformAdapter } from '../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../platform/platform.fake';
import { navigationOverFakeStack } from '../../../testing/navigation.fake';
import { APP_SETTINGS } from '../../../settings';
import { CheckApplicationPage } from './check-application/check-application.page';
import { LicenseDetailsPage } from './license-details/license-details.page';
import { AddOnLicensePage } from './license-details/license-types/add-on-license.page';
import { CountyTreasurerAndQwbPage } from './license-details/license-types/county-treasurer-and-qwb.page';
import { CountyTreasurerOnlyPage } from './license-details/license-types/county-treasurer-only.page';
import { ElkApplicationsPage } from './license-details/license-types/elk-applications.page';
import { GeneralFurtakerPage } from './license-details/license-types/general-furtaker.page';
import { GeneralLicenseTypesPage } from './license-details/license-types/general-license-types.page';
import { MentoredHuntingPermitsPage } from './license-details/license-types/mentored-hunting-permits.page';
import { OtherLicenseTypesPage } from './license-details/license-types/other-license-types.page';
import { SoldByTagwellPage } from './license-details/license-types/sold-by-tagwell.page';
import { issuingLocationsMapUrl } from './licenses-permits-links';
import { LicensesPermitsModule } from './licenses-permits.module';
import { LicensesPermitsPage } from './licenses-permits.page';

describe('licence and permit menus', () => {
  let push: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn<(url: string, target: string) => void>>;
  let analytics: FakeAnalyticsAdapter;

  beforeEach(() => {
    // Resolves at once, so a push counts as finished almost immediately. The double-tap tests
    // replace it for one call with a promise that stays pending.
    push = vi.fn(async () => true);
    open = vi.fn();
    analytics = new FakeAnalyticsAdapter();
    // Only the outer edges are replaced: window, platform, analytics and error reporting.
    // APP_SETTINGS has no override here, so the tests and the pages read the same settings.
    TestBed.configureTestingModule({
      imports: [LicensesPermitsModule],
      providers: [
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: { open } } },
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: ErrorReportingAdapter, useValue: new FakeErrorReportingAdapter() },
      ],
    });
    // From here on, what the pages push arrives at the push mock as its arguments, which lets the
    // tests check that no parameters are passed along.
    navigationOverFakeStack(push);
  });

  // The first change detection fills in the bindings and runs the init hooks; until then queries
  // could miss anything the template draws from data.
  function render<T>(page: Type<T>) {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    return { page: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  // These are functions because the it.each tables below are built while the tests are being
  // collected. Injecting at that moment would come before beforeEach has configured TestBed, so
  // the address is read only when a test calls them.
  const portal = () => TestBed.inject(APP_SETTINGS).portalUrl;
  const issuingMap = () => issuingLocationsMapUrl(TestBed.inject(APP_SETTINGS).issuingLocationsMap);

  describe('LicensesPermitsPage', () => {
    const cards = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('card-component')];

    it('shows its title and four cards with their pictures and end icons', () => {
      const { element } = render(LicensesPermitsPage);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('INFORMATION & RESOURCES');
      // Each card becomes a triple of caption, picture and icon, so the number and order of the
      // cards are checked as well. The icon name is read as a property of the element, the picture
      // source as an attribute.
      expect(
        cards(element).map((card) => [
          card.querySelector('.card-text')?.textContent,
          card.querySelector('img')?.getAttribute('src'),
          (card.querySelector('ion-icon') as { name?: string } | null)?.name,
        ]),
      ).toEqual([
        ['LICENSES & PERMITS', 'assets/thumbnails/qwb-license-details.png', 'arrow-forward'],
        ['CHECK APPLICATION STATUS', 'assets/thumbnails/qwb-check-application.png', 'open'],
        ['BUY A LICENSE', 'assets/thumbnails/qwb-buy-license.png', 'open'],
        ['LICENSE ISSUING LOCATIONS', 'assets/thumbnails/qwb-issue-license.png', 'open'],
      ]);
    });

    it('the first card pushes the licence-type menu without parameters', () => {
      const { element } = render(LicensesPermitsPage);
      // The tap lands on the picture here and on the label in the next test, so both parts of a
      // card have to reach the handler.
      cards(element)[0].querySelector<HTMLElement>('.card-picture')!.click();
      expect(push).toHaveBeenCalledExactlyOnceWith(LicenseDetailsPage);
      expect(open).not.toHaveBeenCalled();
    });

    // Card numbers here are positions from zero, while linkClick counts from one: position 3 is
    // the fourth card and ends in case 4, the map. Positions 1 and 2 share the portal address.
    it.each([
      { card: 1, opens: portal },
      { card: 2, opens: portal },
      { card: 3, opens: issuingMap },
    ])('card $card opens its outside address and pushes nothing', ({ card, opens }) => {
      const { element } = render(LicensesPermitsPage);
      cards(element)[card].querySelector<HTMLElement>('.card-label')!.click();
      expect(open).toHaveBeenCalledExactlyOnceWith(opens(), '_system');
      expect(push).not.toHaveBeenCalled();
    });

    it('a double tap on the first card pushes the menu once', () => {
      // The promise never settles, so the first push is still running when the second call comes.
      // A second push, if one got through, would fall back to the default mock and still be
      // counted, failing the check.
      push.mockImplementationOnce(() => new Promise(() => undefined));
      const { page } = render(LicensesPermitsPage);
      page.linkClick(1);
      page.linkClick(1);
      expect(push).toHaveBeenCalledExactlyOnceWith(LicenseDetailsPage);
    });

    // linkClick has cases for 1 to 4 and no default. 0 and 5 lie just outside that range, and 1.5
    // lies inside it but equals no case, so nothing is rounded to a card.
    it.each([0, 5, -1, 1.5])('linkClick(%s) does nothing', (id) => {
      render(LicensesPermitsPage).page.linkClick(id);
      expect(push).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    });

    it('records "licenses-permits" on every showing', () => {
      const { page } = render(LicensesPermitsPage);
      // Ionic keeps a page alive beneath the ones pushed on it and calls this hook again on
      // return. Two calls on one instance stand for entering and coming back, and each must be
      // recorded.
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      expect(analytics.setCurrentScreen.mock.calls).toEqual([['licenses-permits'], ['licenses-permits']]);
    });
  });

  // The second row shows the end slash being cut, so the path does not begin with a double slash.
  // In the third, "a&b=c" becomes "a%26b%3Dc"; unescaped, the id would end at "a" and a separate
  // parameter "b" would follow.
  it.each(
    // prettier-ignore
    [
    { text: 'a bare host', host: 'https://maps.example', appId: 'ab12', url: 'https://maps.example/apps/webappviewer/index.html?id=ab12' },
    { text: 'a trailing slash', host: 'https://maps.example/', appId: 'ab12', url: 'https://maps.example/apps/webappviewer/index.html?id=ab12' },
    { text: 'an id that is not hex', host: 'https://maps.example', appId: 'a&b=c', url: 'https://maps.example/apps/webappviewer/index.html?id=a%26b%3Dc' },
  ],
  )('the issuing-locations map address from $text', ({ host, appId, url }) => {
    expect(issuingLocationsMapUrl({ host, appId })).toBe(url);
  });

  describe('LicenseDetailsPage', () => {
    const rows = (element: HTMLElement) => [...element.querySelectorAll<HTMLElement>('.license-details-row')];
    /** The label's text, cut into lines at its line breaks. */
    const shownLines = (label: Element) =>
      [...label.childNodes]
        .map((node) => (node.nodeName === 'BR' ? '\n' : node.nodeType === Node.TEXT_NODE ? node.textContent : ''))
        .join('')
        .split('\n')
        .map((line) => line.replace(/\s+/g, ' ').trim());

    it('lists nine rows under "LICENSES & PERMITS", the last one broken before "Issuing Agents"', () => {
      const { element } = render(LicenseDetailsPage);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('LICENSES & PERMITS');
      // Runs of whitespace are folded to one space, so indentation and line wraps in the template
      // do not matter to the comparison.
      expect(rows(element).map((row) => row.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
        'General Hunting Licenses',
        'Add-On Licenses',
        'Other Permits & Privileges',
        'Mentored Hunting Permits',
        'General Furtaker Licenses',
        'Elk Applications',
        'Sold By County Treasurers & Wildboard Offices Only',
        'Sold By County Treasurer Only',
        'Sold by TAGWELL & all Wildboard Issuing Agents',
      ]);
      // The text comparison above cannot see a BR element, as textContent leaves it out. Here
      // position 8, the ninth row, is cut at its BR and has to give exactly two lines.
      expect(rows(element).map((row) => shownLines(row.querySelector('.license-details-label')!))[8]).toEqual([
        'Sold by TAGWELL & all Wildboard',
        'Issuing Agents',
      ]);
      // On an empty list this check would pass by itself; the nine labels compared above make sure
      // there are rows to look at.
      expect(
        rows(element).every((row) => row.querySelector('ion-icon.license-details-arrow[name="arrow-forward"]')),
      ).toBe(true);
    });

    it.each([
      { row: 0, pushes: GeneralLicenseTypesPage },
      { row: 1, pushes: AddOnLicensePage },
      { row: 2, pushes: OtherLicenseTypesPage },
      { row: 3, pushes: MentoredHuntingPermitsPage },
      { row: 4, pushes: GeneralFurtakerPage },
      { row: 5, pushes: ElkApplicationsPage },
      { row: 6, pushes: CountyTreasurerAndQwbPage },
      { row: 7, pushes: CountyTreasurerOnlyPage },
      { row: 8, pushes: SoldByTagwellPage },
    ])('row $row pushes $pushes.name without parameters, once its cards have arrived', async ({ row, pushes }) => {
      rows(render(LicenseDetailsPage).element)[row].click();
      // The push follows the click only after asynchronous work, so the check is repeated until it
      // holds. Looking straight after the click could find no call yet.
      await vi.waitFor(() => expect(push).toHaveBeenCalledExactlyOnceWith(pushes));
    });

    it('a double tap on a row pushes its page once; once that push is done, a tap pushes again', async () => {
      let finish!: () => void;
      // Hands the promise's resolve function to the test, which then decides when the first push
      // ends.
      push.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
      const row = rows(render(LicenseDetailsPage).element)[5];
      row.click();
      row.click();
      // This wait has to come before finish() is called: finish gets its value only when the mock
      // runs, and that happens some time after the click.
      await vi.waitFor(() => expect(push).toHaveBeenCalledExactlyOnceWith(ElkApplicationsPage));
      // A third tap while the push is still pending; it must be dropped like the second.
      row.click();
      finish();
      // Settling the promise frees the row only after further promise steps, so one tap straight
      // after finish() could still be ignored. Each retry therefore taps again before it looks for
      // the second push.
      await vi.waitFor(() => {
        row.click();
        expect(push).toHaveBeenCalledTimes(2);
      });
    });

    // 0 and 10 are the nearest numbers on either side of the nine rows, and -3 stands for a
    // negative id.
    it.each([0, 10, -3])('navigate(%i) does nothing', (id) => {
      render(LicenseDetailsPage).page.navigate(id);
      expect(push).not.toHaveBeenCalled();
    });

    it('records "license-details" on every showing', () => {
      const { page } = render(LicenseDetailsPage);
      page.ionViewDidEnter();
      page.ionViewDidEnter();
      expect(analytics.setCurrentScreen.mock.calls).toEqual([['license-details'], ['license-details']]);
    });
  });

  describe('CheckApplicationPage', () => {
    it('has two buttons that both open the portal, and records "check-application"', () => {
      const { page, element } = render(CheckApplicationPage);
      expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('APPLICATION STATUS');
      const buttons = [...element.querySelectorAll<HTMLElement>('.check-button')];
      // Comparing the whole list also fixes the number of buttons, so the loop below makes exactly
      // two taps.
      expect(buttons.map((button) => button.textContent?.trim())).toEqual([
        'ANTLERLESS DEER OR ELK',
        'CONTROLLED GOOSE HUNT',
      ]);
      // Each tap is followed by a resume event. The cast is needed because the token has the
      // adapter's type, which gives the test no typed access to the fake's resumeEvents.
      for (const button of buttons) {
        button.click();
        // Back from the portal before the next tap.
        (TestBed.inject(PlatformAdapter) as FakePlatformAdapter).resumeEvents.next();
      }
      expect(open.mock.calls).toEqual([
        [portal(), '_system'],
        [portal(), '_system'],
      ]);
      page.ionViewDidEnter();
      // Exactly one call also shows that rendering and the two taps recorded no screen; the entry
      // hook alone did.
      expect(analytics.setCurrentScreen).toHaveBeenCalledExactlyOnceWith('check-application');
    });
  });
});
