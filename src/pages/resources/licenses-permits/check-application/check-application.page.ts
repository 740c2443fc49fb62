/*
 * Reports the screen on entry and sends both of its buttons to the portal through the external
 * links service; the page holds no state of its own.
 */
import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { ExternalLinksService } from '../../../../providers/external-links/external-links.service';
import { APP_SETTINGS } from '../../../../settings';

/** Application status on the portal for the deer and elk drawings and the goose hunt; nothing leads here. */
@Component({
  selector: 'page-check-application',
  templateUrl: 'check-application.page.html',
  styleUrl: 'check-application.page.scss',
  standalone: false,
})
export class CheckApplicationPage {
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('check-application');
  }

  /**
   * Opens the same address as openGooseHuntLink. Neither passes anything about the chosen
   * application, so the portal receives no hint of which button was used.
   */
  openDeerOrElkLink(): void {
    this.links.open(this.settings.portalUrl);
  }

  openGooseHuntLink(): void {
    this.links.open(this.settings.portalUrl);
  }
}
