/*
 * Shows the one alert handed over as the navigation parameter "post" and records the screen each
 * time Ionic reports the page active.
 */
import { Component, inject } from '@angular/core';
import { AlertModel } from '../../models/alert.model';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { injectPageParams } from '../../providers/navigation/page-params';

@Component({
  selector: 'page-alert-details',
  templateUrl: 'alert-details.page.html',
  styleUrl: 'alert-details.page.scss',
  standalone: false,
})
export class AlertDetailsPage {
  readonly navParams = injectPageParams();
  private readonly analytics = inject(AnalyticsAdapter);
  /**
   * Initialisers run in order, so navParams must stay declared above.
   */
  readonly alert: AlertModel = this.navParams.get('post');

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('alert-details');
  }
}
