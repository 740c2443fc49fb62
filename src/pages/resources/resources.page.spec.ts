/*
 * Renders the RESOURCES hub and follows taps on its cards to their end. Cards with a screen must
 * reach the push mock after their code has loaded, while the campaign card must reach the open
 * mock on the window's qwbBrowser. Most tests check both mocks, so a card that did both things, or
 * the wrong one, would fail.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../platform/analytics.fake';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { NATIVE_WINDOW } from '../../platform/native-window';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { APP_SETTINGS } from '../../settings';
import { navigationOverFakeStack } from '../../testing/navigation.fake';
import { ContactWildboardPage } from './contact-wildboard/contact-wildboard.page';
import { HuntingTrappingDigestPage } from './hunting-trapping-digest/hunting-trapping-digest.page';
import { LicensesPermitsPage } from './licenses-permits/licenses-permits.page';
import { ReportHarvestPage } from './report-harvest/report-harvest.page';
import { ResourcesModule } from './resources.module';
import { ResourcesPage } from './resources.page';
import { SeasonInformationPage } from './season-information/season-information.page';

describe('ResourcesPage', () => {
  let push: ReturnType<typeof vi.fn<(page: unknown) => Promise<unknown>>>;
  let open: ReturnType<typeof vi.fn<(url: string, target: string) => void>>;
  let analytics: FakeAnalyticsAdapter;

  beforeEach(() => {
    push = vi.fn(async () => true);
    open = vi.fn();
    analytics = new FakeAnalyticsAdapter();
    TestBed.configureTestingModule({
      imports: [ResourcesModule],
      providers: [
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: { open } } },
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: ErrorReportingAdapter, useValue: new FakeErrorReportingAdapter() },
      ],
    });
    // The real navigation, so the cards go through its one-push and same-tab rules.
    navigationOverFakeStack(push);
  });

  // Change detection runs ngOnInit, which fills the card list, and then draws it. The cards are
  // given as a function, so every call queries the current elements.
  function render() {
    const fixture = TestBed.createComponent(ResourcesPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      page: fixture.componentInstance,
      cards: () => [...element.querySelectorAll<HTMLElement>('.resource-card')],
    };
  }

  it('shows the six cards in the order 1, 2, 3, 4, 7, 8 with their pictures and captions', () => {
    const { page, cards } = render();
    // Ids 5 and 6 are not in use, so an id is not a position: the fifth card has id 7 and the
    // sixth id 8.
    expect(page.resourcesModels.map((card) => card.id)).toEqual([1, 2, 3, 4, 7, 8]);
    // The class attribute is compared as a whole, so a missing or an extra class fails. The
    // campaign card has no text of its own, hence its empty caption.
    expect(
      cards().map((card) => [card.querySelector('img')?.getAttribute('src'), card.textContent?.trim(), card.className]),
    ).toEqual([
      ['assets/backgrounds/elk-background.png', 'SEASON INFORMATION', 'resource-card card-season-information'],
      ['assets/backgrounds/qwb-license-permit.png', 'LICENSES & PERMITS', 'resource-card card-licenses'],
      ['assets/backgrounds/qwb-report-harvest.png', 'REPORT A HARVEST', 'resource-card card-harvest'],
      ['assets/backgrounds/qwb-hunting-digest.png', 'HUNTING & TRAPPING DIGEST', 'resource-card card-digest'],
      ['assets/backgrounds/qwb-contact.png', 'CONTACT WILDBOARD', 'resource-card card-contact'],
      ['assets/backgrounds/outreach-campaign.png', '', 'resource-card card-outreach-campaign'],
    ]);
    expect(page.resourcesModels.every((card) => !card.hasIcon && card.iconName === '')).toBe(true);
  });

  // Card numbers are positions from zero: card 4 is the fifth one, whose id 7 leads to the contact
  // page.
  it.each([
    { card: 0, pushes: SeasonInformationPage },
    { card: 1, pushes: LicensesPermitsPage },
    { card: 2, pushes: ReportHarvestPage },
    { card: 3, pushes: HuntingTrappingDigestPage },
    { card: 4, pushes: ContactWildboardPage },
  ])('a tap on card $card pushes $pushes.name without parameters', async ({ card, pushes }) => {
    render().cards()[card].click();
    // The page class comes from a dynamic import, so the push happens some time after the click.
    // Once a first call is seen, the next line checks that it was the only one and carried the
    // page alone.
    await vi.waitFor(() => expect(push).toHaveBeenCalled());
    expect(push).toHaveBeenCalledExactlyOnceWith(pushes);
    expect(open).not.toHaveBeenCalled();
  });

  it('a tap on the campaign card opens its site outside the app and pushes nothing', () => {
    render().cards()[5].click();
    // No waiting is needed, as this branch of navigate loads nothing and opens the address during
    // the click itself.
    expect(open).toHaveBeenCalledExactlyOnceWith(TestBed.inject(APP_SETTINGS).outreachCampaignUrl, '_system');
    expect(push).not.toHaveBeenCalled();
  });

  // 5 and 6 are the gap in the card ids, 0 and 9 the numbers just outside them. None is in
  // CARD_PAGES or equals the campaign's id, so both branches are passed over.
  it.each([0, 5, 6, 9])('navigate(%i) does nothing', (id) => {
    render().page.navigate(id);
    expect(push).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('records "resources" on every showing and keeps its cards', () => {
    const { page } = render();
    const cards = page.resourcesModels;
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['resources'], ['resources']]);
    // Compares identity, not content: rebuilding the list on each showing would give a new array
    // with equal cards and fail here.
    expect(page.resourcesModels).toBe(cards);
  });
});
