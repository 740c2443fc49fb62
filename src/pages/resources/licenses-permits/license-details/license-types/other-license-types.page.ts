/*
 * Sets a group and a screen name of its own; the behaviour comes from LicenseTypesPage, the look
 * from the shared template.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'other-license-types',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class OtherLicenseTypesPage extends LicenseTypesPage {
  protected readonly group = 'otherPermits';
  protected readonly screenName = 'other-license-types';
}
