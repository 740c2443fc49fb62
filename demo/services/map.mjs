// Stand-ins for the ArcGIS REST map and feature services of the agency, its portal, its hosted organisation
// and the parks agency: metadata, map images, legends and spatial queries over the features in map-data.mjs.
import { crc32, deflateSync } from 'node:zlib';
import { HttpError, RecentLog, readBody, readJsonBody, sendJson, switchMode } from '../http.mjs';
import {
  BURN_UNIT_LAYER,
  FOREST_LAYERS,
  MERIDIAN_LAYERS,
  MOBILE_LAYERS,
  OUTLET_LAYERS,
  PARK_LAYERS,
  PHEASANT_HABITAT_LAYER,
  PHEASANT_RELEASE_LAYER,
} from './map-data.mjs';

// Paths as the demo settings compose them: the hosted organisation is "demoOrg", the portal lies under /portal.
// prettier-ignore
const SERVICES = [
  { path: '/arcgis/rest/services/QWB/QWB_Mobile/MapServer', kind: 'MapServer', layers: MOBILE_LAYERS },
  { path: '/arcgis/rest/services/QWB/HuntingHours/MapServer', kind: 'MapServer', layers: MERIDIAN_LAYERS },
  { path: '/arcgis/rest/services/QWB/Orvex/MapServer', kind: 'MapServer', layers: OUTLET_LAYERS },
  { path: '/agsprod/rest/services/Parks/State_Parks/MapServer', kind: 'MapServer', layers: PARK_LAYERS },
  { path: '/agsprod/rest/services/BOF/State_Forests/MapServer', kind: 'MapServer', layers: FOREST_LAYERS },
  { path: '/demoOrg/ArcGIS/rest/services/Prescribed_Fire_Area_(Public)_new/FeatureServer', kind: 'FeatureServer', layers: [BURN_UNIT_LAYER] },
  { path: '/demoOrg/arcgis/rest/services/Pheasant_Hunting_Habitats_View_Only/FeatureServer', kind: 'FeatureServer', layers: [PHEASANT_HABITAT_LAYER] },
  { path: '/portal/arcgis/rest/services/Hosted/Pheasant_Release_Map/FeatureServer', kind: 'FeatureServer', layers: [PHEASANT_RELEASE_LAYER] },
];

const VERSION = 10.91;
/**
 * Assumed for `inSR`, `outSR` and `bboxSR` when a request leaves them out, and also the reference
 * that the metadata reports.
 */
export const WEB_MERCATOR = { wkid: 102100, latestWkid: 3857 };
const ESRI_TYPES = { point: 'esriGeometryPoint', polyline: 'esriGeometryPolyline', polygon: 'esriGeometryPolygon' };

// ---- coordinates -------------------------------------------------------------------------------------------

const R = 6378137;
/**
 * Degrees to metres on a sphere of radius `R`: longitude scales evenly, so 180 becomes about
 * 20037508, while latitude is stretched towards the poles.
 */
export const toMercator = ([lon, lat]) => [
  (lon * Math.PI * R) / 180,
  R * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360)),
];
const toLonLat = ([x, y]) => [
  (x / R) * (180 / Math.PI),
  (2 * Math.atan(Math.exp(y / R)) - Math.PI / 2) * (180 / Math.PI),
];
/**
 * Takes a spatial reference object or a bare number, and `latestWkid` wins over `wkid`. Any other
 * value, including a missing or unreadable one, gives false, and the callers then work in Web
 * Mercator metres.
 */
const isGeographic = (sr) => [4326, 4269, 4267].includes(Number(sr?.latestWkid ?? sr?.wkid ?? sr));

/** A geometry as a list of parts, each a list of [lon, lat], and whether it has an inside. */
function partsOf(geometry) {
  // The kind of geometry is told by which key it has. A point becomes one part with one vertex and
  // a multipoint one such part for each of its points, so `segments` can treat them like lines.
  if ('x' in geometry) return { parts: [[[geometry.x, geometry.y]]], area: false };
  if ('points' in geometry) return { parts: geometry.points.map((p) => [p]), area: false };
  if ('paths' in geometry) return { parts: geometry.paths, area: false };
  if ('rings' in geometry) return { parts: geometry.rings, area: true };
  // What is left is an envelope. Its first corner is repeated at the end because `segments` joins
  // neighbours only and would otherwise leave out the fourth side.
  const { xmin, ymin, xmax, ymax } = geometry;
  return {
    parts: [
      [
        [xmin, ymin],
        [xmin, ymax],
        [xmax, ymax],
        [xmax, ymin],
        [xmin, ymin],
      ],
    ],
    area: true,
  };
}

/**
 * Builds a new geometry of the same kind with `convert` applied to each vertex. Other members,
 * such as `spatialReference`, are dropped, so callers must read them from the original.
 */
