// The demo server itself: its map images come at once, and bad requests are refused, not fatal.
// That it answers every outside page of the demo settings is a unit test beside those settings.
import { readFileSync, readdirSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createDemoServer } from '../demo/server.mjs';

describe('demo server', () => {
  let server;
  let base;

  before(async () => {
    server = createDemoServer();
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${server.address().port}`;
  });

  after(() => new Promise((resolve) => server.close(resolve)));

  it('draws a map image of a one-metre extent at once, its lines clipped to the picture', async () => {
    // One metre across the agency's headquarters, where the layers' lines run far beyond the picture.
    const [x, y] = [-8080000, 5504000];
    const params = new URLSearchParams({ bbox: `${x},${y},${x + 1},${y + 1}`, size: '400,400', f: 'image', bboxSR: '102100' });
    const started = Date.now();
    const response = await fetch(`${base}/arcgis/rest/services/QWB/QWB_Mobile/MapServer/export?${params}`);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'image/png');
    await response.arrayBuffer();
    assert.ok(Date.now() - started < 2000, `took ${Date.now() - started} ms`);
  });

  it('its services take their helpers from demo/http.mjs, not from the server that imports them', () => {
    const services = new URL('../demo/services/', import.meta.url);
    for (const file of readdirSync(services).filter((name) => name.endsWith('.mjs'))) {
      assert.doesNotMatch(readFileSync(new URL(file, services), 'utf8'), /from '\.\.\/server\.mjs'/, file);
    }
  });

  const badRequests = [
    { name: 'bad percent-encoding in a file path', path: '/assets/%E0%A4%A.png' },
    { name: 'bad percent-encoding in a sign-in code', path: '/tagwell/mobile/%E0%A4%A' },
    ...['/demo/alerts', '/demo/season', '/demo/vendor'].flatMap((path) => [
      { name: `null to ${path}`, path, body: 'null' },
      { name: `malformed JSON to ${path}`, path, body: '{"mode":' },
      { name: `a list to ${path}`, path, body: '[]' },
    ]),
  ];
  for (const { name, path, body } of badRequests) {
    it(`answers ${name} with 400 and no exception text`, async () => {
      const response = await fetch(base + path, body === undefined ? {} : { method: 'POST', body });
      assert.equal(response.status, 400);
      assert.doesNotMatch(await response.text(), /Error|at /);
    });
  }
});
