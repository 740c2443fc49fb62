/*
 * Measures how far the user is from the agency's offices and opens directions, calls and web
 * links. On init it asks for one position; once that arrives it is stored and findPos fills the
 * distance fields from it, while a missing signal or a failed request sets displayLocationErr
 * instead. Both outcomes meet in distanceLine, which turns a distance and that flag into the text
 * for an office. Directions, calls and links work without a position.
 */
import { Component, OnInit, inject } from '@angular/core';
import { CoordinatesModel } from '../../../../models/coordinates.model';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { DevicePosition, GeolocationAdapter } from '../../../../platform/geolocation.adapter';
import { ConnectivityService } from '../../../../providers/connectivity/connectivity.service';
import { DirectionsService, destinationText } from '../../../../providers/directions/directions.service';
import { ExternalLinksService } from '../../../../providers/external-links/external-links.service';
import { GeographicDistanceProvider } from '../../../../providers/geographic-distance/geographic-distance.provider';
import {
  OfficeLocation,
  QwbOfficeLocationsProvider,
} from '../../../../providers/qwb-office-locations/qwb-office-locations.provider';
import { RavenErrorHandler } from '../../../../providers/raven-error-handler/raven-error-handler';
import { APP_SETTINGS } from '../../../../settings';
import {
  HEADQUARTERS,
  Office,
  REGIONAL_OFFICES,
  WILDLIFE_AREA,
} from '../../../../providers/qwb-office-locations/qwb-offices.data';
import { DISPATCH_MENU, DISPATCH_NUMBER_TEXT, distanceLine } from './qwb-contacts.data';

const COMMENTS_FORM_PATH = '/CommentsForm';

/** A regional office tile: its texts, its record and its distance, read when the tile is drawn. */
interface RegionTile {
  readonly text: Office;
  readonly coords: OfficeLocation;
  readonly distance: () => number | undefined;
}

/** The agency's offices with distances and directions, the dispatch centre's number and the social links. */
@Component({
  selector: 'page-qwb-contacts',
  templateUrl: 'qwb-contacts.page.html',
  styleUrl: 'qwb-contacts.page.scss',
  standalone: false,
})
export class QwbContactsPage implements OnInit {
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly officeLocations = inject(QwbOfficeLocationsProvider);
  private readonly geographicDistance = inject(GeographicDistanceProvider);
  private readonly connectivityService = inject(ConnectivityService);
  private readonly directions = inject(DirectionsService);
  private readonly links = inject(ExternalLinksService);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly analytics = inject(AnalyticsAdapter);
  /**
   * Field initializers run in written order, so this has to stand above dispatchNumber and
   * socialLinks, which read it.
   */
  private readonly settings = inject(APP_SETTINGS);

  /**
   * Stands for each reason handled here for having no position: offline, refused or failed.
   * Nothing in this class sets it back to false, so the message stays for the life of the page
   * instance.
   */
  displayLocationErr = false;

  /**
   * These are the provider's own records and not copies, so a change made through the page would
   * also reach the provider's other users.
   */
  readonly HeadquartersOfficeCoords = this.officeLocations.HeadquartersOfficeLocation;
  readonly NWRegionCoords = this.officeLocations.NorthWestRegionOfficeLocation;
  readonly SWRegionCoords = this.officeLocations.SouthWestRegionOfficeLocation;
  readonly NCRegionCoords = this.officeLocations.NorthCentralRegionOfficeLocation;
  readonly SCRegionCoords = this.officeLocations.SouthCentralRegionOfficeLocation;
  readonly NERegionCoords = this.officeLocations.NorthEastRegionOfficeLocation;
  readonly SERegionCoords = this.officeLocations.SouthEastRegionOfficeLocation;
  readonly WildlifeAreaCoords = this.officeLocations.WildlifeAreaOfficeLocation;

  /**
   * Undefined until a fix arrives. It has to be set before findPos runs, which reads it.
   */
  geoposition?: DevicePosition;

  /**
   * The distances are in miles and undefined until findPos has run. Zero is a real value, for a
   * user at the office, so test for undefined and not for a falsy value.
   */
  HeadquartersDistance?: number;
  NWRegionDistance?: number;
  SWRegionDistance?: number;
  NCRegionDistance?: number;
  SCRegionDistance?: number;
  NERegionDistance?: number;
  SERegionDistance?: number;
  WildlifeAreaDistance?: number;

