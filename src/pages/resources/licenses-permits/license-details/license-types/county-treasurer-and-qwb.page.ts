/*
 * Shows the countyTreasurerAndQwb cards in the shared template; the base class reads the group on
 * init and the screen name on entry.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'county-treasurer-and-qwb',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class CountyTreasurerAndQwbPage extends LicenseTypesPage {
  protected readonly group = 'countyTreasurerAndQwb';
  protected readonly screenName = 'county-treasurer-and-qwb-licenses';
}
