/*
 * Turns one position fix into coordinate text on init, and opens the hotline call and the online
 * report form. The request leads to either coordinates or displayLocationErr, and until it is
 * answered neither is set. The call and the form do not depend on it, so they work without a
 * position.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { GeolocationAdapter } from '../../../../platform/geolocation.adapter';
import { LatLongTransform } from '../../../../pipes/lat-long-transform.pipe';
import { ConnectivityService } from '../../../../providers/connectivity/connectivity.service';
import { ExternalLinksService } from '../../../../providers/external-links/external-links.service';
import { APP_SETTINGS } from '../../../../settings';

const VELLMOOR_PAGE_PATH = '/HuntTrap/Law/Pages/Vellmoor.aspx';

/** Whom to call about a wildlife crime, with the user's position beside the number. */
@Component({
  selector: 'page-report-violation',
  templateUrl: 'report-violation.page.html',
  styleUrl: 'report-violation.page.scss',
  standalone: false,
})
export class ReportViolationPage implements OnInit {
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly latLongTransform = inject(LatLongTransform);
  private readonly connectivityService = inject(ConnectivityService);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  displayLocationErr = false;
  /**
   * Undefined both while the fix is pending and after a failure; displayLocationErr tells the two
   * apart. A position of -33.5, 151.25 reads "33.5000°S 151.2500°E".
   */
  coordinates?: string;

  protected readonly hotlineNumber = this.settings.contact.hotlineNumber;

  ngOnInit(): void {
    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      this.displayLocationErr = true;
      return;
    }
    // The request may reject or may throw before returning a promise, so the flag is set in two
    // places.
    try {
      this.geolocation.getCurrentPosition().then(
        (position) => (this.coordinates = this.latLongTransform.transform(position)),
        () => (this.displayLocationErr = true),
      );
    } catch {
      this.displayLocationErr = true;
    }
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('report-violation');
  }

  makeCall(phoneNum: string): void {
    this.links.call(phoneNum);
  }

  openReportOnlineLink(): void {
    this.links.open(this.settings.agencySiteUrl + VELLMOOR_PAGE_PATH);
  }
}
