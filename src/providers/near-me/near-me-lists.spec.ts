/*
 * Pins down how near-me records are ordered, measured and turned into tiles for outlets, points of
 * interest, state parks and state forests. Each of these is an object with the same kind of
 * functions, which read a loose record by its own field names. Sorting and measuring change the
 * list and records they are given, so the tests look at the same array after the call. Many
 * expected values rest on one rule, that an empty text, null or 0 counts as missing. The last
 * suite feeds in values that cannot be turned into text.
 */
import { describe, expect, it } from 'vitest';
import { NearMeResultModel } from '../../models/near-me-result.model';
import {
  OUTLETS,
  POINTS_OF_INTEREST,
  STATE_FORESTS,
  STATE_PARKS,
  SortOption,
  destinationFromDirections,
  isPresent,
  setDistances,
  sortResults,
} from './near-me-lists';

/**
 * The type is written first, so a ServiceType among the fields would replace it.
 */
const rec = (fields: Record<string, unknown>, ServiceType = 'Parking Area'): NearMeResultModel => ({
  ServiceType,
  ...fields,
});
const ids = (list: NearMeResultModel[]) => list.map((r) => r['id']);

// In these cases presence agrees with JavaScript's truthiness: the text '0' and a single space are
// present, while the number 0 is not.
describe('isPresent', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    ['0', true],
    [' ', true],
    [0.1, true],
    [-1, true],
    [true, true],
    ['N', true],
  ])('%j is present: %s', (value, expected) => expect(isPresent(value)).toBe(expected));
});

describe('sortResults', () => {
  // a and b share a distance and a name; n has no distance; m has no name.
  const list = () =>
    [
      { id: 'a', distance: 2, name: 'Beta' },
      { id: 'n', name: 'Alpha' },
      { id: 'b', distance: 2, name: 'Beta' },
      { id: 'c', distance: 0.5, name: 'charlie' },
      { id: 'm', distance: 9 },
      { id: 'd', distance: 7, name: 'Delta' },
    ].map((f) => rec(f));
  // The name is read through a function because each kind of record keeps it in a different field.
  const nameOf = (r: NearMeResultModel) => r['name'];

  // Near to Far gives 0.5 for c, 2 for a and b in their list order, 7 for d and 9 for m, then n,
  // which has no distance.
  it.each<[SortOption, string[]]>([
    ['NearToFar', ['c', 'a', 'b', 'd', 'm', 'n']],
    // Not the reverse of Near to Far: equal distances keep their order, records without one stay last.
    ['FarToNear', ['m', 'd', 'a', 'b', 'c', 'n']],
    // Locale-aware: "charlie" between "Beta" and "Delta"; no name last.
    ['AToZ', ['n', 'a', 'b', 'c', 'd', 'm']],
    ['ZToA', ['m', 'd', 'c', 'b', 'a', 'n']],
  ])('%s', (option, expected) => {
    const shared = list();
    sortResults(shared, option, nameOf);
    expect(ids(shared)).toEqual(expected);
  });

  // Turning the comparison round in a stable sort would leave a before b, since their names are
  // equal. The exact reverse needs b first, so ties have to be turned round too.
  it('"A to Z" then "Z to A" gives the exact reverse, equal names included', () => {
    const shared = list();
    sortResults(shared, 'AToZ', nameOf);
    const aToZ = ids(shared);
    sortResults(shared, 'ZToA', nameOf);
    expect(ids(shared)).toEqual([...aToZ].reverse());
  });

  it('counts a name that is no text and no number as none, in both name orders, as the list shows it', () => {
    // The number 12 counts as a name and sorts before "Alpha". The object, the array and true
    // count as nameless, though an array or true could be turned into text, and they keep their
    // list order at the end.
    const shared = [
      { id: 'o', name: { toString: 'x' } },
      { id: 'a', name: 'Alpha' },
      { id: 'l', name: ['Zulu'] },
      { id: 'n', name: 12 },
      { id: 't', name: true },
    ].map((f) => rec(f));
    sortResults(shared, 'AToZ', nameOf);
    expect(ids(shared)).toEqual(['n', 'a', 'o', 'l', 't']);
    sortResults(shared, 'ZToA', nameOf);
    expect(ids(shared)).toEqual(['t', 'l', 'o', 'a', 'n']);
  });

  it('sorts the list object it is given', () => {
    const shared = list();
    const same = shared;
    sortResults(shared, 'NearToFar', nameOf);
    expect(shared).toBe(same);
  });
});

