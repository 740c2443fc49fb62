import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { NativeWindow } from '../../../platform/native-window';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { APP_SETTINGS } from '../../../settings';
import { openExternalUrl } from '../../../utils/open-external-url';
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
        openExternalUrl(window as NativeWindow, this.settings.portalUrl);
        break;
      case 4:
        openExternalUrl(window as NativeWindow, issuingLocationsMapUrl(this.settings.issuingLocationsMap));
        break;
    }
  }
}
