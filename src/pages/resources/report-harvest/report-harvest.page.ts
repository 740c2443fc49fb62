import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { ExternalLinksService } from '../../../providers/external-links/external-links.service';
import { APP_SETTINGS } from '../../../settings';

/** Three ways out of the app: the harvest report on the portal, venison donation, the check stations. */
@Component({
  selector: 'page-report-harvest',
  templateUrl: 'report-harvest.page.html',
  styleUrl: 'report-harvest.page.scss',
  standalone: false,
})
export class ReportHarvestPage {
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('report-harvest');
  }

  /** The harvest is reported on the portal's home page, the same address as the licence-purchase links. */
  reportHarvestExternalLink(): void {
    this.links.open(this.settings.portalUrl);
  }

  donateMeatExternalLink(): void {
    this.links.open(this.settings.digest.venisonDonationUrl);
  }

  inAppPdfBearElkStationsClick(): void {
    this.links.open(this.settings.digest.checkStationsPageUrl);
  }
}
