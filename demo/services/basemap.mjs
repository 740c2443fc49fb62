// Stand-in for the map vendor's basemap hosts: a tiled map service on the web tiling scheme that draws the
// fictional land of map-data.mjs as a topographic map (relief, contours, woods, water, roads, towns).
import { sendJson } from '../http.mjs';
import { TOPOGRAPHY } from './map-data.mjs';
import { STATE_EXTENT, WEB_MERCATOR, clipSegment, encodePng, toMercator } from './map.mjs';
import { GLYPH_HEIGHT, eachTextPixel, textWidth } from './tiny-font.mjs';

export const BASEMAP_PATH = '/basemaps/rest/services/Quellmark_Topo/MapServer';

const TILE = 256;
const ORIGIN = 20037508.342787;
const R = 6378137;
const LEVEL_0_RESOLUTION = 156543.03392800014;
const LEVEL_0_SCALE = 591657527.591555;
/** From the whole world down to a few metres a pixel; the map screen opens at 8. */
export const LEVELS = { min: 0, max: 17 };

const { state, hills, lakes, rivers, towns, roads } = TOPOGRAPHY;

// ---- relief ------------------------------------------------------------------------------------------------

const KM_PER_DEGREE_LAT = 111.2;
const KM_PER_DEGREE_LON = KM_PER_DEGREE_LAT * Math.cos((((state.south + state.north) / 2) * Math.PI) / 180);

const HILL_TERMS = hills.map(({ at: [lon, lat], along, across, angle, height }) => {
  const a = (angle * Math.PI) / 180;
  return { lon, lat, cos: Math.cos(a), sin: Math.sin(a), ia: 1 / (along * along), ib: 1 / (across * across), height };
});
const MARGIN_KM = 120;
const STATE_WIDTH_KM = (state.east - state.west) * KM_PER_DEGREE_LON;
const STATE_HEIGHT_KM = (state.north - state.south) * KM_PER_DEGREE_LAT;

/** The hills whose slopes reach into a box of longitudes and latitudes. */
function hillsNear(west, south, east, north) {
  return HILL_TERMS.filter((t) => {
    // exp(-12) is nothing to see; beyond that the hill is left out.
    const reach = Math.sqrt(12) * Math.max(1 / Math.sqrt(t.ia), 1 / Math.sqrt(t.ib));
    const dLon = reach / KM_PER_DEGREE_LON;
    const dLat = reach / KM_PER_DEGREE_LAT;
    return t.lon + dLon >= west && t.lon - dLon <= east && t.lat + dLat >= south && t.lat - dLat <= north;
  });
}

/** Height above the sea in metres; the land beyond the state flattens out within MARGIN_KM. */
function elevation(lon, lat, terms) {
  const x = (lon - state.west) * KM_PER_DEGREE_LON;
  const y = (lat - state.south) * KM_PER_DEGREE_LAT;
  const outside = Math.max(0, -x, x - STATE_WIDTH_KM, -y, y - STATE_HEIGHT_KM);
  if (outside >= MARGIN_KM) return 150;
  let h =
    150 +
    1.1 * y +
    22 * Math.sin(x / 3.1 + Math.sin(y / 5.3)) * Math.sin(y / 2.7 + x / 9) +
    9 * Math.sin(x / 1.3 + y / 1.9);
  for (let n = 0; n < terms.length; n++) {
    const t = terms[n];
    const dx = (lon - t.lon) * KM_PER_DEGREE_LON;
    const dy = (lat - t.lat) * KM_PER_DEGREE_LAT;
    const u = dx * t.cos + dy * t.sin;
    const v = dy * t.cos - dx * t.sin;
    const e = u * u * t.ia + v * v * t.ib;
    if (e < 12) h += t.height * Math.exp(-e);
  }
  return outside > 0 ? 150 + (h - 150) * (1 - outside / MARGIN_KM) : h;
}

/** Woods cover the higher ground and wander over the rest in patches of a few kilometres: where this is over WOODED. */
const woods = (lon, lat, h) =>
  Math.sin(lon * 23 + 2 * Math.sin(lat * 31)) +
  Math.sin(lat * 29 + 1.7 * Math.sin(lon * 37)) +
  0.5 * Math.sin((lon - lat) * 83) +
  (h - 300) / 150;