describe('setDistances', () => {
  it('writes distances into the records that have a place, and leaves the others', () => {
    // Only the first record has both coordinates. The second lacks Y, and the third has an X of 0.
    const outlets = [rec({ X: -72.5, Y: 44.2 }), rec({ X: -72.5 }), rec({ X: 0, Y: 44 })];
    const user = { Latitude: 44.26, Longitude: -72.58 };
    // The measuring function is passed in. This one returns the latitude, so the result shows
    // which field was read, and NaN would reveal a wrong user position.
    setDistances(outlets, OUTLETS, user, (place, from) => (from === user ? place.Latitude : NaN));
    // An X of 0 counts as missing.
    expect(outlets.map((r) => r.distance)).toEqual([44.2, undefined, undefined]);
  });

  it("takes the first present of the points of interest's coordinate names", () => {
    // Each record has a different latitude, so the distance written tells which field won. In the
    // second, a Y_COORD of 0 is passed over for the LATITUDE of 42. The fourth takes its two
    // coordinates from differently styled names, and the last gets no distance because a
    // DIRECTIONS address is not used for measuring.
    const records = [
      rec({ YCOORD: 41, XCOORD: -72 }),
      rec({ Y_COORD: 0, LATITUDE: 42, LONGITUDE: -72 }),
      rec({ 'WMXDB.DBO.Hunter_Access_Points.LATITUDE': 43, 'WMXDB.DBO.Hunter_Access_Points.LONGITUDE': -72 }),
      rec({ NAVIGATION_LATITUDE: 44, Longitude: -72 }),
      rec({ DIRECTIONS: 'https://web.map/maps?q=45,-72' }),
    ];
    setDistances(records, POINTS_OF_INTEREST, { Latitude: 0, Longitude: 0 }, (place) => place.Latitude);
    expect(records.map((r) => r.distance)).toEqual([41, 42, 43, 44, undefined]);
  });
});

