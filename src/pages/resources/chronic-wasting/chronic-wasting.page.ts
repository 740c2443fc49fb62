import { Component, inject } from '@angular/core';
import { ExternalLinksService } from '../../../providers/external-links/external-links.service';
import { APP_SETTINGS } from '../../../settings';

const DISEASES_FOLDER = '/Wildlife/Wildlife-RelatedDiseases/';

/** Information on chronic wasting disease; no screen leads here yet. */
@Component({
  selector: 'page-chronic-wasting',
  templateUrl: 'chronic-wasting.page.html',
  styleUrl: 'chronic-wasting.page.scss',
  standalone: false,
})
export class ChronicWastingPage {
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  /** The last link shows the address it opens. */
  protected readonly moreInfoUrl = this.settings.chronicWasting.moreInfoShortUrl;

  openExecutiveOrderLink(): void {
    this.links.open(this.settings.agencySiteUrl + DISEASES_FOLDER + this.settings.chronicWasting.executiveOrderFile);
  }

  openDMAandEALink(): void {
    // The viewer app lies with the agency's other hosted map apps.
    const host = this.settings.issuingLocationsMap.host;
    const appId = this.settings.chronicWasting.managementAreaMapAppId;
    this.links.open(`${host}/apps/webappviewer/index.html?id=${appId}`);
  }

  openTestResultsLink(): void {
    this.links.open(this.settings.chronicWasting.testResultsHost + '/CWDResultsLookup');
  }

  openMoreInfoLink(): void {
    this.links.open(this.moreInfoUrl);
  }
}
