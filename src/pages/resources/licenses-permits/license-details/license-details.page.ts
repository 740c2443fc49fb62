import { Component, inject } from '@angular/core';
import { loadLicenseTypeCards } from './license-types/license-types.catalogue';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { RavenErrorHandler } from '../../../../providers/raven-error-handler/raven-error-handler';
import { AddOnLicensePage } from './license-types/add-on-license.page';
import { CountyTreasurerAndQwbPage } from './license-types/county-treasurer-and-qwb.page';
import { CountyTreasurerOnlyPage } from './license-types/county-treasurer-only.page';
import { ElkApplicationsPage } from './license-types/elk-applications.page';
import { GeneralFurtakerPage } from './license-types/general-furtaker.page';
import { GeneralLicenseTypesPage } from './license-types/general-license-types.page';
import { MentoredHuntingPermitsPage } from './license-types/mentored-hunting-permits.page';
import { OtherLicenseTypesPage } from './license-types/other-license-types.page';
import { SoldByTagwellPage } from './license-types/sold-by-tagwell.page';

/** A row of the licence-type menu: its label, line by line, and the identifier of the page it opens. */
export interface LicenseDetailsRow {
  readonly lines: readonly string[];
  readonly id: number;
}

// The identifiers belong to the pages, so the menu's order is not theirs.
export const LICENSE_DETAILS_ROWS: readonly LicenseDetailsRow[] = [
  { lines: ['General Hunting Licenses'], id: 1 },
  { lines: ['Add-On Licenses'], id: 2 },
  { lines: ['Other Permits & Privileges'], id: 7 },
  { lines: ['Mentored Hunting Permits'], id: 4 },
  { lines: ['General Furtaker Licenses'], id: 5 },
  { lines: ['Elk Applications'], id: 6 },
  { lines: ['Sold By County Treasurers & Wildboard Offices Only'], id: 3 },
  { lines: ['Sold By County Treasurer Only'], id: 8 },
  { lines: ['Sold by TAGWELL & all Wildboard', 'Issuing Agents'], id: 9 },
];

const LICENSE_TYPE_PAGES: ReadonlyMap<number, unknown> = new Map<number, unknown>([
  [1, GeneralLicenseTypesPage],
  [2, AddOnLicensePage],
  [3, CountyTreasurerAndQwbPage],
  [4, MentoredHuntingPermitsPage],
  [5, GeneralFurtakerPage],
  [6, ElkApplicationsPage],
  [7, OtherLicenseTypesPage],
  [8, CountyTreasurerOnlyPage],
  [9, SoldByTagwellPage],
]);

/** The licence-type menu: nine rows, one per group of licences and permits. */
@Component({
  selector: 'page-license-details',
  templateUrl: 'license-details.page.html',
  styleUrl: 'license-details.page.scss',
  standalone: false,
})
export class LicenseDetailsPage {
  private readonly pages = inject(NavigationService);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);

  protected readonly rows = LICENSE_DETAILS_ROWS;

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('license-details');
  }

  navigate(id: number): void {
    const page = LICENSE_TYPE_PAGES.get(id);
    if (!page) return;
    // The cards are fetched before the push, so a fetch that fails leaves no page without them.
    this.pages
      .pushLoaded(`licenseType-${id}`, () => loadLicenseTypeCards().then(() => page))
      .catch((err: unknown) => this.ravenErrorHandler.handleCustomError(err, 'licenseDetails'));
  }
}
