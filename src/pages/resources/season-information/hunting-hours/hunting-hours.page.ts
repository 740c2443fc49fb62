/*
 * Switches between the hunt and migBird hours through one shared TwoTabs object, and records the
 * screen name in analytics each time the page has been entered.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { TwoTabs } from '../../../../utils/two-tabs';

/** Two tabs of hunting hours. */
@Component({
  selector: 'page-hunting-hours',
  templateUrl: 'hunting-hours.page.html',
  styleUrls: ['../season-tabs.scss'],
  standalone: false,
})
export class HuntingHoursPage {
  private readonly analytics = inject(AnalyticsAdapter);

  @ViewChild(IonContent) private content?: IonContent;

  /**
   * The content is passed as a function because the view query is still unset when this field is
   * initialised; reading it directly here would capture undefined for good.
   */
  private readonly tabs = new TwoTabs<'hunt' | 'migBird'>('hunt', () => this.content);

  get showHuntHours(): boolean {
    return this.tabs.isSelected('hunt');
  }

  get showMigBirdHours(): boolean {
    return this.tabs.isSelected('migBird');
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('hunting-hours');
  }

  toggleHuntHours(): void {
    this.tabs.select('hunt');
  }

  toggleMigBirdHours(): void {
    this.tabs.select('migBird');
  }
}