const WOODED = 0.4;

const STEP = 2;

/** A grid of (TILE + 1) by (TILE + 1) values filled in linearly from one with a value every STEP pixels. */
function between(values, size) {
  const full = new Float64Array((TILE + 1) * (TILE + 1));
  for (let j = 0; j <= TILE; j++) {
    const j0 = Math.min(size - 2, Math.floor(j / STEP));
    const fj = j / STEP - j0;
    for (let i = 0; i <= TILE; i++) {
      const i0 = Math.min(size - 2, Math.floor(i / STEP));
      const fi = i / STEP - i0;
      const k = j0 * size + i0;
      const top = values[k] + (values[k + 1] - values[k]) * fi;
      const bottom = values[k + size] + (values[k + size + 1] - values[k + size]) * fi;
      full[j * (TILE + 1) + i] = top + (bottom - top) * fj;
    }
  }
  return full;
}

// ---- colours -----------------------------------------------------------------------------------------------

const BEYOND = [236, 233, 226];
const WATER = [163, 199, 228];
const RIVER = [120, 170, 214];
const CONTOUR = [170, 128, 88];
const BORDER = [128, 104, 150];
const HIGHWAY = [
  [168, 84, 40],
  [244, 168, 96],
];
const ROAD = [
  [150, 150, 150],
  [255, 255, 255],
];
const TOWN = [70, 56, 56];
const TEXT = [48, 40, 40];
const HALO = [255, 255, 255];
const WATER_TEXT = [46, 88, 150];
const HILL_TEXT = [120, 84, 50];

/** Lowland green to upland tan, for open ground and for woods: [r, g, b] at the low end, then the change to the high end. */
const OPEN_LAND = [226, 234, 204, 2, -22, -26];
const WOODS = [196, 220, 174, -6, -16, -14];

// ---- drawing -----------------------------------------------------------------------------------------------

/** One tile's pixels, with the web tiling scheme's pixel of any place. */
function tileCanvas(level, row, col) {
  const resolution = LEVEL_0_RESOLUTION / 2 ** level;
  const left = -ORIGIN + col * TILE * resolution;
  const top = ORIGIN - row * TILE * resolution;
  const pixels = Buffer.alloc(TILE * TILE * 4);
  const toPixel = (lonLat) => {
    const [x, y] = toMercator(lonLat);
    return [(x - left) / resolution, (top - y) / resolution];
  };
  const set = (x, y, [r, g, b], alpha = 1) => {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= TILE || y >= TILE) return;
    const i = (y * TILE + x) * 4;
    pixels[i] += (r - pixels[i]) * alpha;
    pixels[i + 1] += (g - pixels[i + 1]) * alpha;
    pixels[i + 2] += (b - pixels[i + 2]) * alpha;
    pixels[i + 3] = 255;
  };
  return { level, resolution, left, top, pixels, toPixel, set };
}

