/*
 * Draws the menu from a list of cards and turns a tapped card's id into a page to push. The card
 * list and the page map are separate and are joined by id alone, so a new card needs an entry in
 * both.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { FluorescentOrangePage } from './fluorescent-orange/fluorescent-orange.page';
import { HuntingHoursPage } from './hunting-hours/hunting-hours.page';
import { WhatsInSeasonPage } from './whats-in-season/whats-in-season.page';

interface MenuCard {
  readonly id: number;
  readonly text: string;
  readonly imgPath: string;
  readonly iconName: string;
}

/** Pages the menu's cards push, by card id. */
const CARD_PAGES: ReadonlyMap<number, unknown> = new Map<number, unknown>([
  [1, WhatsInSeasonPage],
  [3, FluorescentOrangePage],
  [4, HuntingHoursPage],
]);

/** The season-information menu: three picture cards into the area's screens. */
@Component({
  selector: 'page-season-information',
  templateUrl: 'season-information.page.html',
  styleUrl: 'season-information.page.scss',
  standalone: false,
})
export class SeasonInformationPage {
  private readonly navCtrl = inject(NavigationService);
  private readonly analytics = inject(AnalyticsAdapter);

  /**
   * Array order is the order on screen. The ids need not be consecutive: 2 is not in use, and a
   * card with an id missing from CARD_PAGES would show but not react.
   */
  protected readonly cards: readonly MenuCard[] = [
    { id: 1, text: 'WHAT’S IN SEASON', imgPath: 'assets/thumbnails/buck-in-field-2.png', iconName: 'arrow-forward' },
    {
      id: 3,
      text: 'FLUORESCENT ORANGE',
      imgPath: 'assets/thumbnails/fluorescentOrange.png',
      iconName: 'arrow-forward',
    },
    { id: 4, text: 'HUNTING HOURS', imgPath: 'assets/thumbnails/hunting-hours.png', iconName: 'arrow-forward' },
  ];

  /**
   * Ionic calls this again when the user comes back from a pushed page, so returns are recorded
   * too.
   */
  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('season-information');
  }

  linkClick(id: number): void {
    // An unknown id, such as 2, gives undefined and the tap ends without a push.
    const page = CARD_PAGES.get(id);
    // A refused transition leaves the menu as it was; the next tap tries again.
    if (page) void this.navCtrl.push(page).catch(() => undefined);
  }
}
