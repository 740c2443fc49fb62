/*
 * Runs the region lookup against a fake map kit and a fake error reporter. A test sets
 * `kit.answer`, builds the service through `service()`, then looks at the result, the recorded
 * query or the captured error. The real error handler sits between the service and the fake
 * reporter, so its rule of reporting only `Error` objects is part of what is tested.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { RegionQueryModel } from '../../models/region-query.model';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { FakeMapQuery } from '../map-kit/map-query.fake';
import { MapQueryLoader } from '../map-kit/map-query.loader';
import { APP_SETTINGS } from '../../settings';
import { SETTINGS } from '../../settings/settings';
import { CANNOT_LOCATE_REGION, RegionQueryService } from './region-query.service';

const position = { Latitude: 44.26, Longitude: -72.58 };
/**
 * Both values are `unknown` so that a case can hand in an object or a number where the layer would
 * normally give text.
 */
const feature = (QWBREGION: unknown, REGION_LABEL: unknown) => ({ attributes: { QWBREGION, REGION_LABEL } });
/** How the kit fails a query: an error record that is not an `Error`. */
const kitError = { name: 'request:server', message: 'Unable to perform query', details: {} };

describe('RegionQueryService', () => {
  let kit: FakeMapQuery;
  let reporting: FakeErrorReportingAdapter;

  // The default is worked out at each call, so it uses the kit made by the latest `beforeEach`.
  function service(loader: MapQueryLoader = kit.loader()): RegionQueryService {
    TestBed.configureTestingModule({
      providers: [
        RegionQueryService,
        { provide: MapQueryLoader, useValue: loader },
        { provide: ErrorReportingAdapter, useValue: reporting },
        {
          provide: APP_SETTINGS,
          useValue: { ...SETTINGS, map: { ...SETTINGS.map, agencyServer: 'https://agency.example' } },
        },
      ],
    });
    // The service has no app-wide provider, which is why it is listed among the providers above;
    // without that entry this request would fail.
    return TestBed.inject(RegionQueryService);
  }

  beforeEach(() => {
    kit = new FakeMapQuery();
    reporting = new FakeErrorReportingAdapter();
  });

  it('queries the regions layer at the point with a 0.01-mile buffer and all fields', async () => {
    await service().getMyRegion(position);
    expect(kit.calls).toHaveLength(1);
    const [{ url, query }] = kit.calls;
    expect(url).toBe('https://agency.example/arcgis/rest/services/QWB/QWB_Mobile/MapServer/11');
    expect(query).toMatchObject({ distance: 0.01, units: 'miles', outFields: ['*'] });
    // The service leaves the relation out and relies on the default, so a value set here would be
    // a change of behaviour.
    expect(query['spatialRelationship']).toBeUndefined();
    expect(query['geometry']).toMatchObject({ kind: 'Point', latitude: 44.26, longitude: -72.58 });
  });

  it.each(
    // prettier-ignore
    [
    { name: 'one region', features: [feature('Southcentral', 'SC')], expected: { RegionName: 'Southcentral', RegionAbbreviation: 'SC' } },
    { name: 'two regions near a border: the first', features: [feature('Northwest', 'NW'), feature('Northcentral', 'NC')], expected: { RegionName: 'Northwest', RegionAbbreviation: 'NW' } },
    { name: 'no region', features: [], expected: CANNOT_LOCATE_REGION },
    { name: 'a region whose name is an object', features: [feature({ toString: 'x' }, 7)], expected: { RegionName: '', RegionAbbreviation: '7' } },
  ],
  )('answers $name', async ({ features, expected }) => {
    kit.answer = async () => ({ features });
    const region = await service().getMyRegion(position);
    // No region is answered with a bare text, not a record. Otherwise the expected values are laid
    // over a fresh model, so other fields the model starts with count too. In the last case the
    // object becomes an empty name, while the number 7 becomes "7".
    if (typeof expected === 'string') expect(region).toBe(expected);
    else expect(region).toEqual(Object.assign(new RegionQueryModel(), expected));
    expect(reporting.captureError).not.toHaveBeenCalled();
  });

  it('gives a new record on each call', async () => {
    const regions = service();
    kit.answer = async () => ({ features: [feature('Southwest', 'SW')] });
    const first = await regions.getMyRegion(position);
    kit.answer = async () => ({ features: [feature('Northeast', 'NE')] });
    const second = await regions.getMyRegion(position);
    expect(second).not.toBe(first);
    // Read after the second call on purpose: with one record reused between calls, `first` would
    // by now say Northeast.
    expect(first).toMatchObject({ RegionName: 'Southwest', RegionAbbreviation: 'SW' });
  });

  it.each(
    // prettier-ignore
    [
    { name: 'the query parts fail to load', loader: () => new FakeMapQuery().loader(new TypeError('Failed to fetch dynamically imported module')) },
    { name: 'the query fails with an Error', answer: () => Promise.reject(new TypeError('Failed to fetch')) },
    { name: 'the query fails with the kit\'s error record', answer: () => Promise.reject(kitError) },
    { name: 'the answer cannot be read', answer: () => Promise.resolve(null) },
  ],
  )(
    'reports once under "regionQueryService" and fails with the same failure when $name',
    async ({ loader, answer }) => {
      let failure: unknown;
      // The case in which loading fails has no `answer`; its failure comes from the loader passed
      // to `service` below.
      if (answer) {
        kit.answer = () =>
          answer().catch((err: unknown) => {
            // Keeps the very object the query rejected with, so that the identity check below can
            // show it was rethrown and not wrapped.
            failure = err;
            throw err;
          }) as never;
      }
      const regions = service(loader?.());
      const result = await regions.getMyRegion(position).then(
        () => 'succeeded',
        (err: unknown) => err,
      );
      expect(result).not.toBe('succeeded');
      // `failure` stays undefined when loading fails and when the answer is null, since the null
      // only raises an error inside the service as it reads `features`. Those two cases check just
      // that the call failed.
      if (failure !== undefined) expect(result).toBe(failure);
      expect(reporting.captureError).toHaveBeenCalledTimes(1);
      const [reported, tags] = reporting.captureError.mock.calls[0];
      // Holds for the kit's plain error record too: the service converts it with
      // `reportableKitFailure` for the report, because `handleCustomError` would drop a non-Error,
      // yet still throws the original record.
      expect(reported).toBeInstanceOf(Error);
      expect(tags).toEqual({ page: 'regionQueryService' });
    },
  );
});
