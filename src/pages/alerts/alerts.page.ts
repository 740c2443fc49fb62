/*
 * Lists the alerts held by the alert service and sends a tap on any of them to one fixed page of
 * the agency's site. The alert tapped plays no part in the address.
 */
import { Component, inject } from '@angular/core';
import { AlertModel } from '../../models/alert.model';
import { AlertService } from '../../providers/alert/alert.service';
import { ExternalLinksService } from '../../providers/external-links/external-links.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { APP_SETTINGS } from '../../settings';
import { injectPageParams } from '../../providers/navigation/page-params';

const ALERT_DETAILS_PATH = '/Pages/AlertDetails.aspx';

@Component({
  selector: 'page-alerts',
  templateUrl: 'alerts.page.html',
  styleUrl: 'alerts.page.scss',
  standalone: false,
})
export class AlertsPage {
  readonly navCtrl = inject(NavigationService);
  readonly navParams = injectPageParams();
  private readonly alertService = inject(AlertService);
  /**
   * Plain joining: the path brings its own leading slash, so agencySiteUrl must end without one.
   */
  private readonly alertDetailsUrl = inject(APP_SETTINGS).agencySiteUrl + ALERT_DETAILS_PATH;
  private readonly links = inject(ExternalLinksService);

  protected alerts(): AlertModel[] {
    // Asked anew on each call, so the page keeps no copy that could go stale.
    return this.alertService.getAllAlerts();
  }

  /** The agency's page shows every alert; the tap does not mark one viewed. */
  onAlertClicked(_alert: AlertModel): void {
    this.links.open(this.alertDetailsUrl);
  }
}
