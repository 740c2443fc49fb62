/*
 * Runs a chain on each entry: check the connection, take a fix, show it as text, look up its
 * region and merge the office details into the record. Whatever prevents a fix ends in noLocation,
 * while a failed lookup keeps the position text and marks the record instead. The steps after the
 * fix run in promise callbacks, so ionViewWillEnter returns before they finish. The callbacks
 * share roadKillModel, which a successful lookup replaces by a new object.
 */
import { Component, ElementRef, inject } from '@angular/core';
import { CoordinatesModel } from '../../../../models/coordinates.model';
import { FAILED_REGION, RoadkillModel, regionOffice } from '../../../../models/roadkill.model';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { GeolocationAdapter } from '../../../../platform/geolocation.adapter';
import { PlainAlertAdapter } from '../../../../platform/plain-alert.adapter';
import { LatLongTransform } from '../../../../pipes/lat-long-transform.pipe';
import { ConnectivityService } from '../../../../providers/connectivity/connectivity.service';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { RegionQueryService } from '../../../../providers/region-query/region-query.service';
import { APP_SETTINGS } from '../../../../settings';
import { DISPATCH_MENU, DISPATCH_NUMBER_TEXT, groupedDialNumber } from '../qwb-contacts/qwb-contacts.data';

/**
 * Whom to call about road-killed deer, with the user's position beside the number. The region of the
 * position is looked up in the background and kept, not shown.
 */
@Component({
  selector: 'page-road-kill',
  templateUrl: 'road-kill.page.html',
  styleUrl: 'road-kill.page.scss',
  standalone: false,
  // Each road-kill page has its own lookup, released with the page.
  providers: [RegionQueryService],
})
export class RoadKillPage {
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly regionQueryService = inject(RegionQueryService);
  private readonly latLongTransform = inject(LatLongTransform);
  private readonly connectivityService = inject(ConnectivityService);
  private readonly plainAlert = inject(PlainAlertAdapter);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly navigation = inject(NavigationService);
  private readonly host: Element = inject(ElementRef).nativeElement;

  roadKillModel = new RoadkillModel();
  coordinates?: string;
  /**
   * Set to true by noLocation and not reset on a later entry, so it lasts as long as the page
   * object.
   */
  locationDisplayErr = false;

  protected readonly dispatchNumberText = DISPATCH_NUMBER_TEXT;
  /**
   * Field initialisers run in order, so settings has to stay declared above this line.
   */
  protected readonly dispatchCallAddress = 'tel:' + groupedDialNumber(this.settings.contact.dispatchNumber);
  protected readonly wildlifeChoice = DISPATCH_MENU.wildlife;

  ionViewWillEnter(): void {
    // Changes the existing record in place; on a repeated entry its other fields keep their
    // earlier values until an answer arrives.
    this.roadKillModel.OfficeName = 'Loading...';
    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      this.noLocation();
      return;
    }
    // Catches only a call that throws at once. A rejected fix is handled inside getRegionData,
    // whose promise is not returned.
    try {
      this.getRegionData();
    } catch {
      this.noLocation();
    }
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('road-kill');
  }

  getRegionData(): void {
    this.geolocation.getCurrentPosition().then(
      (position) => {
        // Comes before the lookup, so the user sees the position even while the region is pending
        // or when it fails.
        this.coordinates = this.latLongTransform.transform(position);
        this.regionQueryService.getMyRegion(CoordinatesModel.fromPosition(position)).then(
          (answer) => {
            // "Cannot Locate Region" is a text: the new record then has no region name.
            const region = typeof answer === 'string' ? undefined : answer;
            // Starting from a new record keeps a region or an "Err" from an earlier entry out of
            // this answer.
            this.roadKillModel = new RoadkillModel();
            // The casts only satisfy the compiler: with a text answer both fields are really
            // undefined.
            this.roadKillModel.RegionAbbreviation = region?.RegionAbbreviation as string;
            this.roadKillModel.RegionName = region?.RegionName as string;
            this.buildRegionData();
          },
          () => {
            // The lookup has reported its failure itself.
            this.roadKillModel.RegionName = FAILED_REGION;
            // Must follow the assignment of the name, because the office details are derived from
            // it.
            this.buildRegionData();
            // A user who has left the screen is not called back to it.
            void this.navigation.isShown(this.host).then((shown) => shown && this.plainAlert.alert('Region Not Found'));
          },
        );
      },
      () => this.noLocation(),
    );
  }

  /**
   * Copies the office fields over those of the current record, chosen by its region name.
   * "Southcentral", for example, gives the OfficeName "Southcentral Region Office".
   */
  buildRegionData(): void {
    Object.assign(this.roadKillModel, regionOffice(this.roadKillModel.RegionName));
  }

  /**
   * The common end for being offline, a rejected fix and a fix that throws. Any earlier position
   * text is left as it is.
   */
  private noLocation(): void {
    this.locationDisplayErr = true;
    this.roadKillModel.OfficeName = 'Unavailable';
  }
}
