/*
 * Hands a group key and a screen name to the inherited licence-types page, whose template and
 * styles its sibling pages use too.
 */
import { Component } from '@angular/core';
import { LicenseTypesPage } from './license-types-page';

@Component({
  selector: 'mentored-hunting-permits',
  templateUrl: 'license-types.page.html',
  styleUrl: 'license-types.page.scss',
  standalone: false,
})
export class MentoredHuntingPermitsPage extends LicenseTypesPage {
  protected readonly group = 'mentoredHunting';
  protected readonly screenName = 'mentored-hunting-permits';
}
