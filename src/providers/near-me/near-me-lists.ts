import { CoordinatesModel } from '../../models/coordinates.model';
import { NearMeResultModel } from '../../models/near-me-result.model';
import { text as fieldText } from '../../models/record-fields';
import { destinationText } from '../directions/directions.service';

/** A field counts as present unless it is missing, null, the empty text, 0 or false. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The value of the first present field, or undefined. */
export function firstPresent(record: NearMeResultModel, fields: readonly string[]): unknown {
  for (const field of fields) if (isPresent(record[field])) return record[field];
  return undefined;
}

/**
 * A value as a tile prints it: numbers in their shortest form (12, not 12.0); missing, or neither a text
 * nor a number, as empty text.
 */
export function text(value: unknown): string {
  return fieldText(value) ?? '';
}

function numberOf(value: unknown): number | undefined {
  if (!isPresent(value)) return undefined;
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** A place from a latitude and a longitude value, when both are usable numbers. */
export function placeOf(latitude: unknown, longitude: unknown): CoordinatesModel | undefined {
  const lat = numberOf(latitude);
  const lon = numberOf(longitude);
  if (lat === undefined || lon === undefined) return undefined;
  const place = new CoordinatesModel();
  place.Latitude = lat;
  place.Longitude = lon;
  return place;
}

/** The place of a web map address whose query ends in "q=LAT,LONG", or undefined when it has none. */
export function destinationFromDirections(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const start = address.indexOf('q=');
  if (start < 0) return undefined;
  const comma = address.indexOf(',', start + 2);
  if (comma < 0) return undefined;
  const latitude = address.slice(start + 2, comma);
  const longitude = address.slice(comma + 1);
  if (latitude.trim() === '' || longitude.trim() === '') return undefined;
  return destinationText(latitude, longitude);
}

// ---- sorting ---------------------------------------------------------------------------------------------

export type SortOption = 'NearToFar' | 'FarToNear' | 'AToZ' | 'ZToA';

export const SORT_OPTIONS: readonly { label: string; value: SortOption }[] = [
  { label: 'Near to Far', value: 'NearToFar' },
  { label: 'Far to Near', value: 'FarToNear' },
  { label: 'A to Z', value: 'AToZ' },
  { label: 'Z to A', value: 'ZToA' },
];

const usableDistance = (record: NearMeResultModel) =>
  typeof record.distance === 'number' && Number.isFinite(record.distance) ? record.distance : undefined;

/** Records without a value go after all others, in their current order. */
function lastWhenMissing<V>(value: (r: NearMeResultModel) => V | undefined, compare: (a: V, b: V) => number) {
  return (a: NearMeResultModel, b: NearMeResultModel) => {
    const va = value(a);
    const vb = value(b);
    if (va === undefined) return vb === undefined ? 0 : 1;
    if (vb === undefined) return -1;
    return compare(va, vb);
  };
}

/**
 * Sorts the shared list in place; every sort is stable. Records without a distance stay at the end in both
 * distance orders; records without a name end "A to Z" and so begin "Z to A", which is its exact reverse.
 */
export function sortResults(
  list: NearMeResultModel[],
  option: SortOption,
  nameOf: (r: NearMeResultModel) => unknown,
): void {
  // A name that is no text and no number counts as none, so the sort never fails on a record.
  const name = (r: NearMeResultModel) => {
    const value = nameOf(r);
    return isPresent(value) ? text(value) || undefined : undefined;
  };
  switch (option) {
    case 'NearToFar':
      list.sort(lastWhenMissing(usableDistance, (a, b) => a - b));
      break;
    case 'FarToNear':
      list.sort(lastWhenMissing(usableDistance, (a, b) => b - a));
      break;
    case 'AToZ':
      list.sort(lastWhenMissing(name, (a, b) => a.localeCompare(b)));
      break;
    case 'ZToA':
      list.sort(lastWhenMissing(name, (a, b) => a.localeCompare(b)));
      list.reverse();
      break;
  }
}

// ---- the four kinds of list ------------------------------------------------------------------------------

/** One tile: its bold title, the lines under it, and the links it offers. */
export interface ResultTile {
  readonly title: string;
  readonly lines: readonly string[];
  readonly directions: boolean;
  /** The number shown, when the tile offers a call. */
  readonly phone?: string;
  readonly facebook?: string;
}

/** What differs between the four list pages. */
export interface NearMeListKind {
  readonly title: string;
  /** The place the distance is measured to, when the record has one. */
  placeOf(record: NearMeResultModel): CoordinatesModel | undefined;
  /** The name "A to Z" sorts by. */
  nameOf(record: NearMeResultModel): unknown;
  /** "LAT,LONG" for directions, or undefined when a tap does nothing. */
  destinationOf(record: NearMeResultModel): string | undefined;
  /** The number dialled, or undefined on a page without calls. */
  dialled?(record: NearMeResultModel): string;
  tile(record: NearMeResultModel, position: number): ResultTile;
  readonly directionsFailureTag: string;
}

const milesLine = (record: NearMeResultModel) => `${text(record.distance)} Miles`;
const present = (record: NearMeResultModel, ...fields: string[]) => fields.some((f) => isPresent(record[f]));
const lineWhen = (condition: boolean, line: () => string) => (condition ? [line()] : []);

export const OUTLETS: NearMeListKind = {
  title: 'QM License Sale Outlets',
  placeOf: (r) => (isPresent(r['X']) && isPresent(r['Y']) ? placeOf(r['Y'], r['X']) : undefined),
  nameOf: (r) => r['name'],
  destinationOf: (r) => destinationText(text(r['Y']), text(r['X'])),
  dialled: (r) => text(r['Phone']),
  tile: (r) => ({
    title: text(r['name']),
    lines: [milesLine(r), text(r['Address']), `${text(r['city_1'])}, ${text(r['state'])} ${text(r['zip'])}`],
    directions: true,
    phone: text(r['Phone']),
  }),
  directionsFailureTag: 'openDirectionsNearMeOrvex',
};

const POI_LATITUDES = [
  'NAVIGATION_LATITUDE',
  'YCOORD',
  'Y_COORD',
  'LATITUDE',
  'Latitude',
  'WMXDB.DBO.Hunter_Access_Points.LATITUDE',
];
const POI_LONGITUDES = [
  'NAVIGATION_LONGITUDE',
  'XCOORD',
  'X_COORD',
  'LONGITUDE',
  'Longitude',
  'WMXDB.DBO.Hunter_Access_Points.LONGITUDE',
];
const COUNTY = 'WMXDB.DBO.County_Boundary.NAME';
const RANGES = [
  ['Rifle', 'RIFLE'],
  ['Pistol', 'PISTOL'],
  ['Archery', 'ARCHERY'],
  ['Shotgun', 'SHOTGUN'],
] as const;

function statusText(status: unknown): string {
  return status === 'C' ? 'Closed' : status === 'O' ? 'Open' : 'Abandoned';
}

function poiLines(r: NearMeResultModel): string[] {
  const name = text(firstPresent(r, ['OFFICE', 'NAME', 'BLDG_NAME', 'STATION_NAME', COUNTY]));
  const ranges = RANGES.flatMap(([label, field]) => [
    ...lineWhen(isPresent(r[field]), () => `${label}: ${r[field] === 'Y' ? 'Yes' : 'No'}`),
    ...lineWhen(r[field] === 'Y', () => `Distance: ${text(r[`${field}_DISTANCE`])}`),
  ]);
  return [
    ...lineWhen(isPresent(r.distance), () => milesLine(r)),
    ...lineWhen(isPresent(r['SGL']), () => `State Game Lands Number ${text(r['SGL'])}`),
    present(r, COUNTY) ? `${name} County` : name,
    text(firstPresent(r, ['ADDR1', 'ADDRESS'])),
    ...lineWhen(isPresent(r['WMXDB.DBO.Hunter_Access_Points.RESTRICTION']), () =>
      text(r['WMXDB.DBO.Hunter_Access_Points.RESTRICTION']),
    ),
    ...lineWhen(isPresent(r['STATUS']), () => `Status: ${statusText(r['STATUS'])}`),
    ...lineWhen(isPresent(r['NOTICE']), () => text(r['NOTICE'])),
    ...lineWhen(isPresent(r['INFO']), () => text(r['INFO'])),
    ...ranges,
  ];
}

export const POINTS_OF_INTEREST: NearMeListKind = {
  title: 'Points of Interest',
  placeOf: (r) => placeOf(firstPresent(r, POI_LATITUDES), firstPresent(r, POI_LONGITUDES)),
  nameOf: (r) => firstPresent(r, ['NAME', 'STATION_NAME', 'OFFICE', 'BLDG_NAME', 'INFO']),
  destinationOf: (r) => {
    const latitude = firstPresent(r, POI_LATITUDES);
    const longitude = firstPresent(r, POI_LONGITUDES);
    if (latitude !== undefined && longitude !== undefined) return destinationText(text(latitude), text(longitude));
    return isPresent(r['DIRECTIONS']) ? destinationFromDirections(r['DIRECTIONS']) : undefined;
  },
  // Shown prefers PHONE1, dialled prefers PHONE.
  dialled: (r) => text(firstPresent(r, ['PHONE', 'PHONE1'])),
  tile: (r, position) => ({
    title: `#${position + 1} - ${text(r.ServiceType)}` + (isPresent(r['ID']) ? ` ID: ${text(r['ID'])}` : ''),
    lines: poiLines(r),
    directions: true,
    ...(present(r, 'PHONE1', 'PHONE') ? { phone: text(firstPresent(r, ['PHONE1', 'PHONE'])) } : {}),
  }),
  directionsFailureTag: 'openDirectionsNearMePOI',
};

const PARK_LATITUDES = ['YCOORD', 'Y_COORD', 'LATITUDE', 'Latitude', 'NAVIGATION_LATITUDE'];
// Parks carry the navigation pair; a park with a position under another name only is led there instead.
const PARK_PAIRS = [
  ['NAVIGATION_LATITUDE', 'NAVIGATION_LONGITUDE'],
  ['YCOORD', 'XCOORD'],
  ['Y_COORD', 'X_COORD'],
  ['LATITUDE', 'LONGITUDE'],
  ['Latitude', 'Longitude'],
] as const;
const ACTIVITIES = ['CAMPING', 'HIKING', 'FISHING', 'BOATING', 'SWIMMING'];

export const STATE_PARKS: NearMeListKind = {
  title: 'State Parks',
  placeOf: (r) =>
    isPresent(r['NAVIGATION_LATITUDE']) && isPresent(r['NAVIGATION_LONGITUDE'])
      ? placeOf(r['NAVIGATION_LATITUDE'], r['NAVIGATION_LONGITUDE'])
      : undefined,
  nameOf: (r) => r['PARK_NAME'],
  destinationOf: (r) => {
    const pair = PARK_PAIRS.find(([lat, lon]) => isPresent(r[lat]) && isPresent(r[lon]));
    return pair ? destinationText(text(r[pair[0]]), text(r[pair[1]])) : undefined;
  },
  dialled: (r) => text(r['PHONE']),
  tile: (r) => {
    const located = present(r, ...PARK_LATITUDES);
    return {
      title: `${text(r.ServiceType)} - ${text(r['PARK_NAME'])}`,
      lines: [
        ...lineWhen(located, () => milesLine(r)),
        text(r['ADDRESS']),
        `${text(r['CITY'])}, ${text(r['STATE'])} ${text(r['ZIP'])}`,
        ...ACTIVITIES.map((a) => `${a}: ${text(r[a])}`),
        text(r['WEB_DESCRIPT']),
      ],
      directions: located,
      ...(present(r, 'PHONE') ? { phone: text(firstPresent(r, ['PHONE1', 'PHONE'])) } : {}),
      ...(present(r, 'FACEBOOK_LINK') ? { facebook: text(r['FACEBOOK_LINK']) } : {}),
    };
  },
  directionsFailureTag: 'openDirectionsNearMeStateParks',
};

export const STATE_FORESTS: NearMeListKind = {
  title: 'State Forests',
  placeOf: (r) =>
    isPresent(r['LATITUDE']) && isPresent(r['LONGITUDE']) ? placeOf(r['LATITUDE'], r['LONGITUDE']) : undefined,
  nameOf: (r) => r['DistrictName'],
  destinationOf: (r) =>
    isPresent(r['LATITUDE']) && isPresent(r['LONGITUDE'])
      ? destinationText(text(r['LATITUDE']), text(r['LONGITUDE']))
      : undefined,
  tile: (r, position) => {
    const located = present(r, 'YCOORD', 'Y_COORD', 'LATITUDE', 'Latitude');
    return {
      title: `#${position + 1} - ${text(r.ServiceType)} - ${text(r['DistrictName'])}`,
      lines: [
        ...lineWhen(located, () => milesLine(r)),
        `Land Manager: ${text(r['LandManager'])}`,
        text(r['WnaType']),
        `${text(r['Acreage'])} Acres`,
        text(r['Description']),
        text(r['Notes']),
      ],
      directions: located,
    };
  },
  directionsFailureTag: 'openDirectionsNearMeStateForests',
};

/** Writes each record's distance from the user into the shared record, for those with a usable place. */
export function setDistances(
  list: readonly NearMeResultModel[],
  kind: NearMeListKind,
  user: CoordinatesModel,
  findDistance: (place: CoordinatesModel, user: CoordinatesModel) => number,
): void {
  for (const record of list) {
    const place = kind.placeOf(record);
    if (place) record.distance = findDistance(place, user);
  }
}
