/*
 * Supplies the add-on group and screen name to LicenseTypesPage, from which it inherits everything
 * else.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'add-on-license',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class AddOnLicensePage extends LicenseTypesPage {
  protected readonly group = 'addOn';
  protected readonly screenName = 'add-on-licenses';
}