function mapGeometry(geometry, convert) {
  if ('x' in geometry) {
    const [x, y] = convert([geometry.x, geometry.y]);
    return { x, y };
  }
  // Two corners are enough for an envelope here, since both conversions treat x and y
  // independently and keep their order.
  if ('xmin' in geometry) {
    const [xmin, ymin] = convert([geometry.xmin, geometry.ymin]);
    const [xmax, ymax] = convert([geometry.xmax, geometry.ymax]);
    return { xmin, ymin, xmax, ymax };
  }
  const key = 'points' in geometry ? 'points' : 'paths' in geometry ? 'paths' : 'rings';
  const value = key === 'points' ? geometry.points.map(convert) : geometry[key].map((part) => part.map(convert));
  return { [key]: value };
}

// ---- spatial tests on a local plane in miles, fine at the scale of a state -----------------------------------

const MILES_PER_DEGREE = 69.172;

/**
 * Returns a function from [lon, lat] to miles east and north of `origin`. Longitude shrinks with
 * the cosine of the origin's latitude: at 44 degrees north a degree of longitude is about 49.8
 * miles, against 69.172 for latitude. Results can be compared only when they come from the same
 * returned function.
 */
function planar(origin) {
  const k = Math.cos((origin[1] * Math.PI) / 180);
  return ([lon, lat]) => [(lon - origin[0]) * k * MILES_PER_DEGREE, (lat - origin[1]) * MILES_PER_DEGREE];
}

/**
 * Even-odd test: a ray runs from the point towards greater x, and each edge it crosses flips the
 * answer. `j` trails `i` and starts at the last vertex, so an open ring is closed here as well.
 */
function inside([x, y], ring) {
  let hit = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    // One strict comparison for both ends counts a vertex at exactly the ray's height for one of
    // two edges passing through it, not both. It also skips level edges, so the division never
    // meets `yj - yi` equal to zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
}

