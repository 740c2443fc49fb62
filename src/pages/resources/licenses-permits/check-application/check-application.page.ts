import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { NativeWindow } from '../../../../platform/native-window';
import { APP_SETTINGS } from '../../../../settings';
import { openExternalUrl } from '../../../../utils/open-external-url';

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

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('check-application');
  }

  openDeerOrElkLink(): void {
    openExternalUrl(window as NativeWindow, this.settings.portalUrl);
  }

  openGooseHuntLink(): void {
    openExternalUrl(window as NativeWindow, this.settings.portalUrl);
  }
}