  protected readonly headquarters = HEADQUARTERS;
  protected readonly wildlifeArea = WILDLIFE_AREA;
  protected readonly dispatchNumberText = DISPATCH_NUMBER_TEXT;
  protected readonly dispatchMenu = DISPATCH_MENU;
  protected readonly dispatchNumber = this.settings.contact.dispatchNumber;
  /**
   * Has to stay below the coordinates, which it reads while the page is being built. The distances
   * are still undefined then; a plain value would freeze that, whereas the arrow function reads
   * the field again at each call and so finds what findPos stored later.
   */
  protected readonly regionTiles: readonly RegionTile[] = [
    { text: REGIONAL_OFFICES.northwest, coords: this.NWRegionCoords, distance: () => this.NWRegionDistance },
    { text: REGIONAL_OFFICES.southwest, coords: this.SWRegionCoords, distance: () => this.SWRegionDistance },
    { text: REGIONAL_OFFICES.northcentral, coords: this.NCRegionCoords, distance: () => this.NCRegionDistance },
    { text: REGIONAL_OFFICES.southcentral, coords: this.SCRegionCoords, distance: () => this.SCRegionDistance },
    { text: REGIONAL_OFFICES.northeast, coords: this.NERegionCoords, distance: () => this.NERegionDistance },
    { text: REGIONAL_OFFICES.southeast, coords: this.SERegionCoords, distance: () => this.SERegionDistance },
  ];
  protected readonly socialLinks = [
    { network: 'Facebook', picture: 'assets/thumbnails/flogo_RGB_HEX-144.svg', url: this.settings.contact.facebookUrl },
    {
      network: 'Twitter',
      picture: 'assets/thumbnails/Twitter_Social_Icon_Rounded_Square_Color.svg',
      url: this.settings.contact.twitterUrl,
    },
    { network: 'YouTube', picture: 'assets/thumbnails/yt_icon_rgb.png', url: this.settings.contact.youtubeUrl },
    { network: 'Instagram', picture: 'assets/thumbnails/instagram-logo.png', url: this.settings.contact.instagramUrl },
  ] as const;

  ngOnInit(): void {
    // Offline, no position is requested at all. The check is made once, on init, and is not
    // repeated when the view is entered again.
    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      this.displayLocationErr = true;
      return;
    }
    // A request can fail in two ways: the second callback of then takes a rejected promise, and
    // the catch takes an error thrown before a promise is returned. Both end in locationFailed.
    try {
      this.geolocation.getCurrentPosition().then(
        (position) => {
          this.geoposition = position;
          this.findPos();
        },
        (err: unknown) => this.locationFailed(err),
      );
    } catch (err) {
      this.locationFailed(err);
    }
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('contact-wildboard');
  }

  protected distanceLine(distance: number | undefined): string {
    // The bare name means the imported function and not this method, so there is no recursion. The
    // flag wins over the number: with it set, even 12.3 reads "Current location unavailable."
    return distanceLine(distance, this.displayLocationErr);
  }

  findPos(): void {
    // The exclamation mark asserts that geoposition is set and checks nothing at run time, so call
    // this only after a fix. For a user standing at the headquarters, HeadquartersDistance becomes
    // 0 and its line reads "0 miles".
    const user = CoordinatesModel.fromPosition(this.geoposition!);
    const from = (office: OfficeLocation) => this.geographicDistance.findDistance(office, user);
    this.HeadquartersDistance = from(this.HeadquartersOfficeCoords);
    this.NWRegionDistance = from(this.NWRegionCoords);
    this.SWRegionDistance = from(this.SWRegionCoords);
    this.NCRegionDistance = from(this.NCRegionCoords);
    this.SCRegionDistance = from(this.SCRegionCoords);
    this.NERegionDistance = from(this.NERegionCoords);
    this.SERegionDistance = from(this.SERegionCoords);
    this.WildlifeAreaDistance = from(this.WildlifeAreaCoords);
  }

  /** Directions as the near-me lists open them; only the web map search also names the office's place. */
  openDirectionsLink(coords: OfficeLocation): void {
    try {
      this.directions.open(this.destinationOf(coords), coords.PlaceId);
    } catch (err) {
      // The failure is reported and logged but not thrown on, so a tap that cannot open a map
      // leaves the page usable.
      this.ravenErrorHandler.handleCustomError(err, 'qwbContacts');
      console.log('QwbContactsPage - openDirectionsLink()', err);
    }
  }

  /**
   * Goes straight to the web map search, without the choice between phone maps and web map that
   * openDirectionsLink leaves to the service.
   */
  openInSystemBrowser(coords: OfficeLocation): void {
    this.directions.openWebMapSearch(this.destinationOf(coords), coords.PlaceId);
  }

  /**
   * Pass the number without a scheme, since the link service puts tel: in front of it.
   */
  makeCall(phoneNum: string): void {
    this.links.call(phoneNum);
  }

  openQwbContactFormWebLink(): void {
    this.links.open(this.settings.agencySiteUrl + COMMENTS_FORM_PATH);
  }

  openExternalWebLink(url: string): void {
    this.links.openSystem(url);
  }

  /**
   * Latitude comes first: 44.731204 and -73.31877 become "44.731204,-73.31877".
   */
  private destinationOf(coords: OfficeLocation): string {
    return destinationText(coords.Latitude, coords.Longitude);
  }

  /**
   * Being offline does not come through here, so it sets the same flag without being reported as
   * an error.
   */
  private locationFailed(err: unknown): void {
    this.ravenErrorHandler.handleCustomError(err, 'qwbContacts');
    this.displayLocationErr = true;
  }
}
