import { describe, expect, it } from 'vitest';
import { LayerRecord, createMapLayerUrls, createMapLayers, createMapSublayers } from '../../models/map-catalogue';
import { NearMeRegionsFilter } from '../../pipes/near-me-regions-filter.pipe';
import { SETTINGS } from '../../settings/settings';
import { NearMeQueryUrls, plannedQueries } from './near-me-queries';

const urls: NearMeQueryUrls = {
  qwbMobile: 'https://agency/QWB_Mobile/MapServer',
  outlets: 'https://agency/Orvex/MapServer/0',
  parks: 'https://parks/State_Parks/MapServer/3',
};
const ALL_EIGHT = [19, 18, 17, 7, 3, 2, 1, 0].map((n) => `https://agency/QWB_Mobile/MapServer/${n}`);

/** A fresh catalogue, as the Near Me page offers it, with the boxes set by `check`. */
function offered(
  check: (layers: { qwb: LayerRecord; outlets: LayerRecord; parks: LayerRecord }, sub: (title: string) => void) => void,
): LayerRecord[] {
  const catalogue = createMapLayers(createMapLayerUrls(SETTINGS), createMapSublayers(SETTINGS), SETTINGS.agencySiteUrl);
  const qwb = catalogue.QWBLayer;
  const sub = (title: string) => {
    const found = qwb.sublayers!.find((s) => s.title === title);
    if (!found) throw new Error(`no sublayer ${title}`);
    found.checked = !found.checked;
  };
  check({ qwb, outlets: catalogue.SalesOutletLayer, parks: catalogue.StateParkLayer }, sub);
  return [qwb, catalogue.SalesOutletLayer, catalogue.StateParkLayer];
}

describe('plannedQueries', () => {
  it.each([
    { name: 'no box checked', check: () => undefined, expected: [] },
    {
      name: '"Wildboard Layers" checked, some of its eight unchecked again',
      check: ({ qwb }: { qwb: LayerRecord }, sub: (t: string) => void) => {
        qwb.checked = true;
        for (const s of qwb.sublayers!) s.checked = true;
        sub('Parking Area');
        sub('Elk Check Station');
      },
      expected: ALL_EIGHT,
    },
    {
      name: 'only "Parking Area"',
      check: (_: unknown, sub: (t: string) => void) => sub('Parking Area'),
      expected: ['https://agency/QWB_Mobile/MapServer/3'],
    },
    {
      name: "only the outlets, with their single sublayer's flag either way",
      check: ({ outlets }: { outlets: LayerRecord }) => {
        outlets.checked = true;
        outlets.sublayers![0].checked = false;
      },
      expected: [urls.outlets],
    },
    {
      name: 'a catalogue sublayer outside the table, checked, under a checked agency layer',
      check: ({ qwb }: { qwb: LayerRecord }, sub: (t: string) => void) => {
        sub('Game Lands');
        sub('Regions');
        qwb.checked = true;
      },
      expected: ALL_EIGHT,
    },
    {
      name: 'a catalogue sublayer outside the table alone',
      check: (_: unknown, sub: (t: string) => void) => sub('Game Lands'),
      expected: [],
    },
    {
      name: 'everything: outlets, parks, then the points of interest from 19 down to 0',
      check: ({ qwb, outlets, parks }: { qwb: LayerRecord; outlets: LayerRecord; parks: LayerRecord }) => {
        qwb.checked = outlets.checked = parks.checked = true;
      },
      expected: [urls.outlets, urls.parks, ...ALL_EIGHT],
    },
  ])('$name', ({ check, expected }) => {
    expect(plannedQueries(offered(check as never), urls).map((q) => q.url)).toEqual(expected);
  });

  it("sends each query's records to its list with its title and failure tag", () => {
    const planned = plannedQueries(
      offered(({ outlets, parks }, sub) => {
        outlets.checked = parks.checked = true;
        sub('Bear Check Station');
      }),
      urls,
    );
    expect(planned.map(({ serviceType, list, failureTag }) => [serviceType, list, failureTag])).toEqual([
      ['License Issuing Location', 'orvexResults', 'nearMeMapLayerQueryService'],
      ['Oskerly State Parks', 'parksResults', 'nearMeMapLayerQueryService'],
      ['Bear Check Station', 'servicesResults', 'nearMeSubLayerQueryService'],
    ]);
  });

  it('asks for every sublayer the screen lists, and for those only, each at its own number', () => {
    const [qwb] = offered(({ qwb }) => (qwb.checked = true));
    const listed = new NearMeRegionsFilter().transform(qwb.sublayers).map((s) => `${urls.qwbMobile}/${s.id}`);
    expect(plannedQueries([qwb], urls).map((q) => q.url)).toEqual(listed);
  });
});