/** Relief: tinted land lit from the north-west, with contour lines close up. */
function drawLand({ level, resolution, left, top, pixels }) {
  const lons = new Float64Array(TILE + 1);
  const lats = new Float64Array(TILE + 1);
  for (let i = 0; i <= TILE; i++) {
    lons[i] = ((left + i * resolution) / R) * (180 / Math.PI);
    lats[i] = (2 * Math.atan(Math.exp((top - i * resolution) / R)) - Math.PI / 2) * (180 / Math.PI);
  }
  // Heights and woods are worked out every other pixel and filled in between: a quarter of the work, and
  // smooth edges where the woods' measure crosses its threshold.
  const terms = hillsNear(lons[0], lats[TILE], lons[TILE], lats[0]);
  const coarse = TILE / STEP + 1;
  const coarseHeights = new Float64Array(coarse * coarse);
  const coarseWoods = new Float64Array(coarse * coarse);
  for (let j = 0; j < coarse; j++) {
    for (let i = 0; i < coarse; i++) {
      const h = elevation(lons[i * STEP], lats[j * STEP], terms);
      coarseHeights[j * coarse + i] = h;
      coarseWoods[j * coarse + i] = woods(lons[i * STEP], lats[j * STEP], h);
    }
  }
  const heights = between(coarseHeights, coarse);
  const woodland = between(coarseWoods, coarse);

  // Small scales are lit more steeply so that the hills still read.
  const exaggeration = Math.max(1, 2 ** (11 - level));
  const interval = level >= 13 ? 20 : level >= 11 ? 50 : level >= 10 ? 100 : 0;
  for (let j = 0; j < TILE; j++) {
    // Ground metres a pixel spans.
    const ground = resolution * Math.cos((lats[j] * Math.PI) / 180);
    const rowInState = lats[j] >= state.south && lats[j] <= state.north;
    for (let i = 0; i < TILE; i++) {
      const k = j * (TILE + 1) + i;
      const h = heights[k];
      const hEast = heights[k + 1];
      const hSouth = heights[k + TILE + 1];
      const east = ((hEast - h) / ground) * exaggeration;
      const north = ((h - hSouth) / ground) * exaggeration;
      // The light comes from the north-west, 45 degrees up; flat ground gets 1.
      const lit = (0.5 * east - 0.5 * north + 0.7071) / (0.7071 * Math.sqrt(east * east + north * north + 1));
      // In steps, so that the tiles stay small.
      const shade = Math.round(Math.max(0.55, Math.min(1.12, 0.62 + 0.38 * lit)) * 16) / 16;
      let r = BEYOND[0];
      let g = BEYOND[1];
      let b = BEYOND[2];
      if (rowInState && lons[i] >= state.west && lons[i] <= state.east) {
        const land = woodland[k] > WOODED ? WOODS : OPEN_LAND;
        const t = Math.max(0, Math.min(1, (h - 120) / 700));
        r = land[0] + land[3] * t;
        g = land[1] + land[4] * t;
        b = land[2] + land[5] * t;
      }
      r = Math.min(255, r * shade);
      g = Math.min(255, g * shade);
      b = Math.min(255, b * shade);
      if (interval > 0) {
        const band = Math.floor(h / interval);
        const bandEast = Math.floor(hEast / interval);
        const bandSouth = Math.floor(hSouth / interval);
        if (band !== bandEast || band !== bandSouth) {
          // Every fifth line is an index contour, drawn darker.
          const a = Math.max(band, bandEast, bandSouth) % 5 === 0 ? 0.7 : 0.4;
          r += (CONTOUR[0] - r) * a;
          g += (CONTOUR[1] - g) * a;
          b += (CONTOUR[2] - b) * a;
        }
      }
      const p = (j * TILE + i) * 4;
      pixels[p] = r;
      pixels[p + 1] = g;
      pixels[p + 2] = b;
      pixels[p + 3] = 255;
    }
  }
}

/** A line of a given width in pixels, walked only where it crosses the tile. */
function stroke(tile, points, width, colour, dash = 0) {
  const half = width / 2;
  let walked = 0;
  for (let n = 1; n < points.length; n++) {
    const from = tile.toPixel(points[n - 1]);
    const to = tile.toPixel(points[n]);
    const length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    const clipped = clipSegment(from, to, TILE + width * 2, TILE + width * 2);
    if (!clipped) {
      walked += length;
      continue;
    }
    const [[x0, y0], [x1, y1]] = clipped;
    const offset = walked + Math.hypot(x0 - from[0], y0 - from[1]);
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0) * 2));
    for (let s = 0; s <= steps; s++) {
      const along = offset + (Math.hypot(x1 - x0, y1 - y0) * s) / steps;
      if (dash && Math.floor(along / dash) % 2 === 1) continue;
      const x = x0 + ((x1 - x0) * s) / steps;
      const y = y0 + ((y1 - y0) * s) / steps;
      for (let dy = -half; dy < half; dy++)
        for (let dx = -half; dx < half; dx++) tile.set(x + dx + 0.5, y + dy + 0.5, colour);
    }
    walked += length;
  }
}

