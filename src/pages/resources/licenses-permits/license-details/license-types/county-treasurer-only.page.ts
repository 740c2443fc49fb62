/*
 * Supplies the two values that the base class needs to load the countyTreasurerOnly cards and
 * report this screen on each showing.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'county-treasurer-only',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class CountyTreasurerOnlyPage extends LicenseTypesPage {
  protected readonly group = 'countyTreasurerOnly';
  protected readonly screenName = 'county-treasurer-only-licenses';
}
