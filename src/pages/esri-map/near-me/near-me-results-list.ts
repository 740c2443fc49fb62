import { DoCheck, Directive, NgZone, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { ellipsisVertical, logoFacebook } from 'ionicons/icons';
import { CoordinatesModel } from '../../../models/coordinates.model';
import { NearMeResultLists, NearMeResultModel } from '../../../models/near-me-result.model';
import { GeolocationAdapter } from '../../../platform/geolocation.adapter';
import { ConnectivityService } from '../../../providers/connectivity/connectivity.service';
import { DirectionsService } from '../../../providers/directions/directions.service';
import { ExternalLinksService } from '../../../providers/external-links/external-links.service';
import { GeographicDistanceProvider } from '../../../providers/geographic-distance/geographic-distance.provider';
import { injectPageParams } from '../../../providers/navigation/page-params';
import {
  NearMeListKind,
  SORT_OPTIONS,
  SortOption,
  setDistances,
  sortResults,
} from '../../../providers/near-me/near-me-lists';
import { RavenErrorHandler } from '../../../providers/raven-error-handler/raven-error-handler';
import { isAllowedAddress } from '../../../utils/open-external-url';

// The icons only these pages name come with them, not with the start-up code.
addIcons({ more: ellipsisVertical, 'logo-facebook': logoFacebook });

/**
 * What the four Near Me list pages share: one fix when first loaded, the distances written into the shared
 * records, the sort dialog, directions and calls. Each page names its list and how its records read.
 */
@Directive()
export abstract class NearMeResultsListPage implements OnInit, DoCheck {
  private readonly connectivityService = inject(ConnectivityService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly distanceProvider = inject(GeographicDistanceProvider);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly alertCtrl = inject(AlertController);
  private readonly directions = inject(DirectionsService);
  private readonly links = inject(ExternalLinksService);
  private readonly zone = inject(NgZone);

  /** The hub's own list: distances and order written here are seen by the hub and later list pages. */
  readonly results: NearMeResultModel[];
  /** The tiles' list: a copy of `results` taken whenever the search appends to it or a sort reorders it. */
  protected shown: readonly NearMeResultModel[] = [];
  currLoc?: CoordinatesModel;
  private sortDialogOpen = false;

  // The subclasses pass their list's kind and name; nothing here is injected.
  /* eslint-disable @angular-eslint/prefer-inject */
  protected constructor(
    protected readonly kind: NearMeListKind,
    listName: keyof NearMeResultLists,
  ) {
    this.results = injectPageParams().get<NearMeResultModel[] | undefined>(listName) ?? [];
  }
  /* eslint-enable @angular-eslint/prefer-inject */

  ngOnInit(): void {
    this.showResults();
    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      return;
    }
    this.geolocation.getCurrentPosition().then(
      (fix) => {
        const user = CoordinatesModel.fromPosition(fix);
        this.currLoc = user;
        setDistances(this.results, this.kind, user, (place, from) => this.distanceProvider.findDistance(place, from));
        this.sortBy('NearToFar');
      },
      (err: unknown) => this.ravenErrorHandler.handleCustomError(err, 'nearMeOrvexDistance'),
    );
  }

  /** The sort dialog; it opens on "Near to Far" whatever order the list is in. */
  async doRadio(): Promise<void> {
    // A second tap while the dialog comes up or is shown would stack a second one over it.
    if (this.sortDialogOpen) return;
    this.sortDialogOpen = true;
    try {
      await this.presentSortDialog();
    } catch (err) {
      this.sortDialogOpen = false;
      throw err;
    }
  }

  private async presentSortDialog(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Filter A-Z / Miles',
      cssClass: 'sortAlert',
      backdropDismiss: true,
      inputs: SORT_OPTIONS.map((option) => ({
        type: 'radio' as const,
        label: option.label,
        value: option.value,
        checked: option.value === 'NearToFar',
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: (value: SortOption) => this.zone.run(() => this.sortBy(value)) },
      ],
    });
    void alert.onDidDismiss().then(() => (this.sortDialogOpen = false));
    await alert.present();
  }

  /** Answers that arrive while the page is open only append to the shared list. */
  ngDoCheck(): void {
    if (this.shown.length !== this.results.length) this.showResults();
  }

  sortBy(option: SortOption): void {
    sortResults(this.results, option, this.kind.nameOf);
    this.showResults();
  }

  // The virtual list sees a change only as a new list.
  private showResults(): void {
    this.shown = this.results.slice();
  }

  makeCall(index: number): void {
    const record = this.results[index];
    this.links.call(this.kind.dialled?.(record) ?? '');
  }

  openDirectionsLink(index: number): void {
    try {
      const destination = this.kind.destinationOf(this.results[index]);
      if (destination === undefined) return;
      this.directions.open(destination);
    } catch (err) {
      this.ravenErrorHandler.handleCustomError(err, this.kind.directionsFailureTag);
      console.log('NearMeResultsListPage - openDirectionsLink()', err);
    }
  }

  openInSystemBrowser(destination: string): void {
    this.directions.openWebMapSearch(destination);
  }

  /** The address comes from the parks service: only web and the app's other outside schemes leave. */
  openFacebookLink(address: string): void {
    if (!isAllowedAddress(address)) return;
    this.links.openSystem(address);
  }
}
