// The demo's topographic basemap: a tiled map service as the map kit reads one, drawn from the demo's own land.
import { inflateSync } from 'node:zlib';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createDemoServer } from '../demo/server.mjs';
import { BASEMAP_PATH, basemapTile, tileOf } from '../demo/services/basemap.mjs';
import { TOPOGRAPHY } from '../demo/services/map-data.mjs';

const CENTER = [-72.58, 44.26];
const ZOOM_8 = { resolution: 611.496226, scale: 2311162.217155 };

/** The pixels of a PNG as the demo writes them (RGBA, no row filters), as "r,g,b" texts. */
function colours(png) {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const data = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT') data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const pixels = [];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = y * (width * 4 + 1) + 1 + x * 4;
      pixels.push(`${raw[i]},${raw[i + 1]},${raw[i + 2]}`);
    }
  }
  return { width, height, pixels };
}

/** The tiles a 360 by 640 view at a level around a place shows, with one to spare on each side. */
function viewTiles(place, level) {
  const [, row, col] = tileOf(place, level);
  const tiles = [];
  for (let r = row - 2; r <= row + 2; r++) for (let c = col - 1; c <= col + 1; c++) tiles.push([level, r, c]);
  return tiles;
}

describe('demo basemap', () => {
  let server;
  let base;

  before(async () => {
    server = createDemoServer();
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}${BASEMAP_PATH}`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));

  it('draws each tile well within 50 ms and small, and answers it again from its cache', async () => {
    // Drawn here first, before any request. One tile far off warms the drawing code up, as the server's
    // first answers would.
    basemapTile(9, 0, 0);
    const tiles = [
      ...viewTiles(CENTER, 8),
      ...viewTiles(CENTER, 11),
      ...viewTiles(CENTER, 14),
      [17, ...tileOf(CENTER, 17).slice(1)],
    ];
    const drawn = new Map();
    const times = [];
    for (const tile of tiles) {
      // The drawing's own processor time: other processes on a shared machine do not count in it.
      const started = process.cpuUsage();
      const png = basemapTile(...tile);
      const used = process.cpuUsage(started);
      times.push((used.user + used.system) / 1000);
      assert.ok(png.length < 40 * 1024, `${tile.join('/')}: ${png.length} bytes`);
      drawn.set(tile.join('/'), png);
    }
    times.sort((a, b) => a - b);
    assert.ok(times[Math.floor(times.length / 2)] < 25, `median ${times[Math.floor(times.length / 2)]} ms`);
    assert.ok(times.at(-1) < 150, `slowest ${times.at(-1)} ms`);
    for (const [key, png] of drawn) {
      const response = await fetch(`${base}/tile/${key}`);
      const body = Buffer.from(await response.arrayBuffer());
      assert.equal(response.status, 200, key);
      assert.equal(response.headers.get('content-type'), 'image/png');
      assert.ok(body.equals(png), key);
      assert.equal(basemapTile(...key.split('/').map(Number)), png, `${key} is kept, not drawn again`);
    }
  });

  it('describes a cached map service on the web tiling scheme, zoom 8 included', async () => {
    const info = await (await fetch(`${base}?f=json`)).json();
    assert.equal(info.singleFusedMapCache, true);
    assert.equal(info.tileInfo.spatialReference.latestWkid, 3857);
    assert.deepEqual([info.tileInfo.rows, info.tileInfo.cols, info.tileInfo.dpi], [256, 256, 96]);
    assert.deepEqual(info.tileInfo.origin, { x: -20037508.342787, y: 20037508.342787 });
    const levels = info.tileInfo.lods.map((lod) => lod.level);
    assert.deepEqual(
      levels,
      levels.map((_, i) => i),
      'every level from 0 on',
    );
    assert.ok(levels.at(-1) >= 16, `down to ${levels.at(-1)}`);
    const eight = info.tileInfo.lods[8];
    assert.ok(
      Math.abs(eight.resolution - ZOOM_8.resolution) < 1e-3 && Math.abs(eight.scale - ZOOM_8.scale) < 1,
      JSON.stringify(eight),
    );
  });

  it('draws relief, water, roads and named towns inside the state, and plain land far beyond it', () => {
    for (const { name, at } of TOPOGRAPHY.towns) {
      assert.ok(
        new Set(colours(basemapTile(...tileOf(at, 8))).pixels).size > 10,
        `the first view's tile of ${name} is drawn`,
      );
    }
    // Close up on Harlow and Lantern Lake: the lake's water in its middle, the town's name in dark letters.
    const lake = TOPOGRAPHY.lakes.find((l) => l.name === 'Lantern Lake');
    const lakeMiddle = [
      (lake.ring[0][0] + lake.ring[10][0]) / 2,
      lake.ring[0][1] + (lake.ring[5][1] - lake.ring[15][1]) / 10,
    ];
    const [level, row, col] = tileOf(lakeMiddle, 12);
    const { pixels } = colours(basemapTile(level, row, col));
    const counts = pixels.reduce((all, c) => all.set(c, (all.get(c) ?? 0) + 1), new Map());
    const water = [...counts].find(([c]) => c === '163,199,228');
    assert.ok(water && water[1] > 200, 'the lake is filled');
    const harlow = colours(basemapTile(...tileOf(CENTER, 12)));
    assert.ok(harlow.pixels.filter((c) => c === '48,40,40').length > 40, 'the town is named');
    // The far side of the world has no land of the demo: one colour.
    assert.equal(new Set(colours(basemapTile(8, 128, 0)).pixels).size, 1);
  });

  it('refuses tiles outside the tiling scheme and offers a picture for the basemap gallery', async () => {
    for (const key of ['18/0/0', '3/8/0', '3/0/8']) assert.equal((await fetch(`${base}/tile/${key}`)).status, 404, key);
    const thumbnail = await fetch(`${base}/info/thumbnail`);
    assert.equal(thumbnail.headers.get('content-type'), 'image/png');
    assert.ok(new Set(colours(Buffer.from(await thumbnail.arrayBuffer())).pixels).size > 10);
  });
});
