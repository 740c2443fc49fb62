import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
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

  @ViewChild(IonContent) private content?: IonContent;

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('hunting-hours');
  }

  toggleHuntHours(): void {
    if (this.showHuntHours) return;
    this.showHuntHours = true;
    this.showMigBirdHours = false;
    this.showTabFromTop();
  }

  toggleMigBirdHours(): void {
    if (this.showMigBirdHours) return;
    this.showMigBirdHours = true;
    this.showHuntHours = false;
    this.showTabFromTop();
  }

  // Both tabs share one scrolling area; a newly selected tab starts at its heading.
  private showTabFromTop(): void {
    try {
      this.content?.scrollToTop().catch(() => undefined);
    } catch {
      // The content element has no methods until Ionic has loaded it; there is nothing to scroll yet.
    }
  }
}
