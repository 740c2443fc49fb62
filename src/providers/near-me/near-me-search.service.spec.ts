import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LayerRecord, createMapLayerUrls, createMapLayers, createMapSublayers } from '../../models/map-catalogue';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { SETTINGS } from '../../settings/settings';
import { FakeMapQuery, FakeQueryCall } from '../map-kit/map-query.fake';
import { MapQueryLoader } from '../map-kit/map-query.loader';
import { NearMeSearchService, nearMeQueryUrls } from './near-me-search.service';

type Answer = { features: { attributes: Record<string, unknown> }[] };
const CENTRE = [-72.58, 44.26];
const NEAR_ME_QUERY_URLS = nearMeQueryUrls(createMapLayerUrls(SETTINGS));

/** The outlets, the parks and "Parking Area" checked. */
function offered(): LayerRecord[] {
  const catalogue = createMapLayers(createMapLayerUrls(SETTINGS), createMapSublayers(SETTINGS), SETTINGS.agencySiteUrl);
  catalogue.SalesOutletLayer.checked = true;
  catalogue.StateParkLayer.checked = true;
  catalogue.QWBLayer.sublayers!.find((s) => s.title === 'Parking Area')!.checked = true;
  return [catalogue.QWBLayer, catalogue.SalesOutletLayer, catalogue.StateParkLayer];
}

describe('NearMeSearchService', () => {
  let kit: FakeMapQuery;
  let reporting: FakeErrorReportingAdapter;
  /** Answers the test releases by hand, one per query call. */
  let pending: { call: FakeQueryCall; resolve: (a: Answer) => void; reject: (e: unknown) => void }[];

  function service(loader: MapQueryLoader = kit.loader()): NearMeSearchService {
    TestBed.configureTestingModule({
      providers: [
        { provide: MapQueryLoader, useValue: loader },
        { provide: ErrorReportingAdapter, useValue: reporting },
      ],
    });
    return TestBed.inject(NearMeSearchService);
  }

  const answerFor = (path: string) => {
    const found = pending.find((p) => p.call.url.endsWith(path));
    if (!found) throw new Error(`no query to ${path}`);
    pending.splice(pending.indexOf(found), 1);
    return found;
  };
  const flush = () => vi.advanceTimersByTimeAsync(0);

  beforeEach(() => {
    vi.useFakeTimers();
    kit = new FakeMapQuery();
    reporting = new FakeErrorReportingAdapter();
    pending = [];
    kit.answer = (call) => new Promise<Answer>((resolve, reject) => pending.push({ call, resolve, reject }));
  });
  afterEach(() => vi.useRealTimers());

  it('starts every query side by side with the point, the miles buffer, intersects and all fields', async () => {
    await service().start(offered(), 25, CENTRE);
    expect(kit.calls.map((c) => c.url)).toEqual([
      NEAR_ME_QUERY_URLS.outlets,
      NEAR_ME_QUERY_URLS.parks,
      `${NEAR_ME_QUERY_URLS.qwbMobile}/3`,
    ]);
    expect(NEAR_ME_QUERY_URLS.outlets.endsWith('/arcgis/rest/services/QWB/Orvex/MapServer/0')).toBe(true);
    expect(NEAR_ME_QUERY_URLS.parks.endsWith('/agsprod/rest/services/Parks/State_Parks/MapServer/3')).toBe(true);
    for (const { query } of kit.calls) {
      expect(query).toMatchObject({
        distance: 25,
        units: 'miles',
        spatialRelationship: 'intersects',
        outFields: ['*'],
      });
      expect(query['geometry']).toMatchObject({ kind: 'Point', longitude: -72.58, latitude: 44.26 });
    }
  });

  it("gives the lists before any answer, then appends each answer's attribute sets by reference with their title", async () => {
    const lists = await service().start(offered(), 25, CENTRE);
    expect(lists).toEqual({ orvexResults: [], servicesResults: [], parksResults: [], forestsResults: [] });

    const lot = { NAME: 'Upper Lot' };
    const outlets = [{ name: 'B' }, { name: 'A' }];
    answerFor('/QWB_Mobile/MapServer/3').resolve({ features: [{ attributes: lot }] });
    answerFor('/Orvex/MapServer/0').resolve({ features: outlets.map((attributes) => ({ attributes })) });
    answerFor('/State_Parks/MapServer/3').resolve({ features: [] });
    await flush();

    expect(lists.servicesResults).toEqual([{ NAME: 'Upper Lot', ServiceType: 'Parking Area' }]);
    expect(lists.servicesResults[0]).toBe(lot);
    expect(lists.orvexResults.map((r) => [r['name'], r.ServiceType])).toEqual([
      ['B', 'License Issuing Location'],
      ['A', 'License Issuing Location'],
    ]);
    expect(lists.parksResults).toEqual([]);
    expect(lists.forestsResults).toEqual([]);
    expect(reporting.captureError).not.toHaveBeenCalled();
  });

  it('retries a failing query three times, a second apart, then reports it once under its tag', async () => {
    const lists = await service().start(offered(), 25, CENTRE);
    answerFor('/State_Parks/MapServer/3').resolve({ features: [{ attributes: { PARK_NAME: 'Lantern Lake' } }] });
    for (let attempt = 0; attempt < 4; attempt++) {
      answerFor('/Orvex/MapServer/0').reject({ name: 'request:server', message: 'Unable to complete operation.' });
      await flush();
      await vi.advanceTimersByTimeAsync(1000);
    }
    expect(kit.calls.filter((c) => c.url === NEAR_ME_QUERY_URLS.outlets)).toHaveLength(4);
    expect(reporting.captureError).toHaveBeenCalledTimes(1);
    expect(reporting.captureError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(reporting.captureError.mock.calls[0][1]).toEqual({ page: 'nearMeMapLayerQueryService' });
    expect(lists.orvexResults).toEqual([]);
    expect(lists.parksResults).toHaveLength(1);

    answerFor('/QWB_Mobile/MapServer/3').resolve(null as never);
    await flush();
    expect(reporting.captureError.mock.calls[1][1]).toEqual({ page: 'nearMeSubLayerQueryService' });
  });

  it('sends nothing without a search point', async () => {
    const lists = await service().start(offered(), 25, []);
    expect(kit.calls).toEqual([]);
    expect(lists.orvexResults).toEqual([]);
  });

  it('fails when the query parts cannot be loaded', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    await expect(service(kit.loader(failure)).start(offered(), 25, CENTRE)).rejects.toBe(failure);
  });
});
