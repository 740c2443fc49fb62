import { LayerRecord } from '../../models/map-catalogue/map-records';
import { POINT_OF_INTEREST_LAYERS } from '../../models/map-catalogue/points-of-interest';
import { NearMeResultLists } from '../../models/near-me-result.model';

export const OUTLETS_TITLE = 'License Issuing Location';
export const PARKS_TITLE = 'Oskerly State Parks';

export interface NearMeQueryUrls {
  /** The agency's mobile map service; a point-of-interest layer's number follows it. */
  readonly qwbMobile: string;
  /** The outlets layer and the parks points layer. */
  readonly outlets: string;
  readonly parks: string;
}

/** One query of a search: where it goes, the title its records carry, and the list they join. */
export interface PlannedQuery {
  readonly url: string;
  readonly serviceType: string;
  readonly list: keyof NearMeResultLists;
  /** Under which tag a failure after the retries is reported. */
  readonly failureTag: 'nearMeMapLayerQueryService' | 'nearMeSubLayerQueryService';
}

/**
 * The queries the check boxes ask for, in the order they start: the offered layers first, then the
 * points of interest in catalogue order. While the agency layer is checked, all eight points of interest
 * are asked for, whatever their own boxes say; a sublayer outside the table never is.
 */
export function plannedQueries(mapLayers: readonly LayerRecord[], urls: NearMeQueryUrls): PlannedQuery[] {
  const planned: PlannedQuery[] = [];
  for (const layer of mapLayers) {
    if (!layer.checked) continue;
    if (layer.title === OUTLETS_TITLE) {
      planned.push({
        url: urls.outlets,
        serviceType: layer.title,
        list: 'orvexResults',
        failureTag: 'nearMeMapLayerQueryService',
      });
    } else if (layer.title === PARKS_TITLE) {
      planned.push({
        url: urls.parks,
        serviceType: layer.title,
        list: 'parksResults',
        failureTag: 'nearMeMapLayerQueryService',
      });
    }
  }
  const agencyLayer = mapLayers[0];
  for (const sublayer of agencyLayer?.sublayers ?? []) {
    const layerNumber = POINT_OF_INTEREST_LAYERS[sublayer.title];
    if (layerNumber === undefined || !(agencyLayer.checked || sublayer.checked)) continue;
    planned.push({
      url: `${urls.qwbMobile}/${layerNumber}`,
      serviceType: sublayer.title,
      list: 'servicesResults',
      failureTag: 'nearMeSubLayerQueryService',
    });
  }
  return planned;
}