describe('points of interest tiles', () => {
  // The position counts from 0, and the type can be changed because it becomes part of the title.
  const tile = (fields: Record<string, unknown>, position = 0, type = 'Public Shooting Range') =>
    POINTS_OF_INTEREST.tile(rec(fields, type), position);

  it.each([
    { name: 'open', fields: { STATUS: 'O' }, line: 'Status: Open' },
    { name: 'closed', fields: { STATUS: 'C' }, line: 'Status: Closed' },
    { name: 'any other status', fields: { STATUS: 'X' }, line: 'Status: Abandoned' },
  ])('status $name', ({ fields, line }) => expect(tile(fields).lines).toContain(line));

  // An empty status counts as missing, so it does not fall into the "Abandoned" case that takes
  // other values.
  it('shows no status line without a status', () =>
    expect(tile({ STATUS: '' }).lines.some((l) => l.startsWith('Status'))).toBe(false));

  it('writes the range lines, with a distance only for a "Y"', () => {
    const lines = tile({
      RIFLE: 'N',
      RIFLE_DISTANCE: '100 yards',
      PISTOL: 'Y',
      PISTOL_DISTANCE: '25 yards',
      ARCHERY: '',
      SHOTGUN: 'Y',
    }).lines;
    // The first two lines come before the range lines and are skipped. Rifle is "N", so its 100
    // yards are left out; the empty archery field gives no line; and shotgun is "Y" without a
    // distance, so its distance line stays blank.
    expect(lines.slice(2)).toEqual(['Rifle: No', 'Pistol: Yes', 'Distance: 25 yards', 'Shotgun: Yes', 'Distance: ']);
  });

  // The earlier cases also fill fields of lower rank, so each shows which field wins and not
  // merely that it is read. Without a distance or a game lands number, the name is the first line.
  it.each(
    // prettier-ignore
    [
    { name: 'the office first', fields: { OFFICE: 'Region Office', NAME: 'n', BLDG_NAME: 'b' }, line: 'Region Office' },
    { name: 'then the name', fields: { NAME: 'Upper Lot', BLDG_NAME: 'b', STATION_NAME: 's' }, line: 'Upper Lot' },
    { name: 'then the building', fields: { BLDG_NAME: 'Marsh Hollow', STATION_NAME: 's' }, line: 'Marsh Hollow' },
    { name: 'then the station', fields: { STATION_NAME: 'Pine Notch' }, line: 'Pine Notch' },
    { name: 'then the county, with "County"', fields: { 'WMXDB.DBO.County_Boundary.NAME': 'Ashby' }, line: 'Ashby County' },
    { name: 'none: an empty line', fields: {}, line: '' },
  ],
  )('name line: $name', ({ fields, line }) => expect(tile(fields).lines[0]).toBe(line));

  it.each([
    { name: 'a distance', distance: 3.4, line: '3.4 Miles' },
    { name: 'a whole distance in its shortest form', distance: 12, line: '12 Miles' },
    { name: 'a distance cut to 0: no line', distance: 0, line: undefined },
    { name: 'no distance: no line', distance: undefined, line: undefined },
  ])('distance line with $name', ({ distance, line }) => {
    // When the distance gives no line, the name moves up to the first place, which is why "Lot" is
    // expected there.
    const lines = tile({ distance, NAME: 'Lot' }).lines;
    expect(lines[0]).toBe(line ?? 'Lot');
  });

  // Position 1 becomes "#2". An ID of 0 counts as missing, so the title ends after the type.
  it('numbers the title from 1 and adds a present ID', () => {
    expect(tile({ ID: 'SGL101-07' }, 1, 'Emergency Response Point').title).toBe(
      '#2 - Emergency Response Point ID: SGL101-07',
    );
    expect(tile({ ID: 0 }, 0, 'Parking Area').title).toBe('#1 - Parking Area');
  });

  // The number shown and the number dialled can differ when a record has both fields. With
  // neither, the tile has no phone at all, while dialling gets an empty text.
  it('shows PHONE1 first and dials PHONE first', () => {
    const both = rec({ PHONE: '555-0171', PHONE1: '555-0172' });
    expect(POINTS_OF_INTEREST.tile(both, 0).phone).toBe('555-0172');
    expect(POINTS_OF_INTEREST.dialled!(both)).toBe('555-0171');
    expect(POINTS_OF_INTEREST.tile(rec({}), 0).phone).toBeUndefined();
    expect(POINTS_OF_INTEREST.dialled!(rec({}))).toBe('');
  });

  // Comparing the whole array fixes both the order and the absence of extra lines: pistol, archery
  // and shotgun are not in the record and add nothing.
  it('writes the full line order of a shooting range', () => {
    expect(
      tile({
        distance: 2.7,
        SGL: '101',
        NAME: 'Harlow Ridge Range',
        ADDRESS: 'Ridge Road',
        'WMXDB.DBO.Hunter_Access_Points.RESTRICTION': 'Archery only',
        STATUS: 'O',
        NOTICE: 'Closed Mondays',
        INFO: 'Bring eye protection',
        RIFLE: 'Y',
        RIFLE_DISTANCE: '100 yards',
      }).lines,
    ).toEqual([
      '2.7 Miles',
      'State Game Lands Number 101',
      'Harlow Ridge Range',
      'Ridge Road',
      'Archery only',
      'Status: Open',
      'Closed Mondays',
      'Bring eye protection',
      'Rifle: Yes',
      'Distance: 100 yards',
    ]);
  });
});

