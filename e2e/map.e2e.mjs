/*
 * Checks the map screen by what it shows and by what it asks of the map services, then queries the
 * demo services directly without a page. The screen tests judge the drawn map largely by its
 * export requests: openApp records their addresses, agencyExports picks out the agency's, and
 * exportView turns an address into resolution, centre and layers. Recording has to begin before
 * the MAP tab opens, because the first images are requested once the map is built. Taps on
 * features are aimed by projecting degrees to pixels, which holds only for the first view, at zoom
 * 8 on the centre.
 */
import { describe, it } from 'node:test';
import {
  assert,
  eventually,
  goOfflineAndCloseNoSignal,
  openedWindows,
  recordOpened,
  recordedScreens,
  tabButton,
  underThumbSize,
  useApp,
  visibleAlert,
  screenshotPixels,
} from './harness.mjs';

const app = useApp();

/**
 * The zoom level follows this path, so the tile test appends /8/ to count only tiles of the first
 * view's level.
 */
const BASEMAP_TILES = '/basemaps/rest/services/Quellmark_Topo/MapServer/tile';

/**
 * Longitude comes first, as in what toLonLat returns; the directions address has the same pair the
 * other way round, as 44.26,-72.58.
 */
const CENTER = [-72.58, 44.26];
// Metres per pixel of zoom level 8 on the web tiling scheme.
const ZOOM_8_RESOLUTION = 611.496;

/**
 * Without exact, a name would also match any longer button name that contains it.
 */
const headerButton = (page, name) =>
  page.locator('page-esri-map ion-header').getByRole('button', { name, exact: true });

/**
 * Inverts the spherical Mercator projection, with 6378137 metres as the radius. Longitude is
 * linear in x, so -8079569 gives about -72.58. Latitude is not linear in y: y = 0 gives 2 *
 * atan(1) - π/2, which is 0 degrees.
 */
const toLonLat = (x, y) => [
  (x / 6378137) * (180 / Math.PI),
  (2 * Math.atan(Math.exp(y / 6378137)) - Math.PI / 2) * (180 / Math.PI),
];

/** Where and how finely an export request of the agency's service drew the map. */
function exportView(address) {
  const params = new URL(address).searchParams;
  // The box must be in web Mercator metres, since toLonLat takes it as such. Resolution needs only
  // the width: a box 220138.56 metres wide on an image of 360 pixels gives 611.496 metres per
  // pixel.
  const [xmin, ymin, xmax, ymax] = params.get('bbox').split(',').map(Number);
  const [width] = params.get('size').split(',').map(Number);
  return {
    resolution: (xmax - xmin) / width,
    center: toLonLat((xmin + xmax) / 2, (ymin + ymax) / 2),
    layers: params.get('layers'),
  };
}

/** The app with outside hosts failing at once, its kit asset failures and map image requests recorded. */
async function openApp(contextOptions) {
  const opened = await app.open(contextOptions);
  const { context, page } = opened;
  // Set on the context and not on the page, so that pages opened later in a test are covered as
  // well.
  await context.route(
    (url) => url.origin !== app.baseUrl,
    (route) => route.abort(),
  );
  // Both arrays go on filling for as long as the page lives, so a test reads them at the moment it
  // needs them. They hold nothing from the load inside app.open, which was over before the
  // listeners were attached.
  const missingAssets = [];
  const exports = [];
  page.on('response', (response) => {
    if (response.url().includes('/assets/arcgis/') && response.status() >= 400) missingAssets.push(response.url());
  });
  page.on('request', (request) => {
    if (/\/MapServer\/export\?/.test(request.url())) exports.push(request.url());
  });
  return { ...opened, missingAssets, exports };
}

/**
 * Returns as soon as the view's root element is there. The first export may not have been sent by
 * then, so callers that need one still poll for it.
 */
async function openMap(contextOptions) {
  const opened = await openApp(contextOptions);
  await tabButton(opened.page, 'map').click();
  await opened.page.locator('#map .esri-view-root').waitFor();
  return opened;
}

