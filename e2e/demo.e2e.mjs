// The demo server itself: its map images come at once, and bad requests are refused, not fatal.
// That it answers every outside page of the demo settings is a unit test beside those settings.
import { readFileSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { after, before, describe, it, mock } from 'node:test';
import assert from 'node:assert/strict';
import { createDemoServer } from '../demo/server.mjs';
import { KEPT_BYTES, KEPT_REPORTS } from '../demo/services/error-reports.mjs';
import { KEPT_QUERIES } from '../demo/services/map.mjs';
import { eventually } from './harness.mjs';

// One server serves all the tests here, one after another, so its switches, kept reports and kept
// queries carry over from test to test. A test that depends on such state sets or clears it first,
// and one that leaves something bulky or odd behind puts it back.
describe('demo server', () => {
  let server;
  let base;

  before(async () => {
    server = createDemoServer();
    // Port 0 lets the system pick a free port, which is known only once the server listens. `base`
    // is therefore unset while the tests are being registered and may be read only inside a
    // running test or hook.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));

  it('draws a map image of a one-metre extent at once, its lines clipped to the picture', async () => {
    // One metre across the agency's headquarters, where the layers' lines run far beyond the picture.
    const [x, y] = [-8080000, 5504000];
    // One metre over 400 pixels is 2.5 mm a pixel, so a line one kilometre long would span 400,000
    // pixels if it were drawn unclipped.
    const params = new URLSearchParams({
      bbox: `${x},${y},${x + 1},${y + 1}`,
      size: '400,400',
      f: 'image',
      bboxSR: '102100',
    });
    const started = Date.now();
    const response = await fetch(`${base}/arcgis/rest/services/QWB/QWB_Mobile/MapServer/export?${params}`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    // The body is read before the clock is checked, so the limit covers the whole picture and not
    // just its headers.
    await response.arrayBuffer();
    assert.ok(Date.now() - started < 2000, `took ${Date.now() - started} ms`);
  });

  it('makes every map answer that finds something as long as the switch asks, each record with a name of its own', async () => {
    const mapSwitch = (body) => fetch(`${base}/demo/map`, { method: 'POST', body: JSON.stringify(body) });
    const outlets = async () =>
      (
        await (
          await fetch(`${base}/arcgis/rest/services/QWB/Orvex/MapServer/0/query?where=1%3D1&outFields=*&f=json`)
        ).json()
      ).features;
    try {
      assert.equal((await mapSwitch({ reset: true, features: 2500 })).status, 200);
      const large = await outlets();
      assert.equal(large.length, 2500);
      // A set drops duplicates: one repeated name among the 2500 would leave 2499.
      assert.equal(new Set(large.map((f) => f.attributes.name)).size, 2500);
      assert.equal(new Set(large.map((f) => f.attributes.OBJECTID)).size, 2500);
      for (const features of [-1, 1.5, 'many', 20001])
        assert.equal((await mapSwitch({ features })).status, 400, String(features));
      assert.equal((await mapSwitch({ reset: true })).status, 200);
      assert.equal((await outlets()).length, 3);
    } finally {
      // Runs after a failed assertion too, so that later tests do not meet 2500 features.
      await mapSwitch({ reset: true });
    }
  });

  it('its services take their helpers from demo/http.mjs, not from the server that imports them', () => {
    const services = new URL('../demo/services/', import.meta.url);
    for (const file of readdirSync(services).filter((name) => name.endsWith('.mjs'))) {
      assert.doesNotMatch(readFileSync(new URL(file, services), 'utf8'), /from '\.\.\/server\.mjs'/, file);
    }
  });

  // `event` is text that is already serialized, so a caller can put `null` or a list in the third
  // line while the two header lines stay well formed.
  const envelopeOf = (event) =>
    [JSON.stringify({ event_id: 'e' }), JSON.stringify({ type: 'event' }), event].join('\n');
  // An entry without a `body` is sent as a GET, the others as a POST. The bad paths end in `%A`,
  // an escape one hex digit short, which `decodeURIComponent` throws on.
  const badRequests = [
    { name: 'bad percent-encoding in a file path', path: '/assets/%E0%A4%A.png' },
    ...['null', '[]', '"text"'].map((event) => ({
      name: `an error envelope whose event is ${event}`,
      path: '/api/1/envelope/',
      body: envelopeOf(event),
    })),
    { name: 'bad percent-encoding in a sign-in code', path: '/tagwell/mobile/%E0%A4%A' },
    ...['/demo/alerts', '/demo/season', '/demo/vendor'].flatMap((path) => [
      { name: `null to ${path}`, path, body: 'null' },
      { name: `malformed JSON to ${path}`, path, body: '{"mode":' },
      { name: `a list to ${path}`, path, body: '[]' },
    ]),
  ];
  // Registers one test per entry, 14 in all: one file path, three envelopes, one sign-in code and
  // three bodies for each of three switches.
  for (const { name, path, body } of badRequests) {
    it(`answers ${name} with 400 and no exception text`, async () => {
      const response = await fetch(base + path, body === undefined ? {} : { method: 'POST', body });
      assert.equal(response.status, 400);
      // The pattern looks for exception names and stack frames, but it also matches any word
      // ending in "at" before a space: an answer saying "format is wrong" would fail.
      assert.doesNotMatch(await response.text(), /Error|at /);
    });
  }

  const envelope = (message) => envelopeOf(JSON.stringify({ message, level: 'error' }));
  const postReport = (body) => fetch(`${base}/api/1/envelope/`, { method: 'POST', body });

  it('answers a body over 1 MB with 413, reading it to its end, and goes on serving', async () => {
    // The first size is a single byte over the limit; the second leaves much still to send when
    // the limit is passed.
    for (const size of [1024 * 1024 + 1, 6 * 1024 * 1024]) {
      const response = await postReport('x'.repeat(size));
      assert.equal(response.status, 413, `${size} bytes`);
      assert.deepEqual(await response.json(), { error: 'body too large' });
    }
    assert.equal((await postReport(envelope('after the large bodies'))).status, 200);
  });

  it(`keeps the latest ${KEPT_REPORTS} error reports only`, async () => {
    await fetch(`${base}/demo/error-reports`, { method: 'DELETE' });
    // Reports within a batch of ten may arrive in any order, so only report 0 is looked for below:
    // it is in the first batch, and at least 21 reports have to go.
    for (let i = 0; i < KEPT_REPORTS + 20; i += 10) {
      await Promise.all(Array.from({ length: 10 }, (_, j) => postReport(envelope(`report ${i + j}`))));
    }
    // Sent alone after all the batches, so that it is certain to be the last one kept.
    const last = await postReport(envelope('the newest'));
    assert.equal(last.status, 200);
    const reports = await (await fetch(`${base}/demo/error-reports`)).json();
    assert.equal(reports.length, KEPT_REPORTS);
    assert.equal(reports.at(-1).message, 'the newest');
    assert.ok(!reports.some((r) => r.message === 'report 0'), 'the oldest are dropped');
  });

  it('keeps the error reports within their size as well, and still lists them whole', async () => {
    await fetch(`${base}/demo/error-reports`, { method: 'DELETE' });
    // Envelopes just under the 1 MB body limit, twice the store's size in all.
    const large = (i) => envelope(`report ${i} `.padEnd(1024 * 1024 - 200, 'x'));
    const count = Math.ceil((2 * KEPT_BYTES) / (1024 * 1024));
    // One at a time, so that the highest number is also the newest.
    for (let i = 0; i < count; i++) assert.equal((await postReport(large(i))).status, 200, `report ${i}`);
    for (const [path, sizeOf] of [
      ['/demo/error-envelopes', (entry) => Buffer.byteLength(entry)],
      ['/demo/error-reports', (entry) => Buffer.byteLength(JSON.stringify(entry))],
    ]) {
      const response = await fetch(base + path);
      assert.equal(response.status, 200, path);
      const kept = await response.json();
      // Fewer than were sent shows that some were dropped; more than one shows that the store was
      // not simply emptied for each newcomer. It also means the `reduce` below, which has no start
      // value, never meets an empty list.
      assert.ok(kept.length > 1 && kept.length < count, `${path}: ${kept.length} of ${count} kept`);
      assert.ok(kept.map(sizeOf).reduce((a, b) => a + b) <= KEPT_BYTES, path);
      // The space after the number keeps `report 1` from matching `report 15`.
      assert.match(JSON.stringify(kept.at(-1)), new RegExp(`report ${count - 1} `), `${path}: the newest is kept`);
    }
    await fetch(`${base}/demo/error-reports`, { method: 'DELETE' });
  });

  it('logs one line for an upload that the client breaks off, and goes on serving', async () => {
    // The server runs in this same process, so replacing `console.error` catches what it logs.
    const logged = mock.method(console, 'error', () => undefined);
    try {
      const upload = request(`${base}/api/1/envelope/`, { method: 'POST', headers: { 'content-length': 100_000 } });
      upload.on('error', () => undefined); // the client's own side of the break
      // Breaks off after 1,000 of the 100,000 bytes announced, and only once they are written, so
      // the server is left waiting for the rest.
      upload.write('x'.repeat(1000), () => upload.destroy());
      // The client gets no answer to wait for, so the log itself is polled.
      await eventually(
        () => logged.mock.callCount(),
        (count) => assert.ok(count > 0),
      );
      assert.equal(logged.mock.callCount(), 1);
      const [line, ...rest] = logged.mock.calls[0].arguments;
      assert.deepEqual(rest, []);
      assert.equal(typeof line, 'string');
      assert.doesNotMatch(line, /\n|at /);
    } finally {
      logged.mock.restore();
    }
    assert.equal((await postReport(envelope('after the broken upload'))).status, 200);
  });

  it(`keeps the latest ${KEPT_QUERIES} map queries only in its status`, async () => {
    await fetch(`${base}/demo/map`, { method: 'POST', body: JSON.stringify({ reset: true }) });
    // `distance` only marks the query, so that it can be found again in the status; the condition
    // 1=0 matches no record, which keeps the answers small.
    const query = (i) =>
      fetch(`${base}/arcgis/rest/services/QWB/Orvex/MapServer/0/query?where=1%3D0&f=json&distance=${i}`).then((r) =>
        r.arrayBuffer(),
      );
    const total = KEPT_QUERIES + 60;
    for (let i = 0; i < total; i += 20) await Promise.all(Array.from({ length: 20 }, (_, j) => query(i + j)));
    await query('newest');
    const { queries } = await (await fetch(`${base}/demo/map`)).json();
    assert.equal(queries.length, KEPT_QUERIES);
    assert.equal(queries.at(-1).distance, 'newest');
    // Query 0 is in the first batch of 20, and at least 61 queries have to go, so it is dropped
    // whatever the order within its batch.
    assert.ok(!queries.some((q) => q.distance === '0'), 'the oldest are dropped');
    await fetch(`${base}/demo/map`, { method: 'POST', body: JSON.stringify({ reset: true }) });
  });

  for (const path of ['/demo/alerts', '/demo/season', '/demo/vendor', '/demo/map']) {
    it(`answers the switch ${path} with 400 for a mode it does not know, changing nothing`, async () => {
      const post = async (body) => {
        const response = await fetch(base + path, { method: 'POST', body: JSON.stringify(body) });
        return { status: response.status, body: await response.json() };
      };
      // Starts from `error`, not the default `ok`, so that an unwanted reset would show.
      assert.equal((await post({ mode: 'error' })).status, 200);
      // `['ok']` turns into the string "ok" when used as a key, so a loose lookup would let it
      // through.
      for (const mode of ['eror', 42, '', null, ['ok']]) {
        // With `reset` in the same body, a switch that reset before checking the mode would be
        // back at `ok` and fail the check after the loop.
        const refused = await post({ mode, reset: true });
        assert.equal(refused.status, 400, JSON.stringify(mode));
        assert.match(refused.body.error, /^mode must be one of ok, error/);
      }
      // An empty body asks for no change, so its answer gives the mode as it stands.
      assert.equal((await post({})).body.mode, 'error', 'a refused switch changes nothing');
      assert.equal((await post({ reset: true })).body.mode, 'ok');
    });
  }
});
