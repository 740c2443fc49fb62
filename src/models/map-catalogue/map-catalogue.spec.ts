/*
 * Checks the catalogue built from the app's real SETTINGS: the order of the sublayers, their
 * pop-ups, their starting state and the links inside the pop-ups. The records are gathered once at
 * load and shared, and the tests only read them. The pop-ups' HTML is parsed into elements for the
 * link tests, so the suite needs a test environment that provides `document`. The address test
 * alone builds from settings of its own.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../settings/app-settings';
import { SETTINGS } from '../../settings/settings';
import { LayerRecord, POPUP_LINK_CLASS, SublayerRecord, createMapCatalogue, createMapLayerUrls } from './index';

/**
 * Built once for the whole suite. `checked` can be written, so a test that ticks a box here would
 * change what the unchecked-boxes test sees.
 */
const { MapLayers, MapSublayers } = createMapCatalogue(SETTINGS);

const layers = Object.values(MapLayers) as LayerRecord[];
/**
 * Taken from the groups, not through the layers. Ids repeat between groups (9 is in two of them),
 * so a lookup by id must stay within one group.
 */
const sublayers = (Object.values(MapSublayers) as SublayerRecord[][]).flat();

const templates = () => [
  ...layers.flatMap((layer) => (layer.popupTemplate ? [layer.popupTemplate] : [])),
  ...sublayers.flatMap((s) => (s.popupTemplate ? [s.popupTemplate] : [])),
];

/**
 * Reading links through the parser decodes entities: an `&amp;` in an address comes back as a
 * plain `&`, as a tapped link would have it.
 */
function anchors(html: string): HTMLAnchorElement[] {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return [...holder.querySelectorAll('a')];
}

/** Fills placeholders as the map kit does in link addresses: values URI-encoded. */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{([^}]+)\}/g, (_, field: string) => encodeURIComponent(values[field] ?? ''));

describe('map layer catalogue', () => {
  it("lists the agency layer's 35 sublayers from 35 down to 0, without 21", () => {
    const ids = MapSublayers.MainSublayers.map((s) => s.id);
    expect(ids).toHaveLength(35);
    // The keys run 0 to 35, which is 36 ids; reversed and without 21 they leave the 35 expected.
    expect(ids).toEqual([...Array(36).keys()].reverse().filter((id) => id !== 21));
    // `toBe` asks for the same array, not an equal one, so a box ticked through the group is also
    // ticked in the layer.
    expect(MapLayers.QWBLayer.sublayers).toBe(MapSublayers.MainSublayers);
  });

  it('gives "Regions" no pop-up and every other sublayer one that steps through features', () => {
    const withoutPopup = sublayers.filter((s) => !s.popupTemplate).map((s) => s.title);
    expect(withoutPopup).toEqual(['Regions']);
    expect(templates().every((t) => t.featureNavigationEnabled === true)).toBe(true);
  });

  it('starts with every Near Me box unchecked', () => {
    const records = [...layers, ...sublayers];
    // Comparing the filtered list with an empty one makes a failure show the ticked records.
    expect(records.filter((r) => r.checked)).toEqual([]);
  });

  it('composes the service addresses from the host and organisation settings', () => {
    // Each host gets a different made-up value, so an address built on the wrong host fails.
    const settings: AppSettings = {
      ...SETTINGS,
      map: {
        ...SETTINGS.map,
        agencyServer: 'https://a.example',
        agencyPortal: 'https://p.example',
        hostedServer: 'https://h.example',
        hostedOrganisation: 'Org1',
        parksServer: 'https://o.example',
      },
    };
    expect(createMapLayerUrls(settings)).toEqual({
      QwbMobileUrl: 'https://a.example/arcgis/rest/services/QWB/QWB_Mobile/MapServer',
      MerridianMapUrl: 'https://a.example/arcgis/rest/services/QWB/HuntingHours/MapServer',
      SalesOutletUrl: 'https://a.example/arcgis/rest/services/QWB/Orvex/MapServer',
      ForestedBurnUnitUrl:
        'https://h.example/Org1/ArcGIS/rest/services/Prescribed_Fire_Area_(Public)_new/FeatureServer/0',
      StateParkUrl: 'https://o.example/agsprod/rest/services/Parks/State_Parks/MapServer',
      StateForestUrl: 'https://o.example/agsprod/rest/services/BOF/State_Forests/MapServer',
      PheasantHuntingHabitsLayerUrl:
        'https://h.example/Org1/arcgis/rest/services/Pheasant_Hunting_Habitats_View_Only/FeatureServer/0',
      PheasantMap: 'https://p.example/arcgis/rest/services/Hosted/Pheasant_Release_Map/FeatureServer/1',
    });
  });

  describe('pop-up links', () => {
    it('carry no script: every link is an app link but the two that open a new window', () => {
      const html = templates()
        .map((t) => t.title + t.content)
        .join('');
      // The pattern runs over prose and addresses too: a query such as `?online=1` would match as
      // "on", letters and "=".
      expect(html).not.toMatch(/on[a-z]+\s*=|javascript:|<script/i);
      const links = anchors(html);
      const newWindow = links.filter((a) => !a.classList.contains(POPUP_LINK_CLASS));
      // The order follows the descending ids: sublayer 9 holds the first link, sublayer 7 the
      // second.
      expect(newWindow.map((a) => [a.textContent, a.target])).toEqual([
        ['Report a Bad Location', '_blank'],
        ['Get Directions', '_blank'],
      ]);
      expect(links.every((a) => a.getAttribute('href'))).toBe(true);
    });

    it('write the bad hunter-access e-mail with its subject and a body of exactly three lines', () => {
      const hap = 'WMXDB.DBO.Hunter_Access_Points';
      const hunterAccess = MapSublayers.MainSublayers.find((s) => s.id === 9)!;
      const mail = anchors(hunterAccess.popupTemplate!.content).find((a) => a.textContent === 'Report a Bad Location')!;
      // `fill` turns "South & Central" into `South%20%26%20Central`. A bare `&` would end the body
      // there and start another parameter.
      const address = new URL(
        fill(mail.getAttribute('href')!, {
          [`${hap}.ACCOUNT_CODE`]: 'HA-2291',
          [`${hap}.LATITUDE`]: '44.17',
          [`${hap}.LONGITUDE`]: '-72.69',
          [`${hap}.DISTRICT`]: 'South & Central',
        }),
      );
      expect(address.protocol + address.pathname).toBe(`mailto:${SETTINGS.map.hunterAccessEmail}`);
      expect(address.searchParams.get('subject')).toBe('Bad Hunter Access Point HA-2291');
      // `%0D` decodes to a carriage return, so two of them give three lines.
      expect(address.searchParams.get('body')!.split('\r')).toEqual([
        'Latitude: 44.17',
        'Longitude: -72.69',
        'Region: South & Central',
      ]);
    });
  });
});
