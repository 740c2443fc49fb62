import { Injectable, inject } from '@angular/core';
import { CoordinatesModel } from '../../models/coordinates.model';
import { RegionQueryModel } from '../../models/region-query.model';
import { text } from '../../models/record-fields';
import { MapLayerUrlSet } from '../../models/map-catalogue/map-layer-urls';
import { MAP_CATALOGUE } from '../map-catalogue/map-catalogue';
import { reportableKitFailure } from '../map-kit/kit-failure';
import { MapQueryLoader } from '../map-kit/map-query.loader';
import { RavenErrorHandler } from '../raven-error-handler/raven-error-handler';

export const CANNOT_LOCATE_REGION = 'Cannot Locate Region';

/** The regions layer of the agency's mobile map service. */
function regionsLayerUrl(urls: MapLayerUrlSet): string {
  return `${urls.QwbMobileUrl}/11`;
}

/**
 * Finds the agency region that holds a position. Not provided app-wide: each screen that uses it provides
 * its own.
 */
@Injectable()
export class RegionQueryService {
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly queryLoader = inject(MapQueryLoader);
  private readonly regionsLayerUrl = regionsLayerUrl(inject(MAP_CATALOGUE).MapLayerUrls);

  /** The region at the position, or "Cannot Locate Region" when none holds it; a failure is reported once. */
  async getMyRegion(position: CoordinatesModel): Promise<RegionQueryModel | string> {
    const region = new RegionQueryModel();
    try {
      const { executeQueryJSON, Query, Point } = await this.queryLoader.loadQueryParts();
      const point = new Point({ latitude: position.Latitude, longitude: position.Longitude });
      // No spatial relation given: the service's default, intersection with the small buffer.
      const query = new Query({ geometry: point, distance: 0.01, units: 'miles', outFields: ['*'] });
      const answer = await executeQueryJSON(this.regionsLayerUrl, query);
      const first = answer.features[0];
      if (!first) return CANNOT_LOCATE_REGION;
      region.RegionName = text(first.attributes['QWBREGION']) ?? '';
      region.RegionAbbreviation = text(first.attributes['REGION_LABEL']) ?? '';
      return region;
    } catch (err) {
      this.ravenErrorHandler.handleCustomError(reportableKitFailure(err), 'regionQueryService');
      throw err;
    }
  }
}
