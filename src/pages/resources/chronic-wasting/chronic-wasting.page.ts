import { Component, inject } from '@angular/core';
import { NativeWindow } from '../../../platform/native-window';
import { APP_SETTINGS } from '../../../settings';
import { openExternalUrl } from '../../../utils/open-external-url';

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

  /** The last link shows the address it opens. */
  protected readonly moreInfoUrl = this.settings.chronicWasting.moreInfoShortUrl;

  openExecutiveOrderLink(): void {
    openExternalUrl(window as NativeWindow,
      this.settings.agencySiteUrl + DISEASES_FOLDER + this.settings.chronicWasting.executiveOrderFile);
  }

  openDMAandEALink(): void {
    // The viewer app lies with the agency's other hosted map apps.
    const host = this.settings.issuingLocationsMap.host;
    const appId = this.settings.chronicWasting.managementAreaMapAppId;
    openExternalUrl(window as NativeWindow, `${host}/apps/webappviewer/index.html?id=${appId}`);
  }

  openTestResultsLink(): void {
    openExternalUrl(window as NativeWindow, this.settings.chronicWasting.testResultsHost + '/CWDResultsLookup');
  }

  openMoreInfoLink(): void {
    openExternalUrl(window as NativeWindow, this.moreInfoUrl);
  }
}
