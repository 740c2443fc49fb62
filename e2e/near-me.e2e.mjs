/*
 * Takes the Near Me search from its boxes and distance, through the hub with its counts, to the
 * result lists with their sorting, directions and calls, checking both the screen and the queries
 * that reach the demo map service. openNearMe brings each test to the search screen at a fixed
 * position, and mapSwitch changes how the service answers. That state lives on the server and is
 * shared by the tests, so each begins with a reset, and answers are held back where the order of
 * arrival matters. Result lists render only part of their tiles, so reading a whole list means
 * scrolling through it.
 */
import { describe, it } from 'node:test';
import {
  assert,
  eventually,
  openedUrls,
  recordOpened,
  tabButton,
  tapThenHomeWhileCodeIsHeld,
  underThumbSize,
  useApp,
  visibleAlert,
} from './harness.mjs';

const app = useApp();

// The agency layer's points of interest, in the order the Near Me screen lists them.
const POINTS_OF_INTEREST = [
  'Elk Check Station',
  'Bear Check Station',
  'CWD Service',
  'Public Shooting Range',
  'Parking Area',
  'Emergency Response Point',
  'Visitor Center',
  'Headquarters / Region Office',
];

const CENTRE = { latitude: 44.26, longitude: -72.58 };
/**
 * Latitude and longitude follow this path, separated by a comma, and the tests put the app's own
 * base address in front of it.
 */
const WEB_MAP_SEARCH = '/outside/webmap/maps/search/?api=1&query=';

const nearMe = (page) => page.locator('page-near-me');
const hub = (page) => page.locator('page-near-me-results');
/**
 * hasText matches part of the text and ignores case, so the title passed in must occur in one
 * checkbox only.
 */
const box = (page, title) => nearMe(page).locator('ion-checkbox', { hasText: title });
const mapSwitch = (body) => app.api('/demo/map', { method: 'POST', body: JSON.stringify(body) });

/** The app with a granted position at the demo centre, and what it hands to window.open recorded. */
async function openNearMe(contextOptions = {}, mode = undefined) {
  // The caller's options are spread last and so can replace the permission or the position.
  // Without a mode the second argument is undefined.
  const opened = await app.open(
    { permissions: ['geolocation'], geolocation: CENTRE, ...contextOptions },
    mode ? { path: `/?ionic:mode=${mode}` } : undefined,
  );
  const { page } = opened;
  await recordOpened(page);
  await page.reload();
  await page.locator('ion-tab-bar').waitFor();
  await tabButton(page, 'map').click();
  await page.getByRole('button', { name: 'Near Me' }).click();
  await nearMe(page).locator('ion-title', { hasText: 'MAPS' }).waitFor();
  return opened;
}

/**
 * Works the slider by keyboard, five miles to a press: 25 takes four presses, at 5, 10, 15 and 20.
 * It counts from 5 without reading the knob, so it needs a freshly opened screen and a multiple of
 * 5. The wait at the end shows whether the presses arrived.
 */
async function setMiles(page, miles) {
  const knob = nearMe(page).locator('ion-range [role=slider]');
  await knob.focus();
  for (let value = 5; value < miles; value += 5) await knob.press('ArrowRight');
  await nearMe(page).getByText(`Within ${miles} miles`).waitFor();
}

/**
 * Takes the texts as they are now, in screen order; an empty array means that no category has a
 * button yet.
 */
const buttonTexts = (page) => hub(page).locator('ion-button').allInnerTexts();

// A list renders only the tiles near the view.
const viewportOf = (list) => list.locator('cdk-virtual-scroll-viewport');
/**
 * The first callback runs before the coming paint and the nested one a frame later, so what the
 * first frame brought is in place when the promise resolves.
 */
