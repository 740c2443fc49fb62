import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { NativeWindow } from '../../../platform/native-window';
import { APP_SETTINGS } from '../../../settings';
import { openExternalUrl } from '../../../utils/open-external-url';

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

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('report-harvest');
  }

  /** The harvest is reported on the portal's home page, the same address as the licence-purchase links. */
  reportHarvestExternalLink(): void {
    openExternalUrl(window as NativeWindow, this.settings.portalUrl);
  }

  donateMeatExternalLink(): void {
    openExternalUrl(window as NativeWindow, this.settings.digest.venisonDonationUrl);
  }

  inAppPdfBearElkStationsClick(): void {
    openExternalUrl(window as NativeWindow, this.settings.digest.checkStationsPageUrl);
  }
}