describe('directions', () => {
  // In the third case the text after the first "q=" is split at its first comma into 44.1 and
  // "-72.2,extra&q=9". The second part is then encoded, so its "&" and "=" cannot act as
  // separators in a link.
  it.each(
    // prettier-ignore
    [
    { name: 'coordinates first', fields: { LATITUDE: 41.5, LONGITUDE: -72.25, DIRECTIONS: 'https://w/maps?q=1,2' }, expected: '41.5,-72.25' },
    { name: 'the address of DIRECTIONS', fields: { DIRECTIONS: 'https://web.map/maps?q=44.26,-72.58' }, expected: '44.26,-72.58' },
    { name: 'only the first "q=" and the first comma after it', fields: { DIRECTIONS: 'https://w/maps?q=44.1,-72.2,extra&q=9' }, expected: '44.1,-72.2%2Cextra%26q%3D9' },
    { name: 'neither: nothing', fields: { SGL: '214' }, expected: undefined },
    { name: 'a DIRECTIONS without a place: nothing', fields: { DIRECTIONS: 'https://w/maps' }, expected: undefined },
  ],
  )('points of interest: $name', ({ fields, expected }) =>
    expect(POINTS_OF_INTEREST.destinationOf(rec(fields))).toBe(expected),
  );

  it('parses the place of a DIRECTIONS address', () => {
    expect(destinationFromDirections('https://web.map/maps?q=40.1234,-76.5')).toBe('40.1234,-76.5');
    // A value that is not text gives no destination instead of throwing.
    expect(destinationFromDirections(42)).toBeUndefined();
  });

  it("reads each page's own coordinates", () => {
    expect(OUTLETS.destinationOf(rec({ Y: 44.2, X: -72.5 }))).toBe('44.2,-72.5');
    // The park also carries a LATITUDE of 1 and a LONGITUDE of 2, which must lose to the
    // navigation coordinates.
    expect(
      STATE_PARKS.destinationOf(
        rec({ NAVIGATION_LATITUDE: 44.1, NAVIGATION_LONGITUDE: -72.6, LATITUDE: 1, LONGITUDE: 2 }),
      ),
    ).toBe('44.1,-72.6');
    expect(STATE_FORESTS.destinationOf(rec({ LATITUDE: 44.3, LONGITUDE: -72.7 }))).toBe('44.3,-72.7');
    // Forests do not read YCOORD and XCOORD, although points of interest accept both.
    expect(STATE_FORESTS.destinationOf(rec({ YCOORD: 44.3, XCOORD: -72.7 }))).toBeUndefined();
  });
});

