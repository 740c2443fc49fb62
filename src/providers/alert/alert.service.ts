import { Injectable, inject } from '@angular/core';
import { AlertModel, alertsNotHeld } from '../../models/alert.model';
import { RawRecord } from '../../models/record-fields';
import { retry } from '../../utils/promise-retry';
import { HttpAdapter } from '../../platform/http.adapter';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { APP_SETTINGS } from '../../settings';
import { RavenErrorHandler } from '../raven-error-handler/raven-error-handler';
import { readJson } from '../../utils/json-body';
import { SinglePoll } from '../../utils/single-poll';

const FEED_PATH = '/Alerts/AgencyAlerts.svc/qwb';
export const ALERTS_POLL_PERIOD_MS = 60_000;

/** Start time for sorting; alerts without a readable start go last. */
function startKey(alert: AlertModel): number {
  const time = alert.getStartDate()?.getTime();
  return time === undefined || Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

/** The agency's alerts fetched since the app started; the held list only grows during a run. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly platform = inject(PlatformAdapter);
  private readonly errorHandler = inject(RavenErrorHandler);
  private readonly http = inject(HttpAdapter);
  private readonly feedUrl = inject(APP_SETTINGS).alertsFeedUrl + FEED_PATH;

  qwb_Alerts: AlertModel[] = [];
  qwb_NewAlerts: AlertModel[] = [];
  alertDetails: unknown = [];

  private poll?: SinglePoll;

  /**
   * Starts the 60-second poll of the feed unless it runs already: one poll for the run, whichever screen asks
   * and however often. A tick that raises ends the poll and is reported under the tag of the first request.
   */
  startPolling(errorPage: string): void {
    this.poll ??= new SinglePoll(
      ALERTS_POLL_PERIOD_MS,
      () => this.loadAlertsData(),
      (err) => this.errorHandler.handleCustomError(err, errorPage),
    );
    this.poll.start();
  }

  /** Starts one load of the feed and returns at once. */
  loadAlertsData(): void {
    void this.load();
  }

  /** One load; resolves when its merge and sort are done (the returned promise is for tests). */
  async load(): Promise<void> {
    await this.platform.ready();
    try {
      const response = await retry(3, () => this.http.get(this.feedUrl));
      this.alertDetails = readJson(response.data);
      const items = this.alertDetails;
      if (!Array.isArray(items)) throw new TypeError('The alerts feed did not answer with a list');
      if (this.qwb_Alerts.length === 0) {
        for (const item of items) this.qwb_Alerts.push(AlertModel.fromFeed(item as RawRecord));
        this.resetQWBNewAlerts();
      } else {
        this.resetQWBNewAlerts();
        for (const item of items) this.qwb_NewAlerts.push(AlertModel.fromFeed(item as RawRecord));
      }
    } catch (err) {
      this.errorHandler.handleCustomError(err, 'alertService-loadAlertsData');
    }
    this.addNewQWBAlerts();
    this.sortAlertsByStartDate();
  }

  /** Appends the new alerts that are not held yet, counting repeats. */
  addNewQWBAlerts(): void {
    if (this.qwb_NewAlerts.length === 0) return;
    for (const alert of alertsNotHeld(this.qwb_Alerts, this.qwb_NewAlerts)) this.qwb_Alerts.push(alert);
    this.resetQWBNewAlerts();
  }

  /** Earliest start first; alerts with the same start keep their order. */
  sortAlertsByStartDate(): void {
    this.qwb_Alerts.sort((a, b) => {
      const ka = startKey(a);
      const kb = startKey(b);
      return ka === kb ? 0 : ka < kb ? -1 : 1;
    });
  }

  unviewedAlertsCount(): number {
    return this.qwb_Alerts.filter((alert) => !alert.viewed).length;
  }

  allAlertsCount(): number {
    return this.qwb_Alerts.length;
  }

  hasAlerts(): boolean {
    return this.allAlertsCount() > 0;
  }

  getAllAlerts(): AlertModel[] {
    return this.qwb_Alerts;
  }

  // Named with the service's other operations; nothing in the app calls it.
  updateViewedAlert(alert: AlertModel): void {
    alert.updateViewed(true);
  }

  // Named with the service's other operations; nothing in the app calls it.
  resetQWBAlerts(): void {
    this.qwb_Alerts = [];
  }

  resetQWBNewAlerts(): void {
    this.qwb_NewAlerts = [];
  }
}
