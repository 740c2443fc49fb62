/*
 * Reuses the common template and styles for the generalFurtaker group, leaving card loading and
 * screen reporting to the base class.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'general-furtaker',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class GeneralFurtakerPage extends LicenseTypesPage {
  protected readonly group = 'generalFurtaker';
  protected readonly screenName = 'general-furtaker-licenses';
}