function pointToSegment([px, py], [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const len = dx * dx + dy * dy;
  // `len` is the squared length, and `t` is how far along the segment the nearest point lies, held
  // between its ends. For the point (5, 4) and the segment (0, 0) to (2, 0), `t` is 10 / 4, cut to
  // 1, and the distance is hypot(3, 4) = 5. A segment of no length takes `t` as 0, which avoids 0
  // / 0.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / len));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
}

function segmentsCross(a, b, c, d) {
  const side = (p, q, r) => Math.sign((q[0] - p[0]) * (r[1] - p[1]) - (q[1] - p[1]) * (r[0] - p[0]));
  // True when each segment has its ends strictly on opposite sides of the other. Segments that
  // merely touch or lie on one line give a product of 0 and count as not crossing; `distance`
  // finds those through its end-point distances.
  return side(a, b, c) * side(a, b, d) < 0 && side(c, d, a) * side(c, d, b) < 0;
}

/**
 * A part with one vertex becomes a segment of no length, so points go through the same loops as
 * lines. Otherwise n vertices give n - 1 segments: `slice(1)` shifts the index, so `part[i]` is
 * the vertex before `p`.
 */
const segments = (parts) =>
  parts.flatMap((part) => (part.length === 1 ? [[part[0], part[0]]] : part.slice(1).map((p, i) => [part[i], p])));

/** The distance in miles between two geometries given as parts on the same plane; 0 where they meet. */
function distance(a, b) {
  // Containment is tried both ways round, because a small polygon wholly within a large one
  // crosses none of its edges and would otherwise get a distance above 0.
  for (const [outer, inner] of [
    [a, b],
    [b, a],
  ]) {
    if (outer.area && inner.parts.some((part) => part.some((p) => outer.parts.some((ring) => inside(p, ring)))))
      return 0;
  }
  // Stays Infinity when either side has no segments, so such a feature is beyond any finite
  // buffer.
  let best = Infinity;
  for (const [p, q] of segments(a.parts)) {
    for (const [r, s] of segments(b.parts)) {
      if (segmentsCross(p, q, r, s)) return 0;
      // For two segments that do not cross, the shortest distance starts at an end of one of them,
      // so these four measurements cover each case.
      best = Math.min(
        best,
        pointToSegment(p, r, s),
        pointToSegment(q, r, s),
        pointToSegment(r, p, q),
        pointToSegment(s, p, q),
      );
    }
  }
  return best;
}

/**
 * Factors that turn a distance into miles, the unit of the plane, keyed by unit name or by numeric
 * code. 5000 with `esriSRUnit_Meter` gives 5000 / 1609.344, about 3.11 miles.
 */
const UNIT_MILES = {
  esriSRUnit_StatuteMile: 1,
  esriSRUnit_Meter: 1 / 1609.344,
  esriSRUnit_Kilometer: 1 / 1.609344,
  esriSRUnit_Foot: 1 / 5280,
  esriSRUnit_NauticalMile: 1.150779,
  9035: 1,
  9001: 1 / 1609.344,
  9036: 1 / 1.609344,
  9002: 1 / 5280,
  9030: 1.150779,
};

// ---- query -------------------------------------------------------------------------------------------------

function parseGeometry(text, type) {
  // Null means that no geometry was sent, and `runQuery` then skips the spatial filter altogether.
  if (!text) return null;
  const trimmed = text.trim();
  // Malformed JSON throws here; `answerQuery` catches it and answers with an error record.
  if (trimmed.startsWith('{')) return JSON.parse(trimmed);
  const numbers = trimmed.split(',').map(Number);
  // The short form is a list of numbers: four are read as an envelope even when the type is not
  // given, so "1,2,3,4" has xmin 1 and ymax 4. Otherwise the first two are a point.
  if (type === 'esriGeometryEnvelope' || numbers.length === 4) {
    const [xmin, ymin, xmax, ymax] = numbers;
    return { xmin, ymin, xmax, ymax };
  }
  return { x: numbers[0], y: numbers[1] };
}

/**
 * Reads either form of a spatial reference: JSON text, or a bare id, so "4326" becomes `{ wkid:
 * 4326 }`. Missing or empty text gives `fallback`.
 */
function srOf(text, fallback) {
  if (!text) return fallback;
  return text.trim().startsWith('{') ? JSON.parse(text) : { wkid: Number(text) };
}

/** The features of `layer` that a query selects, with their attributes and geometries as asked. */
export function runQuery(layer, params) {
  // Ids are given by position, from 1, before any filter runs, so a feature keeps its id whatever
  // the query selects. An OBJECTID among the feature's own attributes replaces the one from its
  // position.
  let selected = layer.features.map((feature, i) => ({
    ...feature,
    attributes: { OBJECTID: i + 1, ...feature.attributes },
  }));

  const ids = params.get('objectIds');
  if (ids) {
    const wanted = new Set(ids.split(',').map(Number));
    selected = selected.filter((f) => wanted.has(f.attributes.OBJECTID));
  }

  const geometry = parseGeometry(params.get('geometry'), params.get('geometryType'));
  if (geometry) {
    // The `inSR` parameter comes first, then the reference written inside the geometry itself,
    // then Web Mercator.
    const inSR = srOf(params.get('inSR'), geometry.spatialReference ?? WEB_MERCATOR);
    // Layer features are kept as longitude and latitude, so a query in metres is brought to
    // degrees before the two are compared.
    const lonLat = isGeographic(inSR) ? geometry : mapGeometry(geometry, toLonLat);
    const query = partsOf(lonLat);
    // The plane is centred on the query's first vertex, and the query and all features are
    // projected with this one function, as `distance` needs.
    const toPlane = planar(query.parts[0][0]);
    const onPlane = (g) => ({ area: g.area, parts: g.parts.map((part) => part.map(toPlane)) });
    // Without `distance` the buffer is 0, and without `units` the number is in metres. A unit that
    // is not in the table counts as a factor of 0, which leaves a buffer of 0 too.
    const buffer = Number(params.get('distance') ?? 0) * (UNIT_MILES[params.get('units') ?? 'esriSRUnit_Meter'] ?? 0);
    const area = onPlane(query);
    // The comparison includes equality, so a buffer of 0 still selects features that meet the
    // query geometry, whose distance is exactly 0.
    selected = selected.filter((f) => distance(area, onPlane(partsOf(f.geometry))) <= buffer);
  }

  // The count and id answers have no `features` member; `enlarged` and `withObjectName` rely on
  // that to pass them through unchanged.
  if (params.get('returnCountOnly') === 'true') return { count: selected.length };
  if (params.get('returnIdsOnly') === 'true') {
    return { objectIdFieldName: 'OBJECTID', objectIds: selected.map((f) => f.attributes.OBJECTID) };
  }

  // A missing or empty list leaves nothing here, so the features then carry no attributes and
  // `fields` is empty.
  const outFields = (params.get('outFields') ?? '')
    .split(',')
    .map((f) => f.trim())
    .filter(Boolean);
  // Names are matched without regard to case, but the answer keeps the attribute's own spelling:
  // asking for "name" returns `NAME` if that is what the feature has.
  const pick = (attributes) =>
    outFields.includes('*')
      ? attributes
      : Object.fromEntries(
          Object.entries(attributes).filter(([k]) => outFields.some((f) => f.toLowerCase() === k.toLowerCase())),
        );
  const outSR = srOf(params.get('outSR'), WEB_MERCATOR);
  // The stored degrees go out untouched for a geographic reference; any other requested reference
  // is answered in Web Mercator, as `spatialReference` below reports.
  const project = isGeographic(outSR) ? (g) => g : (g) => mapGeometry(g, toMercator);
  const withGeometry = params.get('returnGeometry') !== 'false';
  const fields = fieldsOf(layer).filter(
    (f) => outFields.includes('*') || outFields.some((o) => o.toLowerCase() === f.name.toLowerCase()),
  );

  return {
    objectIdFieldName: 'OBJECTID',
    geometryType: ESRI_TYPES[layer.geometryType],
    spatialReference: isGeographic(outSR) ? { wkid: 4326, latestWkid: 4326 } : WEB_MERCATOR,
    fields,
    features: selected.map((f) =>
      withGeometry
        ? { attributes: pick(f.attributes), geometry: project(f.geometry) }
        : { attributes: pick(f.attributes) },
    ),
    exceededTransferLimit: false,
  };
}

// ---- metadata ----------------------------------------------------------------------------------------------

function fieldsOf(layer) {
  // OBJECTID always comes first, which `layerInfo` relies on when it takes the second entry as the
  // display field.
  const fields = [{ name: 'OBJECTID', type: 'esriFieldTypeOID', alias: 'OBJECTID' }];
  const seen = new Set(['OBJECTID']);
  for (const feature of layer.features) {
    for (const [name, value] of Object.entries(feature.attributes)) {
      // The first feature that has an attribute settles its type, and later values are not looked
      // at. Attributes found only in later features are still listed.
      if (seen.has(name)) continue;
      seen.add(name);
      const type =
        typeof value !== 'number'
          ? 'esriFieldTypeString'
          : Number.isInteger(value)
            ? 'esriFieldTypeInteger'
            : 'esriFieldTypeDouble';
      fields.push({ name, type, alias: name, ...(type === 'esriFieldTypeString' ? { length: 255 } : {}) });
    }
  }
  return fields;
}

export const STATE_EXTENT = (() => {
  const [xmin, ymin] = toMercator([-73.7, 43.5]);
  const [xmax, ymax] = toMercator([-71.5, 45.0]);
  return { xmin, ymin, xmax, ymax, spatialReference: WEB_MERCATOR };
})();

/**
 * A new array on each call: the layer's colour, or grey if it has none, with full opacity added as
 * the fourth value.
 */
const colorOf = (layer) => [...(layer.color ?? [120, 120, 120]), 255];

function symbolOf(layer) {
  const color = colorOf(layer);
  if (layer.geometryType === 'point') {
    return {
      type: 'esriSMS',
      style: 'esriSMSSquare',
      color,
      size: 7,
      outline: { type: 'esriSLS', style: 'esriSLSSolid', color: [255, 255, 255, 255], width: 1 },
    };
  }
  if (layer.geometryType === 'polyline') return { type: 'esriSLS', style: 'esriSLSSolid', color, width: 2 };
  // Areas get a solid outline and a fill of the same red, green and blue with its alpha lowered
  // from 255 to 40.
  return {
    type: 'esriSFS',
    style: 'esriSFSSolid',
    color: [...color.slice(0, 3), 40],
    outline: { type: 'esriSLS', style: 'esriSLSSolid', color, width: 1.5 },
  };
}

/**
 * The full record of one layer, whereas `serviceInfo` lists short entries. The display field is
 * the first attribute after OBJECTID, or OBJECTID itself when the layer's features have no others.
 */
function layerInfo(service, layer) {
  return {
    currentVersion: VERSION,
    id: layer.id,
    name: layer.name ?? `Layer ${layer.id}`,
    type: 'Feature Layer',
    description: '',
    geometryType: ESRI_TYPES[layer.geometryType],
    sourceSpatialReference: WEB_MERCATOR,
    copyrightText: 'Quellmark Wildboard (demo)',
    parentLayer: null,
    subLayers: [],
    minScale: 0,
    maxScale: 0,
    defaultVisibility: true,
    extent: STATE_EXTENT,
    hasAttachments: false,
    htmlPopupType: 'esriServerHTMLPopupTypeNone',
    drawingInfo: { renderer: { type: 'simple', symbol: symbolOf(layer), label: '', description: '' }, transparency: 0 },
    displayField: fieldsOf(layer)[1]?.name ?? 'OBJECTID',
    objectIdField: 'OBJECTID',
    fields: fieldsOf(layer),
    capabilities: service.kind === 'FeatureServer' ? 'Query' : 'Map,Query,Data',
    supportedQueryFormats: 'JSON',
    maxRecordCount: 2000,
    hasZ: false,
    hasM: false,
    supportsStatistics: false,
    supportsAdvancedQueries: false,
  };
}

function serviceInfo(service) {
  const layers = service.layers.map((layer) => ({
    id: layer.id,
    name: layer.name ?? `Layer ${layer.id}`,
    parentLayerId: -1,
    defaultVisibility: true,
    subLayerIds: null,
    minScale: 0,
    maxScale: 0,
    type: 'Feature Layer',
    geometryType: ESRI_TYPES[layer.geometryType],
  }));
  // Members that both kinds of service share. The branches below spread this first and add what
  // differs, above all the capabilities.
  const common = {
    currentVersion: VERSION,
    serviceDescription: 'Quellmark demo service',
    spatialReference: WEB_MERCATOR,
    initialExtent: STATE_EXTENT,
    fullExtent: STATE_EXTENT,
    layers,
    tables: [],
  };
  if (service.kind === 'FeatureServer') {
    return {
      ...common,
      capabilities: 'Query',
      supportedQueryFormats: 'JSON',
      maxRecordCount: 2000,
      hasVersionedData: false,
    };
  }
  return {
    ...common,
    mapName: 'Layers',
    description: '',
    copyrightText: 'Quellmark Wildboard (demo)',
    singleFusedMapCache: false,
    units: 'esriMeters',
    supportedImageFormatTypes: 'PNG32,PNG24,PNG,JPG',
    capabilities: 'Map,Query,Data',
    supportedQueryFormats: 'JSON',
    supportsDynamicLayers: false,
    maxRecordCount: 2000,
    maxImageHeight: 4096,
    maxImageWidth: 4096,
    exportTilesAllowed: false,
  };
}

// ---- images ------------------------------------------------------------------------------------------------

/** An RGBA image as a PNG file. */
export function encodePng(width, height, rgba) {
  // PNG wants a filter byte before each row. The buffer starts as zeros, and 0 means no filter, so
  // copying each row one byte further in is enough. An image of 20 by 20 has rows of 81 bytes,
  // 1620 in all.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  // The length field counts the data alone, while the checksum covers the type and the data but
  // not the length. This is why the checksum starts at byte 4 of `head`.
  const chunk = (type, data) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(data.length, 0);
    head.write(type, 4, 'ascii');
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
    return Buffer.concat([head, data, crc]);
  };
  // The last three bytes stay 0: the standard compression, the standard filtering and no
  // interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 3 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The part of a segment that lies on a canvas (with one pixel to spare), or null (Liang-Barsky clipping). */
export function clipSegment([x0, y0], [x1, y1], width, height) {
  // A missing extent, or one of no width or height, turns pixel positions into NaN or infinity.
  // Such a segment is dropped here, before it reaches the arithmetic below.
  if (![x0, y0, x1, y1].every(Number.isFinite)) return null;
  const dx = x1 - x0;
  const dy = y1 - y0;
  // The visible stretch as fractions of the way from the first point to the second. It starts as
  // the whole segment, and each edge can only narrow it.
  let enter = 0;
  let leave = 1;
  // One pair for each edge: left, right, top, bottom. A fraction t is within the edge when t * p
  // <= q. From x = -11 to 9 the left edge gives p = -20 and q = -10, so `enter` becomes 0.5 and
  // the stretch starts at x = -1, the spare pixel.
  for (const [p, q] of [
    [-dx, x0 + 1],
    [dx, width + 1 - x0],
    [-dy, y0 + 1],
    [dy, height + 1 - y0],
  ]) {
    // The segment runs parallel to this edge: it is either wholly outside or not limited by it.
    // Going on to the next edge also avoids dividing by zero.
    if (p === 0) {
      if (q < 0) return null;
      continue;
    }
    const t = q / p;
    // A negative `p` means the segment is heading inwards over this edge, so the crossing is an
    // entry; a positive one is an exit.
    if (p < 0) enter = Math.max(enter, t);
    else leave = Math.min(leave, t);
    if (enter > leave) return null;
  }
  return [
    [x0 + enter * dx, y0 + enter * dy],
    [x0 + leave * dx, y0 + leave * dy],
  ];
}

function canvas(width, height) {
  // Zeros throughout mean that whatever is not drawn stays transparent.
  const pixels = Buffer.alloc(width * height * 4);
  const set = (x, y, [r, g, b, a]) => {
    // Without this test a pixel past the right edge would land at the start of the next row.
    // `square` and the second pixel of `line` count on it, as they do no clipping of their own.
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    // Four bytes a pixel, row by row: on a canvas 20 wide, (10.7, 2.3) falls in pixel (10, 2), at
    // byte (2 * 20 + 10) * 4 = 200.
    const i = (Math.floor(y) * width + Math.floor(x)) * 4;
    pixels[i] = r;
    pixels[i + 1] = g;
    pixels[i + 2] = b;
    pixels[i + 3] = a;
  };
  const line = (from, to, color) => {
    // Only the part on the canvas is walked: a tiny extent makes every line millions of pixels long.
    const clipped = clipSegment(from, to, width, height);
    if (!clipped) return;
    const [[x0, y0], [x1, y1]] = clipped;
    // Steps are at most one pixel long, so the line has no gaps. At least one step is taken, since
    // a segment of no length would otherwise divide by zero.
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let s = 0; s <= steps; s++) {
      const x = x0 + ((x1 - x0) * s) / steps;
      const y = y0 + ((y1 - y0) * s) / steps;
      // The pixel to the right is set too, which makes steep lines two pixels wide.
      set(x, y, color);
      set(x + 1, y, color);
    }
  };
  // `size` is the reach on each side of the centre, so 4 draws a square of 9 by 9 pixels.
  const square = ([x, y], size, color) => {
    for (let dy = -size; dy <= size; dy++) for (let dx = -size; dx <= size; dx++) set(x + dx, y + dy, color);
  };
  return { pixels, line, square };
}

