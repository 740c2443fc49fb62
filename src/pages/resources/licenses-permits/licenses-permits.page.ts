import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { ExternalLinksService } from '../../../providers/external-links/external-links.service';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { APP_SETTINGS } from '../../../settings';
import { LicenseDetailsPage } from './license-details/license-details.page';
import { issuingLocationsMapUrl } from './licenses-permits-links';

/** The way into licence and permit information: the licence-type menu, the portal and the issuing-locations map. */
@Component({
  selector: 'page-licenses-permits',
  templateUrl: 'licenses-permits.page.html',
  styleUrl: 'licenses-permits.page.scss',
  standalone: false,
})
export class LicensesPermitsPage {
  private readonly pages = inject(NavigationService);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('licenses-permits');
  }

  // Outside addresses go out whatever the network state: the system deals with being offline.
  linkClick(id: number): void {
    switch (id) {
      case 1:
        void this.pages.push(LicenseDetailsPage);
        break;
      case 2:
      case 3:
        this.links.open(this.settings.portalUrl);
        break;
      case 4:
        this.links.open(issuingLocationsMapUrl(this.settings.issuingLocationsMap));
        break;
    }
  }
}