/**
 * Filters afresh on each call, so a poll through it sees new requests. The order is that of
 * sending, which lets index 0 stand for the first view and a slice for everything after a noted
 * moment.
 */
const agencyExports = (exports) => exports.filter((u) => u.includes('/QWB/QWB_Mobile/MapServer/export'));

// The demo's gate, from the map's centre in degrees.
const GATE = [0.1, 0.06];
/**
 * The forward projection, the counterpart of the latitude part of toLonLat; lat * π / 360 is half
 * the latitude in radians. Because it is not linear, pixelOffset subtracts two projected latitudes
 * instead of scaling the degrees.
 */
const mercatorY = (lat) => 6378137 * Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));

/** Where a point this far from the centre lies on the first view, in pixels from its middle. */
const pixelOffset = ([dLon, dLat]) => [
  (dLon * (Math.PI / 180) * 6378137) / ZOOM_8_RESOLUTION,
  -(mercatorY(CENTER[1] + dLat) - mercatorY(CENTER[1])) / ZOOM_8_RESOLUTION,
];

describe('map screen', () => {
  it('builds the map with only the agency layer drawn, and lists its 35 sublayers without 21', async () => {
    const { context, page, missingAssets, exports } = await openApp();
    // Pop-up texts may call it from the first map build on, so it is there before the MAP tab opens.
    assert.equal(await page.evaluate(() => typeof window.openExternalUrl), 'function');
    await tabButton(page, 'map').click();
    await page.locator('#map .esri-view-root').waitFor();
    await eventually(
      () => agencyExports(exports),
      (list) => assert.ok(list.length > 0),
    );
    const first = exportView(agencyExports(exports)[0]);
    assert.equal(first.layers, 'show:0,1,2,3,4,5,6,12,20,22');
    // The resolution comes from a division, so it is compared within a metre. The next finer zoom
    // level has about 305.7 and the next coarser about 1223, both far outside that tolerance.
    assert.ok(Math.abs(first.resolution - ZOOM_8_RESOLUTION) < 1, `resolution ${first.resolution}`);
    assert.deepEqual(
      exports.filter((u) => !u.includes('/QWB/QWB_Mobile/')),
      [],
    );
    assert.ok((await recordedScreens(page)).includes('map'));

    await headerButton(page, 'Layers').click();
    const agencyLayer = page
      .locator('#layerListWidgetEl calcite-list-item')
      .filter({ has: page.getByText('Wildboard Layers', { exact: true }) })
      .first();
    await agencyLayer.waitFor();
    // The selector finds items at every depth. The search for the enclosing item starts at the
    // parent, because closest called on the item would return the item itself; comparing that
    // enclosing item's label keeps the direct children only.
    const sublayers = await page
      .locator('#layerListWidgetEl calcite-list-item')
      .evaluateAll((items) =>
        items
          .filter((item) => item.parentElement.closest('calcite-list-item')?.label === 'Wildboard Layers')
          .map((item) => item.label),
      );
    assert.equal(sublayers.length, 35);
    // The set collapses repeats, so a title listed twice in place of another one fails here
    // although the count above is right.
    assert.equal(new Set(sublayers).size, 35);
    for (const title of ['Goose Zones', 'Regions', 'Game Lands', 'Headquarters / Region Office'])
      assert.ok(sublayers.includes(title), title);
    // The service's own layer 21.
    assert.ok(!sublayers.includes('Deer Management Assistance Areas'));
    assert.deepEqual(missingAssets, []);
    await context.close();
  });

  it("draws the first view over the demo's topographic basemap, asking nothing of any other host", async () => {
    const { context, page } = await app.open({ viewport: { width: 360, height: 640 } });
    const outside = [];
    const tiles = [];
    page.on('request', (request) => {
      // Addresses starting with data: or blob: are made inside the page and reach no host. The
      // slash after the base address matters too: without it, port 3001 would pass for a base that
      // ends in port 300.
      if (!request.url().startsWith(`${app.baseUrl}/`) && !/^(data|blob):/.test(request.url()))
        outside.push(request.url());
    });
    // Counted on a response with status 200 and not on the request, so a tile that was asked for
    // but not delivered does not count.
    page.on('response', (response) => {
      if (response.url().startsWith(`${app.baseUrl}${BASEMAP_TILES}/8/`) && response.status() === 200)
        tiles.push(response.url());
    });
    // Aborting does not hide a request from the listener above, which fires when the page issues
    // it, so outside still records each attempt.
    await context.route(
      (url) => url.origin !== app.baseUrl,
      (route) => route.abort(),
    );
    // What lies under the agency's layers: their images are left out.
    await context.route(/\/MapServer\/export\?/, (route) => route.abort());
    await tabButton(page, 'map').click();
    await page.locator('#map .esri-view-root').waitFor();
    // A 360 by 640 view at zoom 8 spans at least two tiles across and three down.
    await eventually(
      () => new Set(tiles).size,
      (n) => assert.ok(n >= 6, `${n} tiles`),
    );

    // The middle of the map, clear of the kit's buttons and credits.
    const box = await page.locator('#map').boundingBox();
    // Takes 70 pixels off each side, 110 off the top and 80 off the bottom, hence 140 from the
    // width and 190 from the height. A map 360 pixels wide leaves a strip of 220.
    const clip = { x: box.x + 70, y: box.y + 110, width: box.width - 140, height: box.height - 190 };
    // Made once, outside spread, because spread runs again on each poll and needs only one spare
    // page to have its pictures read in.
    const blank = await context.newPage();
    const spread = async () => {
      const png = await page.screenshot({ clip });
      const { data } = await screenshotPixels(blank, png);
      const counts = new Map();
      for (let i = 0; i < data.length; i += 4) {
        // Each pixel takes four bytes, and the first three are packed into one number as the key:
        // 255, 128, 0 becomes 16744448. The fourth byte is left out.
        const colour = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
        counts.set(colour, (counts.get(colour) ?? 0) + 1);
      }
      return { colours: counts.size, commonest: Math.max(...counts.values()) / (data.length / 4) };
    };
    // A plain fill has one colour with a share of 1 and fails both limits. This is polled because
    // a tile that has arrived may not be painted yet.
    await eventually(spread, ({ colours, commonest }) => {
      assert.ok(colours > 10, `${colours} colours`);
      assert.ok(commonest < 0.8, `one colour covers ${Math.round(commonest * 100)}%`);
    });
    assert.deepEqual(outside, []);
    await context.close();
  });

  it('shows one panel at a time from the header buttons', async () => {
    const { context, page, missingAssets } = await openMap();
    const layerList = page.locator('#layerListWidgetEl');
    const legend = page.locator('#legendWidgetEl');
    const gallery = page.locator('#baseMapGalleryWidgetEl');
    // Reads the panels as they are now, in the fixed order layer list, legend, gallery, so [false,
    // true, false] means that the legend alone is open.
    const shown = async () => [await layerList.isVisible(), await legend.isVisible(), await gallery.isVisible()];
    assert.deepEqual(await shown(), [false, false, false]);

    await headerButton(page, 'Layers').click();
    await eventually(shown, (v) => assert.deepEqual(v, [true, false, false]));
    // A second tap on the same button closes its panel, whereas a tap on another button, further
    // down, swaps the panels.
    await headerButton(page, 'Layers').click();
    await eventually(shown, (v) => assert.deepEqual(v, [false, false, false]));
    await headerButton(page, 'Layers').click();
    await headerButton(page, 'Legend').click();
    await eventually(shown, (v) => assert.deepEqual(v, [false, true, false]));
    await legend.getByText('Headquarters / Region Office').waitFor();
    await headerButton(page, 'Basemaps').click();
    await eventually(shown, (v) => assert.deepEqual(v, [false, false, true]));
    await gallery.getByText('Quellmark Topographic', { exact: true }).waitFor();
    assert.deepEqual(missingAssets, []);
    await context.close();
  });

  it('at 360 by 640 the zoom, locate and track buttons, the layer toggles and Near Me are a thumb’s size', async () => {
    const { context, page } = await openMap({ viewport: { width: 360, height: 640 } });
    const kitButtons = page.locator('#map .esri-ui calcite-button.esri-widget--button');
    // The count is settled before measuring, so that all four buttons are measured and one drawn
    // late is not passed over.
    await eventually(
      () => kitButtons.count(),
      (n) => assert.equal(n, 4, 'zoom in, zoom out, locate and track'),
    );
    assert.deepEqual(await underThumbSize(kitButtons), []);
    await headerButton(page, 'Layers').click();
    const toggles = page.locator('#layerListWidgetEl calcite-action.esri-layer-list__visible-toggle');
    await toggles.first().waitFor();
    assert.deepEqual(await underThumbSize(toggles), []);
    // The chevrons that open a layer's sublayers, drawn inside each row's own shadow tree.
    const chevrons = page.locator('#layerListWidgetEl calcite-list-item .expanded-container');
    // A lower bound, so that a selector that finds nothing cannot pass the size check unnoticed.
    // count() does not wait, but the toggles of the same list have been awaited above.
    assert.ok((await chevrons.count()) >= 8);
    assert.deepEqual(await underThumbSize(chevrons), []);
    assert.deepEqual(await underThumbSize(page.locator('page-esri-map .near-me-button')), []);
    assert.equal(await page.locator('page-esri-map .near-me-button').innerText(), 'Near Me');
    await context.close();
  });

  it("in both styles the header's Basemaps, Layers and Legend buttons are a thumb's size", async () => {
    // The style is chosen by the address when the app loads, so each round opens a context of its
    // own instead of switching within one.
    for (const mode of ['md', 'ios']) {
      const { context, page } = await app.open(
        { viewport: { width: 360, height: 640 } },
        { path: `/?ionic:mode=${mode}` },
      );
      await tabButton(page, 'map').click();
      const buttons = page.locator('page-esri-map ion-header ion-button');
      await eventually(
        () => buttons.count(),
        (n) => assert.equal(n, 3),
      );
      assert.deepEqual(await underThumbSize(buttons), [], mode);
      await context.close();
    }
  });

  it("opens a tapped feature's pop-up docked with its values, and its directions leave through openExternalUrl", async () => {
    const { context, page, missingAssets, exports } = await openApp();
    await recordOpened(page);
    // The listeners and routes set by openApp belong to the test's page and context objects and
    // outlive this reload, so exports keeps filling.
    await page.reload();
    await tabButton(page, 'map').click();
    await eventually(
      () => agencyExports(exports),
      (list) => assert.ok(list.length > 0),
    );

    // The headquarters stand at the map's centre.
    const box = await page.locator('#map').boundingBox();
    const title = page.locator('.esri-popup--is-docked').getByText('Wildboard Headquarters');
    // A click can land before the features can be hit. Each round clicks and gives the pop-up
    // three seconds, and a timeout becomes false instead of an exception, so that eventually
    // clicks again until its own twenty seconds are over.
    await eventually(
      async () => {
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
        return title.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        );
      },
      (visible) => assert.ok(visible),
      { timeout: 20000 },
    );
    const popup = page.locator('.esri-popup--is-docked');
    // Waiting on a locator with several matches throws, and a text may occur more than once in the
    // pop-up, hence first().
    for (const text of ['2001 Elmstead Road', 'Suite 100', 'Harlow, QM 05901', '(555) 555-0140'])
      await popup.getByText(text).first().waitFor();
    // The icon is read as a property of the element and may be absent, hence the optional
    // chaining. The close action must be there, and no action that would dock or undock the
    // pop-up.
    const icons = await popup.locator('calcite-action').evaluateAll((actions) => actions.map((a) => a.icon));
    assert.ok(icons.includes('x') && !icons.some((icon) => icon?.startsWith('dock')), `actions ${icons}`);
    // Its actions (zoom to, previous, next, the feature list, collapse, close) and its links are a thumb's size.
    assert.deepEqual(await underThumbSize(popup.locator('calcite-action, a')), []);

    await popup.getByText('Get Directions').click();
    await eventually(
      () => openedWindows(page),
      (opened) =>
        assert.deepEqual(opened, [
          { url: 'https://webmap.quellmark.example/maps?q=44.26,-72.58', target: '_blank', features: 'noopener' },
        ]),
    );
    assert.equal(new URL(page.url()).origin, app.baseUrl);
    assert.deepEqual(missingAssets, []);
    await context.close();
  });

  it("sends every link in a pop-up, its fields' own included, out through the app's way out once per tap", async () => {
    const { context, page, exports } = await openApp();
    await recordOpened(page);
    const site = 'https://www.quellmark-wildboard.example';
    // Service text beside the demo's own link: markup whose address the kit empties, the app's own page, and a
    // link that would replace the app where it stands.
    const added = [
      '<a href="javascript:alert(1)">a script</a>',
      `<a href="${app.baseUrl}/?from=service">this app</a>`,
      '<a href="#">the top</a>',
      `<a href="${site}/gates" target="_self">in place</a>`,
    ].join(' ');
    // The query still goes to the demo service and only its answer is altered: the markup is
    // appended to NOTES, a field of the record, so the links come from data and not from the
    // pop-up's own template. Only sublayer 4 matches the pattern.
    await page.route(/\/QWB_Mobile\/MapServer\/4\/query\?/, async (route) => {
      const answer = await (await route.fetch()).json();
      for (const feature of answer.features) feature.attributes.NOTES += ` ${added}`;
      await route.fulfill({ json: answer });
    });
    const windows = [];
    // A link that got past the app would either open a page in this context, which is noted here,
    // or replace the app's own page, which the address check at the end catches.
    context.on('page', (opened) => windows.push(opened.url()));
    await page.reload();
    await tabButton(page, 'map').click();
    await eventually(
      () => agencyExports(exports),
      (list) => assert.ok(list.length > 0),
    );

    const popup = page.locator('.esri-popup--is-docked');
    const gate = popup.getByText('Gate: G-101-3');
    const box = await page.locator('#map').boundingBox();
    // For [0.1, 0.06] this gives about 18.2 pixels to the right and 15.3 up; dy is negative
    // because screen rows grow downwards while latitude grows upwards. It fits only while the view
    // is still at zoom 8 on CENTER.
    const [dx, dy] = pixelOffset(GATE);
    await eventually(
      async () => {
        await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
        return popup.waitFor({ timeout: 3000 }).then(
          () => true,
          () => false,
        );
      },
      (visible) => assert.ok(visible),
      { timeout: 20000 },
    );
    // One tap hits the features around the gate too: step to it.
    await eventually(
      async () => {
        // Looks before stepping, so that a gate already shown is not passed, and takes one step at
        // most in each round.
        if (await gate.isVisible()) return true;
        await popup.getByRole('button', { name: 'Next', exact: true }).click();
        return gate.isVisible();
      },
      (shown) => assert.ok(shown),
    );

    // Two clicks in quick succession have to yield a single entry: the expected list below has the
    // muzzleloader address once.
    await popup.getByText('late muzzleloader season').dblclick();
    // These three are to leave no entry. They are tapped between the two links that do, and as the
    // recorded list is compared whole and in order, a stray entry would show.
    for (const text of ['a script', 'this app', 'the top']) await popup.getByText(text, { exact: true }).click();
    await popup.getByText('in place', { exact: true }).click();
    await eventually(
      () => openedWindows(page),
      (opened) =>
        assert.deepEqual(
          opened.map(({ url, target }) => [url, target]),
          [
            [`${site}/HuntTrap/Hunting/Pages/Muzzleloader.aspx`, '_blank'],
            [`${site}/gates`, '_blank'],
          ],
        ),
    );
    assert.deepEqual(windows, [], 'no window of the web view opened past the app');
    // Following the # link or the /?from=service link would have changed this address.
    assert.equal(page.url(), `${app.baseUrl}/`);
    assert.equal(await page.locator('page-esri-map').count(), 1);
    await context.close();
  });

  it('builds anew after Near Me: zoom 8 on the centre, default layers, the open panel kept', async () => {
    const { context, page, exports } = await openMap();
    // Moves the view and, below, the layers away from their defaults, so that a map built anew can
    // be told from one that was merely kept.
    await page.getByRole('button', { name: 'Zoom in' }).click();
    await headerButton(page, 'Layers').click();
    const agencyLayer = page
      .locator('#layerListWidgetEl calcite-list-item')
      .filter({ has: page.getByText('Wildboard Layers', { exact: true }) })
      .first();
    await agencyLayer.evaluate((item) => (item.open = true));
    await page.locator('#layerListWidgetEl').getByRole('button', { name: 'Hide Game Lands' }).click();
    // One zoom step halves the resolution to about 305.7. Splitting at the colon and the commas
    // yields whole ids, so 20 is not found inside a longer number. One matching request is enough,
    // since others may show a state in between.
    await eventually(
      () => agencyExports(exports).map(exportView),
      (views) =>
        assert.ok(
          views.some(
            (v) => Math.abs(v.resolution - ZOOM_8_RESOLUTION / 2) < 1 && !v.layers.split(/[:,]/).includes('20'),
          ),
        ),
    );

    await page.getByRole('button', { name: 'Near Me' }).click();
    await page.locator('page-near-me ion-title', { hasText: 'MAPS' }).waitFor();
    // Marks where the requests made after the return begin, so that those of the zoomed view are
    // left out.
    const before = agencyExports(exports).length;
    await page.locator('page-near-me ion-back-button').click();

    await eventually(
      () => agencyExports(exports).slice(before).map(exportView),
      (views) => {
        // While no new request has come, last is undefined and the check fails, which keeps the
        // poll going. The tolerance of 0.001 degree is about 111 metres of x, less than a fifth of
        // a pixel at zoom 8.
        const last = views.at(-1);
        assert.ok(last && Math.abs(last.resolution - ZOOM_8_RESOLUTION) < 1, `resolution ${last?.resolution}`);
        assert.ok(
          Math.abs(last.center[0] - CENTER[0]) < 0.001 && Math.abs(last.center[1] - CENTER[1]) < 0.001,
          `centre ${last.center}`,
        );
        assert.equal(last.layers, 'show:0,1,2,3,4,5,6,12,20,22');
      },
    );
    // The view replaced goes once the new one has drawn.
    await eventually(
      () => page.locator('#map .esri-view-root').count(),
      (n) => assert.equal(n, 1),
    );
    // The test has not touched the Layers button since the return, so a visible list means that
    // the panel stayed open across the rebuild.
    await eventually(
      () => page.locator('#layerListWidgetEl').isVisible(),
      (visible) => assert.ok(visible),
    );
    await context.close();
  });

  it('offline shows No Signal and builds nothing; online again, the next showing builds the map', async () => {
    const { context, page } = await openApp();
    await goOfflineAndCloseNoSignal(context, page);
    const dialog = visibleAlert(page);

    await tabButton(page, 'map').click();
    await dialog.locator('.noSignalTitle', { hasText: 'No Signal' }).waitFor();
    assert.equal(await page.locator('#map .esri-view-root').count(), 0);
    await dialog.getByRole('button', { name: 'CLOSE' }).click();

    await context.setOffline(false);
    // Leaving for HOME and coming back makes the map tab show anew; being online again is not
    // expected to build the map by itself.
    await tabButton(page, 'home').click();
    await tabButton(page, 'map').click();
    await page.locator('#map .esri-view-root').waitFor();
    await context.close();
  });
});

