/*
 * Another thin variant of LicenseTypesPage: the base class does the work, and the two fields tell
 * it apart.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'sold-by-tagwell',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class SoldByTagwellPage extends LicenseTypesPage {
  protected readonly group = 'soldByTagwell';
  protected readonly screenName = 'sold-by-tagwell';
}
