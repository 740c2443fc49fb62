/*
 * Tests the season menu as rendered through its real module, with analytics faked and the
 * navigation's push replaced by a mock. Taps on the rendered cards and direct calls of linkClick
 * both end at that mock, so the tests judge the menu by what reaches it. The mock and the
 * analytics fake are rebuilt before each test, so call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../platform/analytics.fake';
import { navigationOverFakeStack } from '../../../testing/navigation.fake';
import { FluorescentOrangePage } from './fluorescent-orange/fluorescent-orange.page';
import { HuntingHoursPage } from './hunting-hours/hunting-hours.page';
import { SeasonInformationModule } from './season-information.module';
import { SeasonInformationPage } from './season-information.page';
import { WhatsInSeasonPage } from './whats-in-season/whats-in-season.page';

describe('SeasonInformationPage', () => {
  let push: ReturnType<typeof vi.fn>;
  let analytics: FakeAnalyticsAdapter;

  beforeEach(() => {
    // Resolves at once by default; tests that need a pending or failing push override a single
    // call with a Once variant.
    push = vi.fn(async () => true);
    analytics = new FakeAnalyticsAdapter();
    TestBed.configureTestingModule({
      imports: [SeasonInformationModule],
      providers: [{ provide: AnalyticsAdapter, useValue: analytics }],
    });
    navigationOverFakeStack(push);
  });

  function render() {
    const fixture = TestBed.createComponent(SeasonInformationPage);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return {
      page: fixture.componentInstance,
      element,
      // A function rather than a stored list, so each call queries the DOM afresh.
      cards: () => [...element.querySelectorAll<HTMLElement>('card-component')],
    };
  }

  it('shows the title and the three cards in order with their pictures and forward arrows', () => {
    const { element, cards } = render();
    expect(element.querySelector('ion-title')?.textContent?.trim()).toBe('INFORMATION & RESOURCES');
    expect(
      cards().map((card) => [
        card.querySelector('.card-text')?.textContent?.trim(),
        card.querySelector('img')?.getAttribute('src'),
        (card.querySelector('ion-icon') as (HTMLElement & { name?: string }) | null)?.name,
      ]),
    ).toEqual([
      ['WHAT’S IN SEASON', 'assets/thumbnails/buck-in-field-2.png', 'arrow-forward'],
      ['FLUORESCENT ORANGE', 'assets/thumbnails/fluorescentOrange.png', 'arrow-forward'],
      ['HUNTING HOURS', 'assets/thumbnails/hunting-hours.png', 'arrow-forward'],
    ]);
  });

  // The card number is the position on screen, not the card's id: positions 0, 1 and 2 carry the
  // ids 1, 3 and 4.
  it.each([
    { card: 0, pushes: WhatsInSeasonPage },
    { card: 1, pushes: FluorescentOrangePage },
    { card: 2, pushes: HuntingHoursPage },
  ])('a tap on card $card pushes $pushes.name without parameters', ({ card, pushes }) => {
    render().cards()[card].querySelector<HTMLElement>('.card-label')!.click();
    expect(push).toHaveBeenCalledExactlyOnceWith(pushes);
  });

  it('opens a screen once for a double tap, and again once the first push has settled', async () => {
    let settle!: () => void;
    // The promise executor runs as soon as push is called, so settle is assigned by the first
    // click and can be called after it.
    push.mockImplementationOnce(() => new Promise<boolean>((resolve) => (settle = () => resolve(true))));
    const { cards } = render();
    const label = cards()[2].querySelector<HTMLElement>('.card-label')!;
    label.click();
    label.click();
    // linkClick has no guard of its own, so the second tap is dropped between it and the push
    // mock.
    expect(push).toHaveBeenCalledTimes(1);
    settle();
    // The release follows the settled promise asynchronously, so the click is repeated until one
    // gets through. The first that does brings the count to 2 and ends the wait.
    await vi.waitFor(() => {
      label.click();
      expect(push).toHaveBeenCalledTimes(2);
    });
  });

  it('opens screens again after a push that failed', async () => {
    push.mockRejectedValueOnce(new Error('transition refused'));
    const { page } = render();
    page.linkClick(4);
    // The first call asked for the hunting hours, so seeing the fluorescent orange page as the
    // last argument proves that a later tap got through.
    await vi.waitFor(() => {
      page.linkClick(3);
      expect(push).toHaveBeenLastCalledWith(FluorescentOrangePage);
    });
  });

  // These ids lie between, below and above the known 1, 3 and 4, so the page lookup finds nothing.
  it.each([0, 2, 5, -1, 1.5])('linkClick(%s) does nothing', (id) => {
    render().page.linkClick(id);
    expect(push).not.toHaveBeenCalled();
  });

  it('records "season-information" on every showing', () => {
    const { page } = render();
    // Rendering alone must record nothing; the test calls the Ionic hook by hand, once per
    // showing.
    expect(analytics.setCurrentScreen).not.toHaveBeenCalled();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['season-information'], ['season-information']]);
  });
});
