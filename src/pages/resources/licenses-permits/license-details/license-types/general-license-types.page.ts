/*
 * Selects the generalHunting group for the shared page; the base class fetches its cards on init
 * and reports the screen name on entry.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'general-hunting-license',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class GeneralLicenseTypesPage extends LicenseTypesPage {
  protected readonly group = 'generalHunting';
  protected readonly screenName = 'general-hunting-licenses';
}
