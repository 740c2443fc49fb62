/*
 * Composes the address of each map layer's service from the host settings and a fixed path.
 * createMapLayers then gives each address to one layer.
 */
import { AppSettings } from '../../settings/app-settings';

export interface MapLayerUrlSet {
  readonly QwbMobileUrl: string;
  readonly MerridianMapUrl: string;
  readonly SalesOutletUrl: string;
  readonly ForestedBurnUnitUrl: string;
  readonly StateParkUrl: string;
  readonly StateForestUrl: string;
  readonly PheasantHuntingHabitsLayerUrl: string;
  readonly PheasantMap: string;
}

/** Base address of the agency's organisation on the hosted service. */
export function hostedOrganisationUrl(settings: AppSettings): string {
  return `${settings.map.hostedServer}/${settings.map.hostedOrganisation}`;
}

export function createMapLayerUrls(settings: AppSettings): MapLayerUrlSet {
  const { agencyServer, agencyPortal, parksServer } = settings.map;
  const hosted = hostedOrganisationUrl(settings);
  // Addresses ending in `MapServer` name a whole service, whose sublayers are picked by id; those
  // ending in `FeatureServer/0` or `/1` name a single layer in it.
  return {
    QwbMobileUrl: `${agencyServer}/arcgis/rest/services/QWB/QWB_Mobile/MapServer`,
    MerridianMapUrl: `${agencyServer}/arcgis/rest/services/QWB/HuntingHours/MapServer`,
    SalesOutletUrl: `${agencyServer}/arcgis/rest/services/QWB/Orvex/MapServer`,
    ForestedBurnUnitUrl: `${hosted}/ArcGIS/rest/services/Prescribed_Fire_Area_(Public)_new/FeatureServer/0`,
    StateParkUrl: `${parksServer}/agsprod/rest/services/Parks/State_Parks/MapServer`,
    StateForestUrl: `${parksServer}/agsprod/rest/services/BOF/State_Forests/MapServer`,
    PheasantHuntingHabitsLayerUrl: `${hosted}/arcgis/rest/services/Pheasant_Hunting_Habitats_View_Only/FeatureServer/0`,
    PheasantMap: `${agencyPortal}/arcgis/rest/services/Hosted/Pheasant_Release_Map/FeatureServer/1`,
  };
}
