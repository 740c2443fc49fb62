import { Injectable, inject } from '@angular/core';
import { LayerRecord } from '../../models/map-catalogue/map-records';
import { MapLayerUrlSet } from '../../models/map-catalogue/map-layer-urls';
import { NearMeResultLists, NearMeResultModel, emptyResultLists } from '../../models/near-me-result.model';
import { retry } from '../../utils/promise-retry';
import { MAP_CATALOGUE } from '../map-catalogue/map-catalogue';
import { reportableKitFailure } from '../map-kit/kit-failure';
import { MapQueryLoader } from '../map-kit/map-query.loader';
import { RavenErrorHandler } from '../raven-error-handler/raven-error-handler';
import { NearMeQueryUrls, plannedQueries } from './near-me-queries';

export function nearMeQueryUrls(urls: MapLayerUrlSet): NearMeQueryUrls {
  return { qwbMobile: urls.QwbMobileUrl, outlets: `${urls.SalesOutletUrl}/0`, parks: `${urls.StateParkUrl}/3` };
}

/** The search point: longitude first, then latitude. */
export type LongLat = readonly number[];

/** Starts the map queries of a Near Me search; the lists it gives fill as the answers arrive. */
@Injectable({ providedIn: 'root' })
export class NearMeSearchService {
  private readonly queryLoader = inject(MapQueryLoader);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly queryUrls = nearMeQueryUrls(inject(MAP_CATALOGUE).MapLayerUrls);

  /**
   * Loads the query parts, starts every query side by side and gives the search's lists at once, before
   * any answer. Fails only when the parts cannot be loaded or a query cannot be set up. Without a search
   * point it sends nothing.
   */
  async start(
    mapLayers: readonly LayerRecord[],
    miles: number,
    searchPoint: LongLat,
    urls = this.queryUrls,
  ): Promise<NearMeResultLists> {
    // The boxes and the point as they are at the tap, whenever the parts arrive.
    const plan = searchPoint.length < 2 ? [] : plannedQueries(mapLayers, urls);
    const [longitude, latitude] = searchPoint;
    const { executeQueryJSON, Query, Point } = await this.queryLoader.loadQueryParts();
    const lists = emptyResultLists();
    if (plan.length === 0) return lists;
    const geometry = new Point({ longitude, latitude });
    for (const planned of plan) {
      const query = new Query({
        geometry,
        distance: miles,
        units: 'miles',
        spatialRelationship: 'intersects',
        outFields: ['*'],
      });
      const list = lists[planned.list];
      void retry(3, () => executeQueryJSON(planned.url, query))
        .then((answer) => {
          // Read the whole answer before the list changes, so a bad answer adds nothing.
          const records = answer.features.map((feature) => {
            const record = feature.attributes as NearMeResultModel;
            record.ServiceType = planned.serviceType;
            return record;
          });
          list.push(...records);
        })
        .catch((err: unknown) =>
          this.ravenErrorHandler.handleCustomError(reportableKitFailure(err), planned.failureTag),
        );
    }
    return lists;
  }
}
