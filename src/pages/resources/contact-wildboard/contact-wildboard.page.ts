/*
 * Keeps the hub's menu as data: a row joins a label and a picture to an action, and the action
 * calls the handler that pushes the matching page class. The handlers hand over the class alone,
 * without parameters, and leave the rule about repeated taps to the navigation service.
 */
import { Component, inject } from '@angular/core';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { QwbContactsPage } from './qwb-contacts/qwb-contacts.page';
import { ReportViolationPage } from './report-violation/report-violation.page';
import { RoadKillPage } from './road-kill/road-kill.page';

interface HubRow {
  readonly label: string;
  readonly picture: string;
  readonly action: () => void;
}

/** The contact area's hub: violations, road-killed deer and the offices. */
@Component({
  selector: 'page-contact-wildboard',
  templateUrl: 'contact-wildboard.page.html',
  styleUrl: 'contact-wildboard.page.scss',
  standalone: false,
})
export class ContactWildboardPage {
  private readonly navCtrl = inject(NavigationService);

  /**
   * The arrow functions keep this bound to the page; a bare method reference called as
   * row.action() would get the row instead.
   */
  protected readonly rows: readonly HubRow[] = [
    { label: 'Report a Violation', picture: 'assets/thumbnails/IMG_0244.png', action: () => this.onViolationClicked() },
    {
      label: 'Road-Killed Deer & Wildlife Emergencies',
      picture: 'assets/thumbnails/qwb-roadkill.png',
      action: () => this.onRoadKillClicked(),
    },
    {
      label: 'Contact Wildboard',
      picture: 'assets/thumbnails/qwb-contact.png',
      action: () => this.onContactsClicked(),
    },
  ];

  protected readonly photographers = 'Dana Whitlock, Marcus Ebbing, Priya Halloran and Tom Castellane';

  // A double tap pushes once: the navigation service ignores a push during another.
  onViolationClicked(): void {
    // The promise is not awaited, so the handler returns before the transition has ended.
    void this.navCtrl.push(ReportViolationPage);
  }

  onRoadKillClicked(): void {
    void this.navCtrl.push(RoadKillPage);
  }

  onContactsClicked(): void {
    void this.navCtrl.push(QwbContactsPage);
  }
}