/** A filled ring, row by row. */
function fill(tile, ring, colour) {
  const points = ring.map(tile.toPixel);
  const ys = points.map(([, y]) => y);
  const from = Math.max(0, Math.floor(Math.min(...ys)));
  const to = Math.min(TILE - 1, Math.ceil(Math.max(...ys)));
  for (let y = from; y <= to; y++) {
    const cy = y + 0.5;
    const crossings = [];
    for (let n = 1; n < points.length; n++) {
      const [xa, ya] = points[n - 1];
      const [xb, yb] = points[n];
      if (ya > cy !== yb > cy) crossings.push(xa + ((cy - ya) / (yb - ya)) * (xb - xa));
    }
    crossings.sort((a, b) => a - b);
    for (let c = 0; c + 1 < crossings.length; c += 2) {
      for (let x = Math.max(0, Math.round(crossings[c])); x < Math.min(TILE, Math.round(crossings[c + 1])); x++)
        tile.set(x, y, colour);
    }
  }
}

/** A name with a one-pixel halo so that it reads over relief and roads. */
function label(tile, text, x, y, colour, scale = 1) {
  const width = textWidth(text, scale);
  const height = GLYPH_HEIGHT * scale;
  if (x + width < -2 || y + height < -2 || x > TILE + 2 || y > TILE + 2) return;
  x = Math.round(x);
  y = Math.round(y);
  eachTextPixel(text, x, y, scale, (px, py) => {
    for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) tile.set(px + dx, py + dy, HALO, 0.8);
  });
  eachTextPixel(text, x, y, scale, (px, py) => tile.set(px, py, colour));
}

const centreOf = (ring) => [
  ring.reduce((s, [x]) => s + x, 0) / ring.length,
  ring.reduce((s, [, y]) => s + y, 0) / ring.length,
];

/** Widths in pixels by zoom level, none where the feature would be clutter. */
const highwayWidth = (level) => (level < 6 ? 0 : level < 9 ? 1 : level < 11 ? 2 : level < 13 ? 3 : 4);
const roadWidth = (level) => (level < 8 ? 0 : level < 11 ? 1 : level < 13 ? 2 : 3);
const riverWidth = (level, size) =>
  level < 11 - size * 2 ? 0 : Math.max(1, Math.min(5, Math.round((level - 8 + size) / 2)));
/** Towns of rank 1 are named from zoom 7, rank 2 from 9, rank 3 from 11; each shows its dot two levels earlier. */
const nameLevel = (rank) => 5 + rank * 2;

function drawTile(level, row, col) {
  const tile = tileCanvas(level, row, col);
  drawLand(tile);
  if (level >= 5) {
    for (const lake of lakes) fill(tile, lake.ring, WATER);
    for (const river of rivers) {
      const width = riverWidth(level, river.size);
      if (width > 0) stroke(tile, river.path, width, RIVER);
    }
    const border = [
      [state.west, state.south],
      [state.west, state.north],
      [state.east, state.north],
      [state.east, state.south],
      [state.west, state.south],
    ];
    stroke(tile, border, level < 9 ? 1 : 2, BORDER, level < 9 ? 4 : 8);
    for (const [widthOf, [casing, inner], kind] of [
      [roadWidth, ROAD, 'road'],
      [highwayWidth, HIGHWAY, 'highway'],
    ]) {
      const width = widthOf(level);
      if (width === 0) continue;
      for (const road of roads.filter((r) => r.kind === kind)) {
        if (width > 1) stroke(tile, road.path, width + 2, casing);
        stroke(tile, road.path, width, width > 1 ? inner : casing);
      }
    }
  }
  const scale = level >= 12 ? 2 : 1;
  if (level >= 11) {
    for (const hill of hills) {
      const [x, y] = tile.toPixel(hill.at);
      label(tile, hill.name, x - textWidth(hill.name, 1) / 2, y + 8, HILL_TEXT);
    }
    for (const lake of lakes) {
      const [x, y] = tile.toPixel(centreOf(lake.ring.slice(0, -1)));
      label(tile, lake.name, x - textWidth(lake.name, 1) / 2, y - GLYPH_HEIGHT / 2, WATER_TEXT);
    }
  }
  for (const { name, at, rank } of towns) {
    if (level < nameLevel(rank) - 2) continue;
    const [x, y] = tile.toPixel(at);
    const dot = rank === 1 && level >= 9 ? 3 : 2;
    for (let dy = -dot; dy <= dot; dy++)
      for (let dx = -dot; dx <= dot; dx++)
        tile.set(x + dx, y + dy, Math.abs(dx) === dot || Math.abs(dy) === dot ? HALO : TOWN);
    if (level >= nameLevel(rank)) label(tile, name, x + dot + 3, y - (GLYPH_HEIGHT * scale) / 2, TEXT, scale);
  }
  return encodePng(TILE, TILE, tile.pixels);
}

