import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';

/** Two tabs of hunting hours; both are built with the page and only shown or hidden. */
@Component({
  selector: 'page-hunting-hours',
  templateUrl: 'hunting-hours.page.html',
  styleUrls: ['../season-tabs.scss'],
  standalone: false,
})
export class HuntingHoursPage {
  private readonly analytics = inject(AnalyticsAdapter);

  showHuntHours = true;
  showMigBirdHours = false;

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('hunting-hours');
  }

  toggleHuntHours(): void {
    if (this.showHuntHours) return;
    this.showHuntHours = true;
    this.showMigBirdHours = false;
  }

  toggleMigBirdHours(): void {
    if (this.showMigBirdHours) return;
    this.showMigBirdHours = true;
    this.showHuntHours = false;
  }
}
