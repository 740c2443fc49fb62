import { Component, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';

/** Two tabs of orange rules; both are built with the page and only shown or hidden. */
@Component({
  selector: 'page-fluorescent-orange',
  templateUrl: 'fluorescent-orange.page.html',
  styleUrls: ['../season-tabs.scss', 'fluorescent-orange.page.scss'],
  standalone: false,
})
export class FluorescentOrangePage {
  private readonly analytics = inject(AnalyticsAdapter);

  showReq = true;
  showNotReq = false;

  @ViewChild(IonContent) private content?: IonContent;

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('fluorescent-orange');
  }

  toggleReq(): void {
    if (this.showReq) return;
    this.showReq = true;
    this.showNotReq = false;
    this.showTabFromTop();
  }

  toggleNotReq(): void {
    if (this.showNotReq) return;
    this.showNotReq = true;
    this.showReq = false;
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
