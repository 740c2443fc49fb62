/*
 * Shows one of two contents and records the screen with analytics. Which one is shown lives in a
 * single tab object: the toggles select in it and the two getters ask it, so no second flag has to
 * be kept in step.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { TwoTabs } from '../../../../utils/two-tabs';

/** Two tabs of orange rules. */
@Component({
  selector: 'page-fluorescent-orange',
  templateUrl: 'fluorescent-orange.page.html',
  styleUrls: ['../season-tabs.scss', 'fluorescent-orange.page.scss'],
  standalone: false,
})
export class FluorescentOrangePage {
  private readonly analytics = inject(AnalyticsAdapter);

  @ViewChild(IonContent) private content?: IonContent;

  /**
   * The content is passed as a function because the view query is still unset when this field is
   * initialised; a plain value would stay undefined.
   */
  private readonly tabs = new TwoTabs<'required' | 'notRequired'>('required', () => this.content);

  get showReq(): boolean {
    return this.tabs.isSelected('required');
  }

  get showNotReq(): boolean {
    return this.tabs.isSelected('notRequired');
  }

  /**
   * Ionic calls this each time the page has become the active one, so a return to the page is
   * recorded again.
   */
  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('fluorescent-orange');
  }

  toggleReq(): void {
    this.tabs.select('required');
  }

  toggleNotReq(): void {
    this.tabs.select('notRequired');
  }
}
