/*
 * Points the shared page logic at the elkApplications group; loading the cards and reporting the
 * screen both happen in the base class.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'elk-application',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class ElkApplicationsPage extends LicenseTypesPage {
  protected readonly group = 'elkApplications';
  protected readonly screenName = 'elk-application';
}