describe('outlet, park and forest tiles', () => {
  // Unlike a point of interest, an outlet keeps its distance line when there is no distance. It
  // also offers directions here without having any coordinates.
  it('an outlet opened before any fix shows an empty distance before "Miles"', () => {
    const outlet = rec(
      {
        name: 'Harlow Outfitters',
        Address: '77 Main Street',
        city_1: 'Harlow',
        state: 'QM',
        zip: '05901',
        Phone: '(555) 555-0180',
      },
      'License Issuing Location',
    );
    expect(OUTLETS.tile(outlet, 0)).toEqual({
      title: 'Harlow Outfitters',
      lines: [' Miles', '77 Main Street', 'Harlow, QM 05901'],
      directions: true,
      phone: '(555) 555-0180',
    });
  });

  it('a park tile with its activities, link and calls', () => {
    const park = rec(
      {
        PARK_NAME: 'Lantern Lake State Park',
        ADDRESS: '900 Lantern Lake Road',
        CITY: 'Harlow',
        STATE: 'QM',
        ZIP: '05901',
        CAMPING: 'Yes',
        HIKING: 'No',
        WEB_DESCRIPT: 'A quiet lake.',
        PHONE: '(555) 555-0190',
        FACEBOOK_LINK: 'https://social.example/LanternLake',
        NAVIGATION_LATITUDE: 44.22,
        NAVIGATION_LONGITUDE: -72.53,
        distance: 3,
      },
      'Oskerly State Parks',
    );
    // The five activity lines are written whether or not the record has the field; a missing one
    // just ends after the colon.
    expect(STATE_PARKS.tile(park, 0)).toEqual({
      title: 'Oskerly State Parks - Lantern Lake State Park',
      lines: [
        '3 Miles',
        '900 Lantern Lake Road',
        'Harlow, QM 05901',
        'CAMPING: Yes',
        'HIKING: No',
        'FISHING: ',
        'BOATING: ',
        'SWIMMING: ',
        'A quiet lake.',
      ],
      directions: true,
      phone: '(555) 555-0190',
      facebook: 'https://social.example/LanternLake',
    });
    // Without coordinates a park offers no directions, and its first line is empty where an outlet
    // would still write "Miles".
    const unplaced = STATE_PARKS.tile(rec({ PARK_NAME: 'Gray Ledges' }), 0);
    expect([unplaced.directions, unplaced.phone, unplaced.facebook, unplaced.lines[0]]).toEqual([
      false,
      undefined,
      undefined,
      '',
    ]);
  });

  it('a forest tile', () => {
    const forest = rec(
      {
        DistrictName: 'Quell Valley',
        LandManager: 'Oskerly',
        WnaType: 'Hardwoods',
        Acreage: 18400,
        Description: 'Spruce flats',
        Notes: '',
        LATITUDE: 44.4,
        LONGITUDE: -72.4,
        distance: 12,
      },
      'State Forests',
    );
    // Position 2 becomes "#3", the acreage is written without a thousands separator, and the empty
    // notes still take up a line.
    expect(STATE_FORESTS.tile(forest, 2)).toEqual({
      title: '#3 - State Forests - Quell Valley',
      lines: ['12 Miles', 'Land Manager: Oskerly', 'Hardwoods', '18400 Acres', 'Spruce flats', ''],
      directions: true,
    });
  });
});

describe('a record whose every field is an object', () => {
  // What String(), a template and Number() all throw on.
  const unprintable = { toString: 'x' };
  // The proxy answers any field name with the unprintable value, so whichever fields a kind reads,
  // it meets one. Only ServiceType stays real text.
  const record = () =>
    new Proxy(rec({}, 'Parking Area'), {
      get: (target, field) => (field === 'ServiceType' ? target.ServiceType : unprintable),
    });

  it.each([OUTLETS, POINTS_OF_INTEREST, STATE_PARKS, STATE_FORESTS].map((kind) => [kind.title, kind] as const))(
    '%s: its tile, place, name and links read empty texts and no place',
    (_, kind) => {
      const r = record();
      const tile = kind.tile(r, 0);
      // Catches a value that slipped through as "[object Object]".
      expect(JSON.stringify(tile)).not.toMatch(/object/i);
      expect(tile.lines.every((line) => !line.includes('x'))).toBe(true);
      expect(kind.placeOf(r)).toBeUndefined();
      expect(kind.dialled?.(r) ?? '').toBe('');
      // Two results are accepted: no destination, or two empty coordinates joined by their comma.
      expect([undefined, ',']).toContain(kind.destinationOf(r));
      // The second record has a name under the field of each kind, so one list serves all four.
      // The unprintable record is put first and has to sort behind it, as a nameless one does.
      const list = [r, rec({ name: 'Alpha', PARK_NAME: 'Alpha', NAME: 'Alpha', DistrictName: 'Alpha' })];
      sortResults(list, 'AToZ', kind.nameOf);
      expect(list[0]).not.toBe(r);
    },
  );
});
