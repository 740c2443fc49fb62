import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { BrowserAdapter } from '../../../../platform/browser.adapter';
import { GeolocationAdapter } from '../../../../platform/geolocation.adapter';
import { NativeWindow } from '../../../../platform/native-window';
import { LatLongTransform } from '../../../../pipes/lat-long-transform.pipe';
import { ConnectivityService } from '../../../../providers/connectivity/connectivity.service';
import { APP_SETTINGS } from '../../../../settings';
import { openExternalUrl } from '../../../../utils/open-external-url';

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
  private readonly browser = inject(BrowserAdapter);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);

  displayLocationErr = false;
  coordinates?: string;

  protected readonly hotlineNumber = this.settings.contact.hotlineNumber;

  ngOnInit(): void {
    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      this.displayLocationErr = true;
      return;
    }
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
    this.browser.open('tel:' + phoneNum, '_system');
  }

  openReportOnlineLink(): void {
    openExternalUrl(window as NativeWindow, this.settings.agencySiteUrl + VELLMOOR_PAGE_PATH);
  }
}
