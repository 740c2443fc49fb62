import { Component, inject } from '@angular/core';
import { LayerRecord } from '../../../models/map-catalogue';
import { GeolocationAdapter } from '../../../platform/geolocation.adapter';
import { ConnectivityService } from '../../../providers/connectivity/connectivity.service';
import { MAP_CATALOGUE } from '../../../providers/map-catalogue/map-catalogue';
import { reportableKitFailure } from '../../../providers/map-kit/kit-failure';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { NearMeSearchService } from '../../../providers/near-me/near-me-search.service';
import { RavenErrorHandler } from '../../../providers/raven-error-handler/raven-error-handler';
import { NearMeResultsPage } from './near-me-results.page';

@Component({
  selector: 'page-near-me',
  templateUrl: 'near-me.page.html',
  styleUrl: 'near-me.page.scss',
  standalone: false,
})
export class NearMePage {
  private readonly navigation = inject(NavigationService);
  private readonly connectivityService = inject(ConnectivityService);
  private readonly geolocation = inject(GeolocationAdapter);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly search = inject(NearMeSearchService);
  private readonly layers = inject(MAP_CATALOGUE).MapLayers;

  mileValue = 5;
  /** The catalogue's own records: their check boxes keep their state for the whole run. */
  readonly mapLayers: readonly LayerRecord[] = [
    this.layers.QWBLayer,
    this.layers.SalesOutletLayer,
    this.layers.StateParkLayer,
  ];
  /** The search point, longitude first; empty until the first fix. */
  currLoc: number[] = [];

  ionViewWillEnter(): void {
    if (!this.connectivityService.isOnline()) {
      this.connectivityService.displayNoSignal();
      return;
    }
    this.getRegionData();
  }

  /** Asks for a fix and returns at once; the fix replaces the search point when it comes. */
  getRegionData(): void {
    this.geolocation.getCurrentPosition().then(
      (fix) => (this.currLoc = [fix.coords.longitude, fix.coords.latitude]),
      (err: unknown) => {
        console.log('NearMePage - getRegionData()', err);
        this.ravenErrorHandler.handleCustomError(err, 'nearMeGetLocation');
      },
    );
  }

  protected onMileValueChanged(value: unknown): void {
    if (typeof value === 'number') this.mileValue = value;
  }

  protected onLayerToggled(index: number, checked: boolean): void {
    this.mapLayers[index].checked = checked;
    this.selectSubLayers(index);
  }

  protected onSublayerToggled(sublayer: { checked: boolean }, checked: boolean): void {
    sublayer.checked = checked;
  }

  /** A layer's box sets all of its sublayers, the ones not listed included. */
  selectSubLayers(index: number): void {
    const layer = this.mapLayers[index];
    for (const sublayer of layer.sublayers ?? []) sublayer.checked = layer.checked;
  }

  /**
   * Starts the queries and shows the hub at once; the hub's lists fill as the answers come. The search
   * waits for the kit's query code, so the hub goes onto the tab of the tap, or nowhere if the user left it.
   */
  onFilterMapResults(): void {
    const distance = this.mileValue;
    // Read by the push only once the search has given its lists.
    const params: Record<string, unknown> = { distance };
    this.navigation
      .pushLoaded(
        'filterResults',
        async () => {
          Object.assign(params, await this.search.start(this.mapLayers, distance, this.currLoc));
          return NearMeResultsPage;
        },
        params,
      )
      .catch((err: unknown) => {
        console.log('NearMePage - onFilterMapResults()', err);
        this.ravenErrorHandler.handleCustomError(reportableKitFailure(err), 'onFilterMapResults');
      });
  }
}
