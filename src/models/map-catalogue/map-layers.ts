/*
 * Defines the map's layers by joining each service address to its title, starting visibility and
 * sublayers or fields. The addresses and sublayer groups must be built first, as
 * createMapCatalogue does, because they are placed into the records as they are. Map-image layers
 * carry `sublayers`, while feature layers carry `outFields`.
 */
import { MapLayerUrlSet } from './map-layer-urls';
import { LayerRecord, appLink, popup } from './map-records';
import { MapSublayerSet } from './map-sublayers';

export interface MapLayerSet {
  readonly StateForestLayer: LayerRecord;
  readonly StateParkLayer: LayerRecord;
  readonly ForestedBurnUnitLayer: LayerRecord;
  readonly SalesOutletLayer: LayerRecord;
  readonly MerridianMapLayer: LayerRecord;
  /**
   * The one layer that leaves out `visible`, so it is drawn from the start; its sublayers' own
   * flags then decide what appears.
   */
  readonly QWBLayer: LayerRecord;
  readonly PheasantHuntingHabitsLayer: LayerRecord;
  readonly PheasantLayer: LayerRecord;
}

/**
 * The sublayer arrays are shared, not copied, so a change to a sublayer's `checked` shows in both
 * places. `agencySiteUrl` serves only the link in the burn unit's pop-up.
 */
export function createMapLayers(urls: MapLayerUrlSet, sublayers: MapSublayerSet, agencySiteUrl: string): MapLayerSet {
  // For the forest, park, outlet and meridian layers, the layer and its single sublayer both start
  // hidden, so both flags must be on before anything is drawn.
  return {
    StateForestLayer: {
      url: urls.StateForestUrl,
      visible: false,
      title: 'State Forests',
      sublayers: sublayers.StateForestSublayers,
      checked: false,
    },
    StateParkLayer: {
      url: urls.StateParkUrl,
      visible: false,
      title: 'Oskerly State Parks',
      sublayers: sublayers.StateParkSublayers,
      checked: false,
    },
    ForestedBurnUnitLayer: {
      url: urls.ForestedBurnUnitUrl,
      visible: false,
      title: 'Forested Burn Unit',
      outFields: ['*'],
      popupTemplate: popup(
        'Forested Burn Unit',
        '<b>Acres:</b> {Acres}<br><b>Date Burned:</b> {Date_Burned}<br>' +
          "The Wildboard's habitat management page has " +
          appLink('more information', `${agencySiteUrl}/Wildlife/HabitatManagement/Pages/default.aspx`) +
          ' on the prescribed fire programme and the burns planned next.',
      ),
      checked: false,
    },
    SalesOutletLayer: {
      url: urls.SalesOutletUrl,
      visible: false,
      title: 'License Issuing Location',
      sublayers: sublayers.SalesOutletSubLayers,
      checked: false,
    },
    MerridianMapLayer: {
      url: urls.MerridianMapUrl,
      visible: false,
      title: 'Meridians',
      sublayers: sublayers.MerridianSublayers,
      checked: false,
    },
    QWBLayer: {
      url: urls.QwbMobileUrl,
      title: 'Wildboard Layers',
      sublayers: sublayers.MainSublayers,
      checked: false,
    },
    PheasantHuntingHabitsLayer: {
      url: urls.PheasantHuntingHabitsLayerUrl,
      visible: false,
      title: 'Pheasant Hunting Habitats',
      outFields: ['*'],
      checked: false,
    },
    PheasantLayer: {
      url: urls.PheasantMap,
      visible: false,
      title: 'Pheasant Hunting Layers',
      outFields: ['*'],
      checked: false,
    },
  };
}
