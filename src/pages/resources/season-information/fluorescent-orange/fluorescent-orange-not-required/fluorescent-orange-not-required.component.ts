/*
 * Gives the template one action, which takes the address of the digest's special regulations from
 * the app settings and hands it to the external links service.
 */
import { Component, inject } from '@angular/core';
import { ExternalLinksService } from '../../../../../providers/external-links/external-links.service';
import { APP_SETTINGS } from '../../../../../settings';

/** The NOT REQUIRED tab: seasons without an orange rule, and the agency's advice. */
@Component({
  selector: 'fluorescent-orange-not-required',
  templateUrl: 'fluorescent-orange-not-required.component.html',
  styleUrl: 'fluorescent-orange-not-required.component.scss',
  standalone: false,
})
export class FluorescentOrangeNotRequiredComponent {
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  openSpecialReg(): void {
    // The address is looked up at the moment of the call and not kept in a field.
    this.links.open(this.settings.digestSpecialRegulationsPageUrl);
  }
}