describe('demo map services', () => {
  // The caller's parameters are spread last and so replace the defaults, as the envelope query
  // does with returnGeometry. The default service also applies when undefined is passed.
  const query = (layer, params, service = '/arcgis/rest/services/QWB/QWB_Mobile/MapServer') =>
    app.api(
      `${service}/${layer}/query?${new URLSearchParams({ f: 'json', outFields: '*', returnGeometry: 'false', ...params })}`,
    );
  // The query takes its geometry as JSON text. 4326 stands for degrees, with longitude as x and
  // latitude as y.
  const point = (lon, lat) => JSON.stringify({ x: lon, y: lat, spatialReference: { wkid: 4326 } });

  it('answers point-with-distance queries of the points of interest and the region layer', async () => {
    // The headquarters, at the map's centre, lie about 4 miles from this point, so a radius of 5
    // miles takes them in; 25 miles below adds one more.
    const near = await query(0, {
      geometry: point(-72.5, 44.25),
      geometryType: 'esriGeometryPoint',
      distance: '5',
      units: 'esriSRUnit_StatuteMile',
    });
    assert.deepEqual(
      near.features.map((f) => f.attributes.OFFICE),
      ['Wildboard Headquarters'],
    );
    const far = await query(0, {
      geometry: point(-72.5, 44.25),
      geometryType: 'esriGeometryPoint',
      distance: '25',
      units: 'esriSRUnit_StatuteMile',
    });
    assert.equal(far.features.length, 2);

    // A hundredth of a mile is about 16 metres, which makes this in effect a question of which
    // region the point lies in.
    const region = await query(11, {
      geometry: point(-72.5, 44.25),
      geometryType: 'esriGeometryPoint',
      distance: '0.01',
      units: 'esriSRUnit_StatuteMile',
    });
    assert.deepEqual(
      region.features.map((f) => [f.attributes.QWBREGION, f.attributes.REGION_LABEL]),
      [['Southcentral', 'SC']],
    );
    const outside = await query(11, {
      geometry: point(-80, 40),
      geometryType: 'esriGeometryPoint',
      distance: '0.01',
      units: 'esriSRUnit_StatuteMile',
    });
    assert.deepEqual(outside.features, []);

    const around = {
      geometry: point(...CENTER),
      geometryType: 'esriGeometryPoint',
      distance: '100',
      units: 'esriSRUnit_StatuteMile',
    };
    // Pairs of sublayer and service, where undefined makes query fall back to its default service.
    const searched = [
      ...[0, 1, 2, 3, 7, 17, 18, 19].map((layer) => [layer, undefined]),
      [0, '/arcgis/rest/services/QWB/Orvex/MapServer'],
      [3, '/agsprod/rest/services/Parks/State_Parks/MapServer'],
    ];
    for (const [layer, service] of searched) {
      const all = await query(layer, around, service);
      assert.ok(all.features.length > 0, `${service ?? 'QWB_Mobile'} ${layer}`);
    }
  });

  it('answers envelope queries in the web tiling scheme with geometries', async () => {
    // 102100 is web Mercator in metres, so this is a box of 1000 by 1000 metres. Its x range
    // contains longitude -72.58, at about -8079569.
    const answer = await query(12, {
      geometry: JSON.stringify({
        xmin: -8080000,
        ymin: 5500000,
        xmax: -8079000,
        ymax: 5501000,
        spatialReference: { wkid: 102100 },
      }),
      geometryType: 'esriGeometryEnvelope',
      returnGeometry: 'true',
      outSR: '102100',
    });
    assert.deepEqual(
      answer.features.map((f) => f.attributes.WMU_ID),
      ['2C'],
    );
    assert.ok(Array.isArray(answer.features[0].geometry.rings));
  });
});
