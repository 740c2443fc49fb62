/*
 * Shows the home screen's rows and keeps the alerts loading while the app runs. A tap on a row
 * runs its `action`, which either pushes a page inside the app or hands an address to the external
 * links service. The alert service owns the poll: the page asks for it at platform ready and at
 * every entry, and repeated requests still leave a single poll.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MyLicensesPage } from '../my-licenses/my-licenses.page';
import { WhatsInSeasonPage } from '../resources/season-information/whats-in-season/whats-in-season.page';
import { AlertsPage } from '../alerts/alerts.page';
import { AlertService } from '../../providers/alert/alert.service';
import { ConnectivityService } from '../../providers/connectivity/connectivity.service';
import { ExternalLinksService } from '../../providers/external-links/external-links.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { AnalyticsAdapter } from '../../platform/analytics.adapter';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { APP_SETTINGS } from '../../settings';

/** One row of the screen: a picture on the primary colour, or an icon on red with a red label; an end icon. */
interface HomeRow {
  readonly label: string;
  readonly picture?: string;
  readonly icon?: string;
  /**
   * In the rows below, `arrow-forward` marks a page inside the app and `open` an address that goes
   * to the external links service.
   */
  readonly endIcon: 'arrow-forward' | 'open';
  readonly placement: 'atBottom' | 'short' | '';
  readonly action: () => void;
}
/**
 * Joined to `statePortalUrl` as plain text, so the leading slash is the only separator between the
 * two.
 */
const ALERTS_PAGE_PATH = '/agencies/qwb/alertsandnotices.html';

@Component({
  selector: 'page-home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly navCtrl = inject(NavigationService);
  private readonly platform = inject(PlatformAdapter);
  private readonly alertService = inject(AlertService);
  private readonly connectionService = inject(ConnectivityService);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  /**
   * The actions are arrow functions, so `this` is still the page when the template calls them.
   */
  protected readonly rows: readonly HomeRow[] = [
    {
      label: 'VIEW MY LICENSES',
      picture: 'assets/thumbnails/QWB-ViewMyLicense.png',
      endIcon: 'arrow-forward',
      placement: 'atBottom',
      action: () => this.onViewLicensesClicked(),
    },
    { label: 'ALERTS', icon: 'warning', endIcon: 'open', placement: 'short', action: () => this.onAlertsClickedWeb() },
    {
      label: 'WHAT’S IN SEASON',
      picture: 'assets/thumbnails/buck-in-field.png',
      endIcon: 'arrow-forward',
      placement: 'short',
      action: () => this.onInSeasonClicked(),
    },
    {
      label: 'PURCHASE A LICENSE',
      picture: 'assets/thumbnails/QWB-new-license-color.png',
      endIcon: 'open',
      placement: '',
      action: () => this.purchaseLicense(),
    },
  ];

  /**
   * Online at platform ready, the alerts load at once. Offline, nothing is loaded here, and the
   * first load is left to the poll's first tick, 60 seconds after its start.
   */
  ngOnInit(): void {
    void this.platform.onReady(() => {
      if (this.connectionService.isOnline()) {
        // Needed beside the poll, which makes its first load only after a full interval.
        this.alertService.loadAlertsData();
        this.setupAlertObservable();
      }
    });
  }

  /**
   * Ionic calls this on each return to the screen, not only the first time, so the poll request
   * has to bear repeating.
   */
  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('Home');
    this.setupAlertObservable();
  }

  setupAlertObservable(): void {
    // The name goes with the error report if a tick fails.
    this.alertService.startPolling('home');
  }

  onViewLicensesClicked(): void {
    void this.navCtrl.push(MyLicensesPage);
  }

  /**
   * The push is not awaited; `void` marks the promise as left on purpose.
   */
  onInSeasonClicked(): void {
    void this.navCtrl.push(WhatsInSeasonPage);
  }

  onAlertsClickedWeb(): void {
    this.links.open(this.settings.statePortalUrl + ALERTS_PAGE_PATH);
  }

  // The in-app way to the alerts; the ALERTS row opens the web page instead, so nothing calls it.
  onAlertsClicked(): void {
    // Without a connection or without alerts the call does nothing and shows no message.
    if (this.connectionService.isOnline() && this.alertService.hasAlerts()) {
      void this.navCtrl.push(AlertsPage);
    }
  }

  purchaseLicense(): void {
    console.log('purchaseLicense called');
    // Uses `portalUrl`, a different setting from the `statePortalUrl` of the alerts address.
    this.links.open(this.settings.portalUrl);
  }
}