const nextFrame = (page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/** Scrolls the list from its top until `locator` is rendered, and brings it into view. */
async function scrolledTo(list, locator) {
  const viewport = viewportOf(list);
  await viewport.evaluate((v) => v.scrollTo({ top: 0 }));
  await eventually(
    async () => {
      if ((await locator.count()) === 0) {
        // Goes down half a view, so that no tile is jumped over, and reports false; the next round
        // of eventually looks again once the list has had time to render.
        await viewport.evaluate((v) => v.scrollBy({ top: v.clientHeight / 2 }));
        return false;
      }
      // Tiles are re-rendered as the list moves: a tile found may be gone a moment later.
      await locator
        .first()
        .evaluate((el) => el.scrollIntoView({ block: 'center' }), undefined, { timeout: 500 })
        .catch(() => undefined);
      return locator.first().isVisible();
    },
    (shown) => assert.ok(shown, 'the tile is in the list'),
  );
  // A locator and not an element, so the caller's next step looks the tile up anew even if it has
  // been rendered again since.
  return locator;
}

/** The texts of `selector` over the whole list, top to bottom, scrolling it through once. */
async function throughList(page, list, selector) {
  const viewport = viewportOf(list);
  await viewport.evaluate((v) => v.scrollTo({ top: 0 }));
  await nextFrame(page);
  // Neighbouring views overlap and yield the same tile twice, which the set absorbs while it keeps
  // the order of first sight. Tiles with identical texts therefore count as one.
  const seen = new Set();
  for (;;) {
    for (const text of await list.locator(selector).allInnerTexts()) seen.add(text);
    // The position stays the same only at the bottom; a remainder shorter than a view still moves
    // it. As the texts are read before each step, the last part has been read when the loop ends.
    const moved = await viewport.evaluate((v) => {
      const before = v.scrollTop;
      v.scrollBy({ top: v.clientHeight });
      return v.scrollTop !== before;
    });
    if (!moved) return [...seen];
    await nextFrame(page);
  }
}

describe('Near Me', () => {
  it('searches outlets and parking areas at 25 miles: the hub at once, counts as answers come, lists sorted and linked', async () => {
    // Holding is switched on before the search, so that the hub can be seen while no answer has
    // come.
    await mapSwitch({ reset: true, hold: true });
    const { context, page } = await openNearMe();
    // The eight listed sublayers, in catalogue order, under the agency layer.
    await eventually(
      () => nearMe(page).locator('.near-me-sublayer').allInnerTexts(),
      (texts) => assert.deepEqual(texts, POINTS_OF_INTEREST),
    );
    await nearMe(page).getByText('Within 5 miles').waitFor();
    await box(page, 'License Issuing Location').click();
    await box(page, 'Parking Area').click();
    await setMiles(page, 25);

    await page.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await hub(page).getByText('No locations within 25 miles, or your location cannot be determined.').waitFor();
    assert.equal(await hub(page).locator('.hub-distance').innerText(), 'Distance\n25 Miles');
    const held = await eventually(
      () => app.api('/demo/map'),
      (s) => assert.equal(s.held, 2),
    );
    // Side by side, they reach the service in any order.
    const heldQueries = held.queries.map((q) => [q.path.replace(/^.*\/services\//, ''), q.distance, q.units]);
    // A sorted copy is compared because the order of arrival varies; heldQueries itself keeps that
    // order, which the choice of firstButton below depends on.
    assert.deepEqual([...heldQueries].sort(), [
      ['QWB/Orvex/MapServer/0/query', '25', 'esriSRUnit_StatuteMile'],
      ['QWB/QWB_Mobile/MapServer/3/query', '25', 'esriSRUnit_StatuteMile'],
    ]);
    // Both answers are still held, so neither category has a button.
    assert.deepEqual(await buttonTexts(page), []);

    // The first to arrive answers first: its button comes and the no-results text goes; then the other.
    const firstButton = heldQueries[0][0].includes('Orvex') ? 'QM License Sales Outlets (3)' : 'Points of Interest (2)';
    await mapSwitch({ release: 1 });
    await eventually(
      () => buttonTexts(page),
      (texts) => assert.deepEqual(texts, [firstButton]),
    );
    assert.equal(await hub(page).locator('.hub-no-results').count(), 0);
    // Lets the remaining answer out. From here on the outlets stand first, whichever answer came
    // first.
    await mapSwitch({ hold: false });
    await eventually(
      () => buttonTexts(page),
      (texts) => assert.deepEqual(texts, ['QM License Sales Outlets (3)', 'Points of Interest (2)']),
    );

    // Outlets: near to far, each with its distance.
    await hub(page)
      .getByRole('button', { name: /QM License Sales Outlets/ })
      .click();
    const outlets = page.locator('page-near-me-results-orvex');
    const titles = () => outlets.locator('.result-title').allInnerTexts();
    // A tile's first line is its distance once that has been worked out. The numbers are read only
    // after this, since parseFloat on another line could give NaN or a house number.
    await eventually(
      () => outlets.locator('.result-line').first().innerText(),
      (t) => assert.match(t, /^\d+(\.\d)? Miles$/),
    );
    // Takes the first line of each tile; parseFloat stops at the space, so "12.4 Miles" becomes
    // 12.4.
    const miles = async () =>
      (
        await outlets
          .locator('.result-tile')
          .evaluateAll((tiles) => tiles.map((tile) => tile.querySelector('.result-line').textContent))
      ).map((t) => Number.parseFloat(t));
    const nearToFar = await miles();
    // sort works in place, so it needs the copy; sorting nearToFar itself would compare the array
    // with itself.
    assert.deepEqual(
      nearToFar,
      [...nearToFar].sort((a, b) => a - b),
    );
    assert.deepEqual(await titles(), ['Harlow Outfitters', 'Ashby County Treasurer', 'Tillbury General Store']);

    // The sort dialog reorders, and opens on "Near to Far" again.
    await outlets.getByRole('button', { name: 'Sort' }).click();
    const dialog = visibleAlert(page);
    await dialog.getByText('Filter A-Z / Miles').waitFor();
    assert.equal(await dialog.getByRole('radio', { name: 'Near to Far' }).getAttribute('aria-checked'), 'true');
    await dialog.getByRole('radio', { name: 'Far to Near' }).click();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await eventually(titles, (t) =>
      assert.deepEqual(t, ['Tillbury General Store', 'Ashby County Treasurer', 'Harlow Outfitters']),
    );
    // The closed dialog has to be gone before Sort is tapped again, or visibleAlert could still
    // find the old one instead of the new.
    await eventually(
      () => visibleAlert(page).count(),
      (n) => assert.equal(n, 0),
    );
    await outlets.getByRole('button', { name: 'Sort' }).click();
    await dialog.getByText('Filter A-Z / Miles').waitFor();
    assert.equal(await dialog.getByRole('radio', { name: 'Near to Far' }).getAttribute('aria-checked'), 'true');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await eventually(
      () => visibleAlert(page).count(),
      (n) => assert.equal(n, 0),
    );
    // Cancel keeps the order chosen last, far to near, although the dialog had "Near to Far"
    // marked.
    assert.deepEqual(await titles(), ['Tillbury General Store', 'Ashby County Treasurer', 'Harlow Outfitters']);

    // Directions and calls leave for the system.
    const first = outlets.locator('.result-tile').first();
    // The list is still sorted far to near, so the first tile is Tillbury General Store, and the
    // place and number expected below are that store's.
    await first.getByRole('button', { name: 'Directions' }).click();
    await first.getByRole('button', { name: '(555) 555-0182' }).click();
    await eventually(
      () => openedUrls(page),
      (opened) => assert.deepEqual(opened, [`${app.baseUrl}${WEB_MAP_SEARCH}44.38,-72.25`, 'tel:(555) 555-0182']),
    );

    // Back on the hub the counts are as they were; the boxes stay checked on the next Near Me.
    await outlets.locator('ion-back-button').click();
    await eventually(
      () => buttonTexts(page),
      (texts) => assert.deepEqual(texts, ['QM License Sales Outlets (3)', 'Points of Interest (2)']),
    );
    await hub(page).locator('ion-back-button').click();
    await nearMe(page).locator('ion-back-button').click();
    await page.locator('page-esri-map').getByRole('button', { name: 'Near Me' }).click();
    // The distance starts at 5 miles again on this new screen, although 25 was set before, while
    // the boxes keep their checks.
    await nearMe(page).getByText('Within 5 miles').waitFor();
    const checked = async (title) => box(page, title).evaluate((el) => el.checked);
    assert.deepEqual(
      [await checked('License Issuing Location'), await checked('Parking Area'), await checked('Wildboard Layers')],
      [true, true, false],
    );
    await context.close();
  });

  it('points of interest of every kind: tiles by the record, directions from DIRECTIONS, none without a place', async () => {
    await mapSwitch({ reset: true });
    const { context, page } = await openNearMe();
    // Only the parent box is clicked; Elk Check Station becoming checked shows that the choice is
    // passed on to the sublayers.
    await box(page, 'Wildboard Layers').click();
    await eventually(
      () => box(page, 'Elk Check Station').evaluate((el) => el.checked),
      (v) => assert.equal(v, true),
    );
    await setMiles(page, 25);
    await page.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await eventually(
      () => buttonTexts(page),
      (texts) => assert.deepEqual(texts, ['Points of Interest (14)']),
    );
    // Takes the sublayer out of the path, so MapServer/17/query gives 17, as a number to match the
    // expected list.
    const queried = (await app.api('/demo/map')).queries.map((q) => Number(q.path.match(/MapServer\/(\d+)\/query/)[1]));
    // Side by side, they reach the service in any order.
    assert.deepEqual(
      queried.sort((a, b) => b - a),
      [19, 18, 17, 7, 3, 2, 1, 0],
    );

    await hub(page)
      .getByRole('button', { name: /Points of Interest/ })
      .click();
    const list = page.locator('page-near-me-results-services');
    // Finds a tile by a child whose whole text is the one given and scrolls to it, because a tile
    // out of view may not be rendered. Each call starts from the top of the list, so tiles can be
    // asked for in any order.
    const tile = (text) =>
      scrolledTo(list, list.locator('.result-tile', { has: page.getByText(text, { exact: true }) }));
    await eventually(
      async () => (await tile('Harlow Ridge Range')).locator('.result-line').first().innerText(),
      (t) => assert.match(t, /Miles$/),
    );
    // throughList merges equal texts, so a length of 14 also shows that no two titles are alike.
    const kinds = await throughList(page, list, '.result-title');
    assert.equal(kinds.length, 14);
    for (const kind of POINTS_OF_INTEREST) {
      assert.ok(
        kinds.some((t) => t.includes(` - ${kind}`)),
        kind,
      );
    }
    // Less than 0.1 mile: no distance line, and the first tile.
    assert.match(kinds[0], /^#1 - Emergency Response Point ID: SGL101-01$/);
    assert.ok(!(await (await tile('Harlow Ridge Gate Lot')).innerText()).includes('Miles'));
    assert.ok((await (await tile('Birch Hollow Range')).innerText()).includes('Status: Abandoned'));
    const copper = await (await tile('Copper Flats Range')).locator('.result-line').allInnerTexts();
    assert.ok(copper.includes('Status: Closed') && copper.includes('Rifle: No') && copper.includes('Archery: Yes'));
    // Looks at the line right after "Rifle: No", which fixes the order of the two and not just
    // their presence.
    assert.equal(copper[copper.indexOf('Rifle: No') + 1], 'Pistol: No');
    // Shown PHONE1, dialled PHONE.
    await (await tile('Quell Crossing Check Station')).getByRole('button', { name: '(555) 555-0172' }).click();

    // The headquarters carry only a directions address; the lost response point nothing at all.
    await (await tile('Wildboard Headquarters')).getByRole('button', { name: 'Directions' }).click();
    await (
      await scrolledTo(list, list.locator('.result-tile', { hasText: 'ID: SGL214-11' }))
    )
      .getByRole('button', { name: 'Directions' })
      .click();
    // Three taps and two entries: the response point's tap comes last and leaves nothing.
    await eventually(
      () => openedUrls(page),
      (opened) => assert.deepEqual(opened, ['tel:(555) 555-0171', `${app.baseUrl}${WEB_MAP_SEARCH}44.26,-72.58`]),
    );
    await context.close();
  });

  it('on Android, directions open the geo address with its fixed label', async () => {
    await mapSwitch({ reset: true });
    // Compared with the other searches, only the user agent is changed, so it is what makes the
    // app choose the geo: address.
    const { context, page } = await openNearMe({
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36',
    });
    await box(page, 'Oskerly State Parks').click();
    await page.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await hub(page).getByRole('button', { name: 'Oskerly State Parks (1)' }).click();
    const parks = page.locator('page-near-me-results-state-parks');
    await parks.getByText('Oskerly State Parks - Lantern Lake State Park').waitFor();
    await parks.getByRole('button', { name: 'Directions' }).click();
    await parks.getByRole('button', { name: 'Facebook' }).click();
    await eventually(
      () => openedUrls(page),
      (opened) =>
        assert.deepEqual(opened, ['geo:0,0?q=44.22,-72.53(My Label)', 'https://social.example/LanternLakeStatePark']),
    );
    await context.close();
  });

  it('FILTER RESULTS tapped, then HOME at once while the query code is on its way: the hub is dropped, not shown on HOME', async () => {
    await mapSwitch({ reset: true });
    const { context, page } = await openNearMe();
    await box(page, 'License Issuing Location').click();
    await tapThenHomeWhileCodeIsHeld(page, page.getByRole('button', { name: 'FILTER RESULTS' }), 'the query code');
    // Lists the pages stacked in a tab by tag name, lowest first, hidden ones included. The child
    // combinator leaves out pages nested deeper.
    const stack = (tab) =>
      page
        .locator(`ion-tab[tab=${tab}] ion-nav > .ion-page`)
        .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()));
    // The search itself went out; its hub was dropped.
    await eventually(
      () => app.api('/demo/map'),
      (s) => assert.equal(s.queries.length, 1),
    );
    assert.deepEqual(await stack('home'), ['page-home']);

    // The code is in now: a search from MAP pushes its hub there.
    await tabButton(page, 'map').click();
    await page.locator('page-esri-map').getByRole('button', { name: 'Near Me' }).click();
    await nearMe(page).locator('ion-title', { hasText: 'MAPS' }).waitFor();
    // The outlet box is not clicked again: it is still checked from the first visit, and a click
    // would clear it. The distance is 5 miles this time, which gives two outlets where 25 miles
    // gives three.
    await page.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await hub(page).getByRole('button', { name: 'QM License Sales Outlets (2)' }).waitFor();
    assert.deepEqual(await stack('map'), ['page-esri-map', 'page-near-me', 'page-near-me-results']);
    assert.deepEqual(await stack('home'), ['page-home']);
    await context.close();
  });

  it('a list open while answers arrive: the late records join at its end, without a distance', async () => {
    await mapSwitch({ reset: true, hold: true });
    const { context, page } = await openNearMe();
    await box(page, 'Parking Area').click();
    await box(page, 'Visitor Center').click();
    await setMiles(page, 25);
    await page.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await eventually(
      () => app.api('/demo/map'),
      (s) => assert.equal(s.held, 2),
    );
    await mapSwitch({ release: 1 });
    const category = hub(page).locator('ion-button', { hasText: 'Points of Interest' });
    await category.waitFor();
    // Either of the two answers may have been released, so the number is read from the button:
    // "(2)" gives 2.
    const early = Number((await category.innerText()).match(/\((\d+)\)/)[1]);
    await category.click();
    const list = page.locator('page-near-me-results-services');
    await eventually(
      () => list.locator('.result-tile').count(),
      (n) => assert.equal(n, early),
    );
    // The snapshot below must already contain the distances; taken earlier, its texts would differ
    // from those of the same tiles later on.
    await eventually(
      () => list.locator('.result-tile').first().innerText(),
      (t) => assert.match(t, /Miles/),
    );
    const before = await throughList(page, list, '.result-tile');

    await mapSwitch({ hold: false });
    await eventually(
      () => throughList(page, list, '.result-tile'),
      (tiles) => assert.ok(tiles.length > early),
    );
    const after = await throughList(page, list, '.result-tile');
    // The early tiles keep their places and their whole text, so the late ones neither sort in
    // between nor change them.
    assert.deepEqual(after.slice(0, early), before);
    for (const late of after.slice(early)) assert.ok(!late.includes('Miles'), late);
    await context.close();
  });

  it('the lists open without an uncaught error, their titles whole at 360 px in both styles, beside a back and a named sort button a thumb can hit', async () => {
    for (const mode of ['md', 'ios']) {
      await mapSwitch({ reset: true });
      const { context, page } = await openNearMe({ viewport: { width: 360, height: 640 } }, mode);
      // Collects the errors raised from here on, after the app has loaded and the search screen is
      // open.
      const thrown = [];
      page.on('pageerror', (err) => thrown.push(err.message));
      // Makes sure that the style asked for in the address is in force; otherwise both rounds
      // could measure the same one.
      assert.equal(await page.evaluate(() => document.documentElement.getAttribute('mode')), mode);
      await box(page, 'License Issuing Location').click();
      await page.getByRole('button', { name: 'FILTER RESULTS' }).click();
      await hub(page)
        .getByRole('button', { name: /QM License Sales Outlets/ })
        .click();
      const outlets = page.locator('page-near-me-results-orvex');
      const title = outlets.locator('ion-title');
      await title.waitFor();
      assert.equal((await title.textContent()).trim(), 'QM License Sale Outlets');
      // The title is laid out in the component's shadow tree, where scrollWidth is the width it
      // needs and clientWidth the width it has. Requiring room above 0 keeps a title not yet laid
      // out from passing as 0 <= 0.
      await eventually(
        () =>
          title.evaluate((t) => {
            const inner = t.shadowRoot.querySelector('.toolbar-title');
            return { needed: inner.scrollWidth, room: inner.clientWidth };
          }),
        (f) => assert.ok(f.room > 0 && f.needed <= f.room, `${mode}: the title needs ${f.needed} px and has ${f.room}`),
      );
      // What a screen reader meets in the title bar: every control named, no unnamed picture.
      assert.equal(
        await outlets.locator('ion-header').ariaSnapshot(),
        ['- banner:', '  - button "back"', '  - text: QM License Sale Outlets', '  - button "Sort"'].join('\n'),
      );
      const sort = outlets.getByRole('button', { name: 'Sort' });
      assert.deepEqual(await underThumbSize(outlets.locator('ion-back-button')), [], `${mode}: back button`);
      assert.deepEqual(await underThumbSize(sort), [], `${mode}: sort button`);
      // The list opens without an uncaught error on the way.
      assert.deepEqual(thrown, [], mode);
      await context.close();
    }
  });

  it('an outlet whose name is an object: its tile shows all but the name, and both name sorts close and place it with the unnamed', async () => {
    await mapSwitch({ reset: true, objectName: true });
    // Clears the reports left by earlier tests, so that the empty list expected at the end speaks
    // for this one alone.
    await app.api('/demo/error-reports', { method: 'DELETE' });
    const { context, page } = await openNearMe();
    const thrown = [];
    page.on('pageerror', (err) => thrown.push(err.message));
    await box(page, 'License Issuing Location').click();
    await setMiles(page, 25);
    await page.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await hub(page).getByRole('button', { name: 'QM License Sales Outlets (3)' }).click();
    const outlets = page.locator('page-near-me-results-orvex');
    // Gives the title and the number of lines of each rendered tile, for example a named outlet
    // with 3. An absent title element would throw here, so the tile must have one even without a
    // name.
    const tiles = () =>
      outlets
        .locator('.result-tile')
        .evaluateAll((all) =>
          all.map((tile) => [
            tile.querySelector('.result-title').textContent.trim(),
            tile.querySelectorAll('.result-line').length,
          ]),
        );
    await eventually(tiles, (shown) => {
      assert.equal(shown.length, 3);
      // Each tile has its distance, street and town lines, the object-named one too.
      for (const [, lines] of shown) assert.equal(lines, 3);
      assert.equal(shown.filter(([title]) => title === '').length, 1);
    });
    const unnamed = outlets.locator('.result-tile').filter({ has: page.locator('.result-title:text-is("")') });
    assert.match(await unnamed.locator('.result-line').first().innerText(), /^\d+(\.\d)? Miles$/);

    // Opens the dialog, picks an option, confirms and waits until the dialog is gone, since a sort
    // that threw could leave it open. It checks that three titles are there but not their order,
    // which is left to the caller.
    const sortBy = async (option) => {
      await outlets.getByRole('button', { name: 'Sort' }).click();
      const dialog = visibleAlert(page);
      await dialog.getByText('Filter A-Z / Miles').waitFor();
      await dialog.getByRole('radio', { name: option }).click();
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await eventually(
        () => visibleAlert(page).count(),
        (n) => assert.equal(n, 0, `the dialog closes after "${option}"`),
      );
      return eventually(
        async () => (await tiles()).map(([title]) => title),
        (titles) => assert.equal(titles.length, 3),
      );
    };
    const aToZ = await sortBy('A to Z');
    // The unnamed outlet goes last from A to Z and, by the reversed list expected below, first
    // from Z to A.
    assert.equal(aToZ[2], '');
    assert.deepEqual(aToZ.slice(0, 2), [...aToZ.slice(0, 2)].sort());
    assert.deepEqual(await sortBy('Z to A'), [...aToZ].reverse());

    // Two nets: thrown holds what reached the page uncaught, and the reports hold what arrived at
    // the demo server's error log.
    assert.deepEqual(thrown, []);
    const reports = await app.api('/demo/error-reports');
    assert.deepEqual(
      reports.map((report) => report.message),
      [],
    );
    // Reset at the end as well, since the switch changes the records that later searches would
    // get.
    await mapSwitch({ reset: true });
    await context.close();
  });

  it('a failing map service: each query is sent four times, and the hub keeps its no-results text', async () => {
    // The reset and the failing mode go in one post, and the query count expected below starts
    // from this reset.
    await mapSwitch({ reset: true, mode: 'error' });
    const { context, page } = await openNearMe();
    await box(page, 'Oskerly State Parks').click();
    await nearMe(page).getByText('Within 5 miles').waitFor();
    await page.getByRole('button', { name: 'FILTER RESULTS' }).click();
    await hub(page).getByText('No locations within 5 miles, or your location cannot be determined.').waitFor();
    // Each query is sent four times, a second apart.
    await eventually(
      () => app.api('/demo/map'),
      (s) => assert.equal(s.queries.length, 4),
      { timeout: 15000 },
    );
    // Looked at only after the fourth query has arrived, so the retries have had their chance to
    // bring a button.
    assert.deepEqual(await buttonTexts(page), []);
    await mapSwitch({ reset: true });
    await context.close();
  });
});
