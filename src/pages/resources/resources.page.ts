/*
 * Builds the card list once at initialisation and turns the id of a tapped card into either a push
 * of a lazily loaded page or an outside link. The ids tie the parts together: the number in a
 * card's model must match a key of CARD_PAGES or the campaign constant, otherwise the tap does
 * nothing. Rejected pushes are passed to the error handler.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ResourcesModel } from '../../models/resources.model';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { ExternalLinksService } from '../../providers/external-links/external-links.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { RavenErrorHandler } from '../../providers/raven-error-handler/raven-error-handler';
import { APP_SETTINGS } from '../../settings';

// The cards' screens come with the first tap on one of them, in one file, so the start-up code does not
// carry them.
const laterScreens = () => import('./resources-lazy-screens');

/** Pages the hub's cards push, by card number; card 8 leaves the app. */
const CARD_PAGES: ReadonlyMap<number, () => Promise<unknown>> = new Map<number, () => Promise<unknown>>([
  [1, () => laterScreens().then((m) => m.SeasonInformationPage)],
  [2, () => laterScreens().then((m) => m.LicensesPermitsPage)],
  [3, () => laterScreens().then((m) => m.ReportHarvestPage)],
  [4, () => laterScreens().then((m) => m.HuntingTrappingDigestPage)],
  [7, () => laterScreens().then((m) => m.ContactWildboardPage)],
]);
/**
 * Kept apart from CARD_PAGES because this card has no page to load; it must equal the id of the
 * last model built below.
 */
const OUTREACH_CAMPAIGN_CARD = 8;

/** The RESOURCES tab's root: picture cards into the information areas and out to the campaign site. */
@Component({
  selector: 'page-resources',
  templateUrl: 'resources.page.html',
  styleUrl: 'resources.page.scss',
  standalone: false,
})
export class ResourcesPage implements OnInit {
  private readonly navigation = inject(NavigationService);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly links = inject(ExternalLinksService);

  /**
   * Empty until ngOnInit has run, so the template has no cards to draw before that.
   */
  resourcesModels: ResourcesModel[] = [];

  protected readonly campaignPictureText = 'Wild Quellmark: hunt it, share it, keep it wild';

  ngOnInit(): void {
    this.buildResourcesModel();
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('resources');
  }

  buildResourcesModel(): void {
    // Array order is the display order, while navigate goes by the id in the first argument. Cards
    // can therefore be moved around without changing where they lead, as long as they keep their
    // ids.
    this.resourcesModels = [
      new ResourcesModel(
        1,
        'assets/backgrounds/elk-background.png',
        'SEASON INFORMATION',
        false,
        '',
        'card-season-information',
      ),
      new ResourcesModel(
        2,
        'assets/backgrounds/qwb-license-permit.png',
        'LICENSES & PERMITS',
        false,
        '',
        'card-licenses',
      ),
      new ResourcesModel(3, 'assets/backgrounds/qwb-report-harvest.png', 'REPORT A HARVEST', false, '', 'card-harvest'),
      new ResourcesModel(
        4,
        'assets/backgrounds/qwb-hunting-digest.png',
        'HUNTING & TRAPPING DIGEST',
        false,
        '',
        'card-digest',
      ),
      new ResourcesModel(7, 'assets/backgrounds/qwb-contact.png', 'CONTACT WILDBOARD', false, '', 'card-contact'),
      new ResourcesModel(8, 'assets/backgrounds/outreach-campaign.png', '', false, '', 'card-outreach-campaign'),
    ];
  }

  navigate(id: number): void {
    // Yields a loader function, not a page: id 2 gives the one for LicensesPermitsPage, and id 5
    // gives undefined. Looking it up fetches nothing yet.
    const page = CARD_PAGES.get(id);
    if (page) {
      // The key differs for each card, such as "resourcesCard-2". Nobody awaits this promise, so
      // without the catch a failed load would end as an unhandled rejection.
      this.navigation
        .pushLoaded(`resourcesCard-${id}`, page)
        .catch((err: unknown) => this.ravenErrorHandler.handleCustomError(err, 'resources'));
    } else if (id === OUTREACH_CAMPAIGN_CARD) {
      this.links.open(this.settings.outreachCampaignUrl);
    }
  }
}