// ---- the service -------------------------------------------------------------------------------------------

const lods = [];
for (let level = LEVELS.min; level <= LEVELS.max; level++) {
  lods.push({ level, resolution: LEVEL_0_RESOLUTION / 2 ** level, scale: LEVEL_0_SCALE / 2 ** level });
}

export const SERVICE_INFO = {
  currentVersion: 10.91,
  serviceDescription: 'The land of Quellmark as a topographic map (demo).',
  mapName: 'Quellmark Topographic',
  description: '',
  copyrightText: 'Quellmark Wildboard (demo)',
  supportsDynamicLayers: false,
  layers: [
    {
      id: 0,
      name: 'Quellmark Topographic',
      parentLayerId: -1,
      defaultVisibility: true,
      subLayerIds: null,
      minScale: 0,
      maxScale: 0,
    },
  ],
  tables: [],
  spatialReference: WEB_MERCATOR,
  singleFusedMapCache: true,
  tileInfo: {
    rows: TILE,
    cols: TILE,
    dpi: 96,
    format: 'PNG',
    compressionQuality: 0,
    origin: { x: -ORIGIN, y: ORIGIN },
    spatialReference: WEB_MERCATOR,
    lods,
  },
  initialExtent: STATE_EXTENT,
  fullExtent: { xmin: -ORIGIN, ymin: -ORIGIN, xmax: ORIGIN, ymax: ORIGIN, spatialReference: WEB_MERCATOR },
  minScale: lods[0].scale,
  maxScale: lods[lods.length - 1].scale,
  units: 'esriMeters',
  supportedImageFormatTypes: 'PNG',
  capabilities: 'Map,TilesOnly',
  exportTilesAllowed: false,
  maxImageHeight: 4096,
  maxImageWidth: 4096,
};

// Drawn once each, then kept: the tiles of one map view are asked for again at every build.
const CACHE_LIMIT = 4000;
const cache = new Map();

/** The PNG of one tile; null for a tile outside the scheme. */
export function basemapTile(level, row, col) {
  if (!(level >= LEVELS.min && level <= LEVELS.max) || !(row >= 0 && col >= 0 && row < 2 ** level && col < 2 ** level))
    return null;
  const key = `${level}/${row}/${col}`;
  let png = cache.get(key);
  if (png) {
    // The most recently used stay.
    cache.delete(key);
  } else {
    png = drawTile(level, row, col);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value);
  }
  cache.set(key, png);
  return png;
}

/** The tile (level, row, col) that holds a place. */
export function tileOf([lon, lat], level) {
  const [x, y] = toMercator([lon, lat]);
  const span = (2 * ORIGIN) / 2 ** level;
  return [level, Math.floor((ORIGIN - y) / span), Math.floor((x + ORIGIN) / span)];
}

function sendPng(res, png) {
  res.writeHead(200, {
    'content-type': 'image/png',
    'cache-control': 'public, max-age=86400',
    'access-control-allow-origin': '*',
  });
  res.end(png);
}

export function basemapRoutes() {
  const base = BASEMAP_PATH.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return [
    ['GET', new RegExp(`^${base}/?$`), (req, res) => sendJson(res, 200, SERVICE_INFO)],
    [
      'GET',
      new RegExp(`^${base}/tile/(\\d+)/(\\d+)/(\\d+)$`),
      (req, res, match) => {
        const png = basemapTile(...match.slice(1, 4).map(Number));
        if (!png) return sendJson(res, 404, { error: { code: 404, message: 'Tile not found', details: [] } });
        sendPng(res, png);
      },
    ],
    // The gallery's picture of the basemap: the tile around the middle of the state.
    [
      'GET',
      new RegExp(`^${base}/info/thumbnail$`),
      (req, res) => {
        sendPng(res, basemapTile(...tileOf([(state.west + state.east) / 2, (state.south + state.north) / 2], 8)));
      },
    ],
  ];
}
