/*
 * Runs a table of licence-type pages through one shared set of checks, then tests description
 * toggling and price text on particular pages. Each row ties a page class to its selector, its
 * analytics screen name and its key in LICENSE_TYPE_CARDS, which supplies the expected names.
 * Every test goes through render, which resolves only once the page has cards and they are in the
 * DOM. The analytics fake is shared between the setup and the tests, so what a page records can be
 * read back.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LICENSE_TYPE_CARDS } from './license-types.data';
import { LicenseTypeGroup } from '../../../../../models/license-type-card.model';
import { AnalyticsAdapter } from '../../../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../../../platform/analytics.fake';
import { PlatformAdapter } from '../../../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../../../platform/platform.fake';
import { LicenseDetailsModule } from '../license-details.module';
import { AddOnLicensePage } from './add-on-license.page';
import { CountyTreasurerAndQwbPage } from './county-treasurer-and-qwb.page';
import { CountyTreasurerOnlyPage } from './county-treasurer-only.page';
import { ElkApplicationsPage } from './elk-applications.page';
import { GeneralFurtakerPage } from './general-furtaker.page';
import { GeneralLicenseTypesPage } from './general-license-types.page';
import { LicenseTypesPage } from './license-types-page';
import { MentoredHuntingPermitsPage } from './mentored-hunting-permits.page';
import { OtherLicenseTypesPage } from './other-license-types.page';
import { SoldByTagwellPage } from './sold-by-tagwell.page';

// prettier-ignore
const PAGES: { page: Type<LicenseTypesPage>; selector: string; screen: string; group: LicenseTypeGroup }[] = [
  { page: GeneralLicenseTypesPage, selector: 'general-hunting-license', screen: 'general-hunting-licenses', group: 'generalHunting' },
  { page: AddOnLicensePage, selector: 'add-on-license', screen: 'add-on-licenses', group: 'addOn' },
  { page: CountyTreasurerAndQwbPage, selector: 'county-treasurer-and-qwb', screen: 'county-treasurer-and-qwb-licenses', group: 'countyTreasurerAndQwb' },
  { page: MentoredHuntingPermitsPage, selector: 'mentored-hunting-permits', screen: 'mentored-hunting-permits', group: 'mentoredHunting' },
  { page: GeneralFurtakerPage, selector: 'general-furtaker', screen: 'general-furtaker-licenses', group: 'generalFurtaker' },
  { page: ElkApplicationsPage, selector: 'elk-application', screen: 'elk-application', group: 'elkApplications' },
  { page: OtherLicenseTypesPage, selector: 'other-license-types', screen: 'other-license-types', group: 'otherPermits' },
  { page: CountyTreasurerOnlyPage, selector: 'county-treasurer-only', screen: 'county-treasurer-only-licenses', group: 'countyTreasurerOnly' },
  { page: SoldByTagwellPage, selector: 'sold-by-tagwell', screen: 'sold-by-tagwell', group: 'soldByTagwell' },
];

describe('licence-type pages', () => {
  let analytics: FakeAnalyticsAdapter;

  // A new fake for each test starts with no recorded calls, which the exact call list below
  // depends on. It is given with useValue so that the injected object is the same one the tests
  // inspect.
  beforeEach(() => {
    analytics = new FakeAnalyticsAdapter();
    TestBed.configureTestingModule({
      imports: [LicenseDetailsModule],
      providers: [
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
      ],
    });
  });

  // Cards load asynchronously after the first change detection, so waitFor retries until the array
  // is filled. A page whose group is empty would time out here rather than return.
  async function render(page: Type<LicenseTypesPage>) {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    // The cards arrive with their data chunk.
    await vi.waitFor(() => expect(fixture.componentInstance.cards.length).toBeGreaterThan(0));
    // The first pass ran before the cards arrived; without this second one they would be in the
    // component but not in the DOM.
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // A function rather than a list, so each call queries the DOM as it stands after later clicks
    // and change detection.
    const cards = () => [...element.querySelectorAll<HTMLElement>('license-type-card-component')];
    return { fixture, page: fixture.componentInstance, element, cards };
  }

  it.each(PAGES)(
    '<$selector> shows its group\'s cards in order and records "$screen" on each showing',
    async ({ page, selector, screen, group }) => {
      // createComponent works from the class, so a wrong selector would not fail the rendering and
      // has to be checked separately.
      expect(reflectComponentType(page)?.selector).toBe(selector);
      const shown = await render(page);
      expect(shown.element.querySelector('ion-title')?.textContent?.trim()).toBe('LICENSE TYPES');
      expect(shown.element.querySelector('ion-content')?.classList).toContain('license-types-background');
      expect(shown.cards().map((card) => card.querySelector('.license-name')?.textContent)).toEqual(
        LICENSE_TYPE_CARDS[group].map((card) => card.name),
      );
      // Rendering alone must record nothing. The Ionic hook is called by hand, and two calls must
      // give two entries, so recording only the first showing would fail.
      expect(analytics.setCurrentScreen).not.toHaveBeenCalled();
      shown.page.ionViewDidEnter();
      shown.page.ionViewDidEnter();
      expect(analytics.setCurrentScreen.mock.calls).toEqual([[screen], [screen]]);
    },
  );

  it('shows a long description cut with "Read More", then whole; a page opened again starts cut', async () => {
    const first = await render(SoldByTagwellPage);
    const resident = () => first.cards()[0];
    const desc = LICENSE_TYPE_CARDS.soldByTagwell[0].desc;
    expect(resident().querySelector('.truncate-text')?.textContent).toMatch(/…$/);
    resident().querySelector<HTMLElement>('.truncate-toggle')!.click();
    // The click only changes state; the fixture needs this pass before the full text and the new
    // label can be read.
    first.fixture.detectChanges();
    expect(resident().querySelector('.truncate-text')?.textContent).toBe(desc);
    expect(resident().querySelector('.truncate-toggle')?.textContent).toBe('Read Less');
    first.fixture.destroy();

    const again = await render(SoldByTagwellPage);
    expect(again.cards()[0].querySelector('.truncate-toggle')?.textContent).toBe('Read More');
  });

  it('shows the prices as the catalogue gives them, with no price line on the elk application', async () => {
    const { cards } = await render(ElkApplicationsPage);
    // A missing price element gives undefined, which becomes null to match the first entry. The
    // list also fixes the count and order: one card without a price, then eleven at $11.97, twelve
    // in all.
    expect(cards().map((card) => card.querySelector('.license-price')?.textContent ?? null)).toEqual([
      null,
      ...Array(11).fill('$11.97'),
    ]);
    const furtaker = await render(GeneralFurtakerPage);
    expect(furtaker.cards()[4].querySelector('.license-price')?.textContent).toBe('No Charge');
  });
});