/**
 * Reads values such as "show:1,2" or "hide:3". Here `include` acts like `show` and `exclude` like
 * `hide`; a missing or different form shows all layers.
 */
function visibleIds(service, layersParam) {
  const all = service.layers.map((l) => l.id);
  const match = /^(show|hide|include|exclude):(.*)$/.exec(layersParam ?? '');
  if (!match) return all;
  // Empty entries are removed before the conversion, because `Number('')` is 0 and would name
  // layer 0.
  const listed = match[2].split(',').filter(Boolean).map(Number);
  return match[1] === 'show' || match[1] === 'include' ? listed : all.filter((id) => !listed.includes(id));
}

function exportImage(service, params) {
  // Each side is rounded and held between 1 and 4096, which bounds the memory the canvas takes.
  // Zero or text that is no number becomes 400, so "0,99999" gives 400 by 4096.
  const [width, height] = (params.get('size') ?? '400,400')
    .split(',')
    .map((n) => Math.min(4096, Math.max(1, Math.round(Number(n)) || 400)));
  const [xmin, ymin, xmax, ymax] = (params.get('bbox') ?? '').split(',').map(Number);
  const geographic = isGeographic(srOf(params.get('bboxSR'), WEB_MERCATOR));
  const { pixels, line, square } = canvas(width, height);
  const ids = new Set(visibleIds(service, params.get('layers')));
  // Drawn bottom up, so the first layers of the service end on top.
  for (const layer of [...service.layers].reverse()) {
    if (!ids.has(layer.id)) continue;
    const color = colorOf(layer);
    for (const feature of layer.features) {
      // Brings the stored degrees into the units of the extent, then scales them to the image.
      // Rows count downwards, so y is measured from `ymax`: with y from 0 to 100 and a height of
      // 400, y = 75 lands on row 100.
      const toPixel = (lonLat) => {
        const [x, y] = geographic ? lonLat : toMercator(lonLat);
        return [((x - xmin) / (xmax - xmin)) * width, ((ymax - y) / (ymax - ymin)) * height];
      };
      const { parts } = partsOf(feature.geometry);
      if (layer.geometryType === 'point') square(toPixel(parts[0][0]), 4, color);
      else for (const part of parts) part.slice(1).forEach((p, i) => line(toPixel(part[i]), toPixel(p), color));
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Uses the same colours and drawing functions as `exportImage`, so the legend matches the map.
 * Areas are shown as an outline there and here.
 */
function swatch(layer) {
  const { pixels, line, square } = canvas(20, 20);
  const color = colorOf(layer);
  if (layer.geometryType === 'point') square([10, 10], 4, color);
  else if (layer.geometryType === 'polyline') line([2, 10], [18, 10], color);
  else {
    const ring = [
      [2, 2],
      [2, 17],
      [17, 17],
      [17, 2],
      [2, 2],
    ];
    ring.slice(1).forEach((p, i) => line(ring[i], p, color));
  }
  return encodePng(20, 20, pixels);
}

/**
 * The picture itself travels as base64 in `imageData`; `url` serves as a name, and `serviceRoute`
 * has no branch that answers it.
 */
function legend(service) {
  return {
    layers: service.layers.map((layer) => ({
      layerId: layer.id,
      layerName: layer.name ?? `Layer ${layer.id}`,
      layerType: 'Feature Layer',
      minScale: 0,
      maxScale: 0,
      legend: [
        {
          label: '',
          url: `swatch-${layer.id}`,
          imageData: swatch(layer).toString('base64'),
          contentType: 'image/png',
          height: 20,
          width: 20,
        },
      ],
    })),
  };
}

// ---- routes ------------------------------------------------------------------------------------------------

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function sendImage(res, png) {
  res.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store', 'access-control-allow-origin': '*' });
  res.end(png);
}

/** GET parameters, or the form the kit posts when a request grows long. */
async function paramsOf(req, url) {
  if (req.method !== 'POST') return url.searchParams;
  const body = new URLSearchParams((await readBody(req)).toString('utf8'));
  // A value in the form wins over one of the same name in the address, which only fills the gaps.
  for (const [k, v] of url.searchParams) if (!body.has(k)) body.set(k, v);
  return body;
}

// Switches for the layer queries:
// { mode?: one of QUERY_MODES, hold?: boolean, release?: number, features?: number, objectName?: boolean,
//   reset?: true }.
// Holding keeps the answers back until hold is set false again, or releases that many of the oldest;
// `features` makes every answer that finds something that long (a whole state's answer), 0 turns it off;
// `objectName` gives the first feature of every answer a name that is an object, valid JSON a careless
// service could send; 'status' answers 500 with a page instead of the service's error record. Every query's
// address is recorded.
const QUERY_MODES = ['ok', 'error', 'status'];
// The latest queries only: a long session must not fill the demo's memory or its status answer.
export const KEPT_QUERIES = 1000;
/**
 * A function rather than a constant, so that each reset gets a fresh log and a fresh list of held
 * answers.
 */
const initialQueryState = () => ({
  mode: 'ok',
  hold: false,
  features: 0,
  objectName: false,
  queries: new RecentLog(KEPT_QUERIES, 1024 * 1024),
  held: [],
});
const NAME_FIELDS = ['name', 'NAME', 'PARK_NAME'];
const MAX_FEATURES = 20000;

/** The answer's own features repeated up to `count`, each a record of its own with a name of its own. */
function enlarged(answer, count) {
  const found = answer.features;
  // A count or id answer has no features, and an empty result has nothing to repeat; both stay as
  // they are, as does everything when `count` is 0.
  if (!count || !found?.length) return answer;
  const features = Array.from({ length: count }, (_, i) => {
    // Goes round the found features in turn: with 3 found and a count of 7, the fourth record is
    // the first feature again, with OBJECTID 4 and " 4" added to its name.
    const { attributes, geometry } = found[i % found.length];
    const copy = { ...attributes, OBJECTID: i + 1 };
    for (const field of NAME_FIELDS) if (typeof copy[field] === 'string') copy[field] = `${copy[field]} ${i + 1}`;
    return geometry ? { attributes: copy, geometry } : { attributes: copy };
  });
  return { ...answer, features };
}

/** The answer with its first feature's names replaced by an object that no text can be made of. */
function withObjectName(answer) {
  const [first, ...rest] = answer.features ?? [];
  if (!first) return answer;
  const attributes = { ...first.attributes };
  // The object's own `toString` is a string rather than a function, so turning the value into text
  // throws a TypeError.
  for (const field of NAME_FIELDS) if (field in attributes) attributes[field] = { toString: 'x' };
  return { ...answer, features: [{ ...first, attributes }, ...rest] };
}

/** The switch's answer length, or nothing when it leaves it as it is; anything but a count is refused. */
function featuresCount(body) {
  // Undefined means the switch was not sent and keeps the present length, whereas 0 is a real
  // value that turns the lengthening off.
  if (body.features === undefined) return undefined;
  const count = Number(body.features);
  if (!Number.isInteger(count) || count < 0 || count > MAX_FEATURES)
    throw new HttpError(400, `features must be a whole number from 0 to ${MAX_FEATURES}`);
  return count;
}
/**
 * One state shared by the queries of all services. The object itself stays the same, and a reset
 * writes new members into it.
 */
const queryState = initialQueryState();

/**
 * The switches are read when the answer is sent, not when the query came in. A held query is
 * therefore answered in the mode that applies at its release.
 */
function answerQuery(res, layer, params) {
  if (queryState.mode === 'error') {
    // The error record goes out with status 200, so a client has to look into the body to notice
    // the failure.
    return sendJson(res, 200, { error: { code: 500, message: 'Unable to complete operation.', details: [] } });
  }
  if (queryState.mode === 'status') {
    res.writeHead(500, { 'Content-Type': 'text/html' });
    return res.end('<html><body>Server Error</body></html>');
  }
  try {
    // Lengthening comes before the name switch, which needs the final first feature; the other way
    // round, the object would be repeated and its name left without a number.
    const answer = enlarged(runQuery(layer, params), queryState.features);
    return sendJson(res, 200, queryState.objectName ? withObjectName(answer) : answer);
  } catch (err) {
    return sendJson(res, 200, {
      error: { code: 400, message: `Unable to perform query. ${err.message}`, details: [] },
    });
  }
}

function releaseQueries() {
  // `splice(0)` empties the list as it hands over the answers, so none can be sent twice.
  for (const answer of queryState.held.splice(0)) answer();
}

function queryStatus() {
  const { mode, hold, features, objectName, queries } = queryState;
  // Held answers are functions, which JSON cannot carry, so just their number is reported.
  return { mode, hold, features, objectName, held: queryState.held.length, queries: queries.entries };
}

function serviceRoute(service) {
  // The path is escaped because some contain characters with a meaning in patterns, such as the
  // parentheses in "(Public)". The group catches what follows the service path, for example
  // "0/query", and is undefined for the bare path.
  const pattern = new RegExp(`^${escape(service.path)}(?:/(.*))?$`);
  return [
    '*',
    pattern,
    async (req, res, match, url) => {
      const params = await paramsOf(req, url);
      const rest = (match[1] ?? '').replace(/\/$/, '');
      const layerOf = (id) => service.layers.find((l) => l.id === Number(id));
      const notFound = () =>
        sendJson(res, 200, { error: { code: 400, message: 'Invalid or missing input parameters.', details: [] } });

      if (rest === '') return sendJson(res, 200, serviceInfo(service));
      if (rest === 'layers')
        return sendJson(res, 200, { layers: service.layers.map((l) => layerInfo(service, l)), tables: [] });
      if (rest === 'legend') return sendJson(res, 200, legend(service));
      if (rest === 'export') {
        const png = exportImage(service, params);
        if (params.get('f') === 'json') {
          // The same request with `f` set to "image", so that following the link returns the
          // picture instead of this record.
          const href = `${url.pathname}?${new URLSearchParams({ ...Object.fromEntries(params), f: 'image' })}`;
          const [xmin, ymin, xmax, ymax] = (params.get('bbox') ?? '').split(',').map(Number);
          const [width, height] = (params.get('size') ?? '400,400').split(',').map(Number);
          return sendJson(res, 200, {
            href,
            width,
            height,
            extent: { xmin, ymin, xmax, ymax, spatialReference: WEB_MERCATOR },
            scale: 0,
          });
        }
        return sendImage(res, png);
      }
      // Accepts "3" for a layer's metadata and "3/query" for a query. Anything else, or an id the
      // service does not have, ends in the error record.
      const layerMatch = /^(\d+)(?:\/(query))?$/.exec(rest);
      const layer = layerMatch && layerOf(layerMatch[1]);
      if (!layer) return notFound();
      if (!layerMatch[2]) return sendJson(res, 200, layerInfo(service, layer));
      // Logged before holding or the mode comes into play, so held and failing queries appear in
      // the status too.
      queryState.queries.push({ path: url.pathname, distance: params.get('distance'), units: params.get('units') });
      // The parameters have already been read, so the closure needs nothing more from the request.
      // The response stays open until the closure is called.
      if (queryState.hold) queryState.held.push(() => answerQuery(res, layer, params));
      else answerQuery(res, layer, params);
    },
  ];
}

export function mapServiceRoutes() {
  return [
    // The picture of the antler-restriction pop-up.
    [
      'GET',
      /^\/arcgis\/rest\/services\/QWB\/NEW_PUBLIC\/MapServer\/32\/2\/attachments\/2$/,
      (req, res) => {
        const { pixels, square } = canvas(220, 120);
        square([110, 60], 40, [120, 80, 40, 255]);
        sendImage(res, encodePng(220, 120, pixels));
      },
    ],
    ...SERVICES.map(serviceRoute),
    [
      'POST',
      /^\/demo\/map$/,
      async (req, res) => {
        const body = await readJsonBody(req);
        const mode = switchMode(body, QUERY_MODES);
        // An invalid count throws here, before the state is touched, so a refused request changes
        // nothing.
        const features = featuresCount(body);
        if (body.reset) {
          // This has to come before the reset, which replaces the `held` list: answers still in it
          // would be lost and their requests left waiting. They go out under the old switches, and
          // the rest of the body then applies to the fresh state.
          releaseQueries();
          Object.assign(queryState, initialQueryState());
        }
        if (mode) queryState.mode = mode;
        if (features !== undefined) queryState.features = features;
        if (body.objectName !== undefined) queryState.objectName = body.objectName === true;
        if (body.hold !== undefined) {
          queryState.hold = body.hold;
          if (!queryState.hold) releaseQueries();
        }
        // Lets go of the oldest answers while holding continues: with 5 held and a release of 2, 3
        // remain. Without `release` none are taken.
        for (const answer of queryState.held.splice(0, Number(body.release ?? 0))) answer();
        sendJson(res, 200, queryStatus());
      },
    ],
    ['GET', /^\/demo\/map$/, (req, res) => sendJson(res, 200, queryStatus())],
  ];
}
