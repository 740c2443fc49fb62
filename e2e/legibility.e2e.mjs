// What a user reads on a 360 px phone without zoom: picture labels, marks, contrast, names and titles.
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { assert, eventually, screenshotPixels, tabButton, useApp } from './harness.mjs';

const app = useApp();
const PHONE = { viewport: { width: 360, height: 640 } };
/**
 * Read as text so that it can be injected into the page. The path is resolved from this module,
 * not from the directory the tests are started in.
 */
const AXE = readFileSync(new URL('../node_modules/axe-core/axe.min.js', import.meta.url), 'utf8');

/**
 * Covered screens stay in the `ion-nav`, marked hidden. During a transition two may be unhidden,
 * and the last one is the top of the stack. An empty stack gives undefined, which equals no tag,
 * so a caller that retries goes on waiting.
 */
const shownPage = (page) =>
  page
    .locator('ion-tab[tab=resources] ion-nav > .ion-page:not(.ion-page-hidden)')
    .evaluateAll((pages) => pages.map((p) => p.tagName.toLowerCase()).at(-1));

/** Taps through RESOURCES: a hub card, then rows or cards of the next screens, each by its text, to the screen `tag`. */
async function openResource(page, steps, tag) {
  await tabButton(page, 'resources').click();
  // A text filter matches parts of words in any case and can hit several elements, so the first is
  // taken. Each click waits for its element, which lets the next step follow a screen change
  // without a wait of its own.
  for (const [selector, text] of steps) await page.locator(selector, { hasText: text }).first().click();
  await eventually(
    () => shownPage(page),
    (shown) => assert.equal(shown, tag),
  );
}

const HUNTING_HOURS = [
  ['page-resources .resource-card', 'SEASON INFORMATION'],
  ['page-season-information card-component', 'HUNTING HOURS'],
];
const VIOLATION = [
  ['page-resources .resource-card', 'CONTACT WILDBOARD'],
  ['page-contact-wildboard .labelButton', 'Report a Violation'],
];
/**
 * The title test takes these steps one at a time: the first leads to the screen whose title is the
 * yardstick, the second to the title being tested.
 */
const CONTACTS = [
  ['page-resources .resource-card', 'CONTACT WILDBOARD'],
  ['page-contact-wildboard .labelButton', 'Contact Wildboard'],
];

/** axe-core's findings for `rules` inside the elements matched by `selectors`, as "rule: element: why" lines. */
async function axeFindings(page, selectors, rules) {
  // Colours are measured on the screen at rest, not while it slides in over the one before.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  // An injected script lasts as long as the document. A second check on the same page therefore
  // finds axe already there, while a new page or a reload needs it again.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE });
  return page.evaluate(
    async ({ selectors, rules }) => {
      // This function runs in the browser and sees only what is passed as its argument. Each
      // selector gets an array of its own, because axe reads several selectors in one inner array
      // as a path through frames, not as alternatives.
      const result = await window.axe.run(
        { include: selectors.map((s) => [s]) },
        { runOnly: rules, resultTypes: ['violations'] },
      );
      // One line per failing element, so an empty list means no finding and a failed comparison
      // prints the reasons.
      return result.violations.flatMap((v) =>
        v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}: ${n.failureSummary}`),
      );
    },
    { selectors, rules },
  );
}

describe('legibility at 360 px', () => {
  it('the meridian map draws its minute labels at least 11 px high', async () => {
    const drawing = readFileSync(new URL('../art/thumbnails/qm_meridian_map.svg', import.meta.url), 'utf8');
    // Expects `width` and `height` side by side as whole numbers. Without a match `exec` returns
    // null and the test stops here with an error.
    const [, drawnWidth, drawnHeight] = /width="(\d+)" height="(\d+)"/.exec(drawing).map(Number);
    // Each label: the text element whose words read "+N MIN", with its font size.
    const labels = [...drawing.matchAll(/<text([^>]*)>(.*?)<\/text>/gs)]
      .map(([, attributes, inner]) => ({
        words: inner
          .replace(/<[^>]+>/g, ' ')
          .replace(/\s+/g, ' ')
          .trim(),
        size: Number(/font-size="([\d.]+)"/.exec(attributes)[1]),
      }))
      .filter(({ words }) => /^\+\d+ MIN$/.test(words));
    // The exact list guards the loop further down: if the pattern stopped matching, there would be
    // no labels to measure and the loop would pass without checking anything.
    assert.deepEqual(
      labels.map((l) => l.words),
      ['+20 MIN', '+16 MIN', '+12 MIN', '+8 MIN', '+4 MIN', '+0 MIN'],
    );

    const { context, page } = await app.open(PHONE);
    await openResource(page, HUNTING_HOURS, 'page-hunting-hours');
    const map = page.locator('legal-hunting-hours .meridian-map');
    const shown = await eventually(
      () =>
        map.evaluate((img) => ({
          width: img.getBoundingClientRect().width,
          natural: [img.naturalWidth, img.naturalHeight],
        })),
      (s) => assert.ok(s.natural[0] > 0, 'the picture has loaded'),
    );
    // The height formula below scales by the drawing's width, so it holds only if the picture
    // shown has the drawing's own dimensions.
    assert.deepEqual(shown.natural, [drawnWidth, drawnHeight], 'the picture is the drawing, rendered at its own size');
    for (const { words, size } of labels) {
      // The font size shrinks with the picture: in a drawing 600 wide shown at 300 px, a size of
      // 24 becomes 12 px and passes, while 20 becomes 10 px and fails.
      const height = (size * shown.width) / drawnWidth;
      assert.ok(height >= 11, `"${words}" is drawn ${height.toFixed(1)} px high`);
    }
    await context.close();
  });

  it('a daylight-saving mark stays on one line in both tables', async () => {
    const { context, page } = await app.open(PHONE);
    await openResource(page, HUNTING_HOURS, 'page-hunting-hours');
    for (const [tab, table] of [
      [0, 'legal-hunting-hours'],
      [1, 'migratory-bird-hours'],
    ]) {
      await page.locator('page-hunting-hours .season-tab').nth(tab).click();
      const marks = page.locator(`${table} .clock-mark`);
      await marks.first().waitFor();
      // A wrapped inline element has one rectangle per line. Counting distinct rounded tops gives
      // 1 for a mark on one line, even if it is split into several pieces there, and 2 for a mark
      // broken across lines.
      const lines = await marks.evaluateAll((all) =>
        all.map((m) => [m.textContent, new Set([...m.getClientRects()].map((r) => Math.round(r.top))).size]),
      );
      assert.deepEqual(
        lines,
        [
          [' (Nov. 2nd**)', 1],
          [' (Mar. 8th*)', 1],
        ],
        table,
      );
    }
    await context.close();
  });

  it("texts reach 4.5:1 on the season tabs, the violation screen and the map footer; the map header's icon buttons have names", async () => {
    const { context, page } = await app.open(PHONE);
    await openResource(page, HUNTING_HOURS, 'page-hunting-hours');
    assert.deepEqual(await axeFindings(page, ['page-hunting-hours .season-tabs'], ['color-contrast']), []);
    // Goes back twice, from the hours through the season screen to the hub, because the next
    // `openResource` starts by tapping a hub card, which must not be covered.
    await page.locator('page-hunting-hours ion-back-button').click();
    await page.locator('page-season-information ion-back-button').click();
    await eventually(
      () => shownPage(page),
      (shown) => assert.equal(shown, 'page-resources'),
    );

    await openResource(page, VIOLATION, 'page-report-violation');
    await page.locator('page-report-violation .hotlineLink').waitFor();
    assert.deepEqual(await axeFindings(page, ['page-report-violation ion-content'], ['color-contrast']), []);

    await tabButton(page, 'map').click();
    await page.locator('page-esri-map .near-me-button').waitFor();
    const header = page.locator('page-esri-map ion-header');
    // The count and the names work together: exactly three buttons, and each of the three names
    // found, leaves no icon button unnamed.
    assert.deepEqual(await header.getByRole('button').evaluateAll((all) => all.length), 3);
    for (const name of ['Basemaps', 'Layers', 'Legend'])
      await header.getByRole('button', { name, exact: true }).waitFor();
    assert.deepEqual(
      await axeFindings(
        page,
        ['page-esri-map ion-header', 'page-esri-map ion-footer'],
        ['color-contrast', 'button-name', 'role-img-alt', 'svg-img-alt'],
      ),
      [],
    );
    await context.close();
  });
});

describe('titles', () => {
  /** The title's text needs no more room than it has, and its size in px. */
  const titleFit = (title) =>
    title.evaluate((t) => {
      // Ionic draws the title inside the shadow root, so the fit is measured there. A text cut
      // short has a `scrollWidth` larger than its `clientWidth`.
      const inner = t.shadowRoot.querySelector('.toolbar-title');
      return { needed: inner.scrollWidth, room: inner.clientWidth, size: parseFloat(getComputedStyle(inner).fontSize) };
    });

  for (const mode of ['md', 'ios']) {
    const style =
      mode === 'ios'
        ? "iPhone style: the contact screens' title is smaller than the other titles"
        : "Material style: the contact screens' title is the other titles' size";
    it(`${style}, and whole at 320, 360 and 390 px`, async () => {
      for (const width of [320, 360, 390]) {
        // The mode is given in the start address, so each width gets a fresh context that starts
        // in the wanted style.
        const { context, page } = await app.open(
          { viewport: { width, height: 640 } },
          { path: `/?ionic:mode=${mode}` },
        );
        await openResource(page, [CONTACTS[0]], 'page-contact-wildboard');
        // A title that has not been laid out measures zero, so a positive width is awaited before
        // its size serves as the yardstick. The contact title needs the same condition, since 0
        // needed in 0 available would pass as a fit.
        const other = await eventually(
          () => titleFit(page.locator('page-contact-wildboard ion-title')),
          (f) => assert.ok(f.room > 0),
        );
        await page.locator(CONTACTS[1][0], { hasText: CONTACTS[1][1] }).click();
        await eventually(
          () => shownPage(page),
          (shown) => assert.equal(shown, 'page-qwb-contacts'),
        );
        const contact = await eventually(
          () => titleFit(page.locator('page-qwb-contacts ion-title')),
          (f) =>
            assert.ok(
              f.room > 0 && f.needed <= f.room,
              `${width} px: the title needs ${f.needed} px and has ${f.room}`,
            ),
        );
        if (mode === 'ios')
          assert.ok(contact.size < other.size, `${width} px: ${contact.size} px against ${other.size} px`);
        else assert.equal(contact.size, other.size);
        await context.close();
      }
    });
  }
});

describe('the tab bar', () => {
  /** The WCAG contrast ratio of two colours given as [r, g, b]. */
  const contrast = (a, b) => {
    const luminance = (rgb) => {
      // The blue channel is called `bl` because `b` is already the second colour of the enclosing
      // function.
      const [r, g, bl] = rgb.map((v) => v / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
    };
    // Sorting makes the order of the arguments irrelevant, so the ratio is never below 1: equal
    // colours give 1, black and white give 1.05 / 0.05 = 21.
    const [dark, light] = [luminance(a), luminance(b)].sort((x, y) => x - y);
    return (light + 0.05) / (dark + 0.05);
  };
  /** A computed colour ("rgb(…)" or "rgba(…)") as [r, g, b], laid over `under` where it is see-through. */
  const rgb = (text, under = [255, 255, 255]) => {
    const [r, g, b, alpha = 1] = text.match(/[\d.]+/g).map(Number);
    // For example, white at alpha 0.5 over (73, 79, 67) gives (164, 167, 161). A colour without an
    // alpha value counts as opaque and comes back unchanged.
    return [r, g, b].map((v, i) => Math.round(v * alpha + under[i] * (1 - alpha)));
  };

  /** The pixels of a PNG screenshot as [r, g, b] by row and column. */
  async function pixelsOf(blank, png) {
    const { width, height, data } = await screenshotPixels(blank, png);
    // The data holds four bytes per pixel, row after row, and the fourth is dropped. In an image
    // 360 wide, row 2 and column 5 start at byte (2 × 360 + 5) × 4 = 2900.
    const at = (row, x) => [...data.subarray((row * width + x) * 4, (row * width + x) * 4 + 3)];
    return { rows: height, at };
  }

  /** The rows between columns `from` and `to` that a colour at least 3:1 against `bar` fills nearly across: a bar, not a glyph. */
  function markRows({ rows, at }, from, to, bar) {
    let marked = 0;
    for (let row = 0; row < rows; row++) {
      let strong = 0;
      for (let x = from; x < to; x++) if (contrast(at(row, x), bar) >= 3) strong++;
      // For a tab 90 px wide, 72 strong columns are needed. The strokes of an icon or label leave
      // gaps and stay below that, while a bar rounded at its ends still counts.
      if (strong >= 0.8 * (to - from)) marked++;
    }
    return marked;
  }

  for (const mode of ['md', 'ios']) {
    const style = mode === 'ios' ? 'iPhone style' : 'Material style';
    it(`${style}: the selected tab alone carries a bar 3:1 against the tab bar, and every label reads at 4.5:1`, async () => {
      const { context, page } = await app.open(PHONE, { path: `/?ionic:mode=${mode}` });
      // `screenshotPixels` is given this empty page, so the page under test is not used for
      // reading the image.
      const blank = await context.newPage();
      const tabBar = page.locator('ion-tab-bar');
      const barText = await tabBar.evaluate((element) => getComputedStyle(element).backgroundColor);
      assert.equal(barText, 'rgb(73, 79, 67)');
      const bar = rgb(barText);
      const badge = tabButton(page, 'home').locator('ion-badge');
      // This red is only about 2.3:1 against the bar's colour, below the 3:1 that `markRows`
      // counts, so the badge on HOME cannot pass for a selection mark. A lighter badge could upset
      // that.
      assert.equal(await badge.evaluate((b) => getComputedStyle(b).backgroundColor), 'rgb(245, 61, 61)');
      // HOME at start, then another tab: the mark moves with the selection.
      for (const selected of ['home', 'resources']) {
        await tabButton(page, selected).click();
        await eventually(
          () => tabButton(page, selected).getAttribute('class'),
          (classes) => assert.match(classes, /\btab-selected\b/),
        );
        // A screenshot taken during a transition could catch the mark half drawn or in between two
        // tabs.
        await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
        const barBox = await tabBar.boundingBox();
        const shot = await pixelsOf(blank, await page.screenshot({ clip: barBox }));
        for (const tab of ['home', 'map', 'resources', 'location']) {
          const button = tabButton(page, tab);
          // The label's colour may be translucent, so it is blended over the bar before the
          // contrast is taken.
          const label = rgb(await button.locator('ion-label').evaluate((l) => getComputedStyle(l).color), bar);
          const ratio = contrast(label, bar);
          assert.ok(ratio >= 4.5, `${selected} selected: the ${tab} label is ${ratio.toFixed(2)}:1`);
          const box = await button.boundingBox();
          // The screenshot starts at the bar's left edge, so the button's position is shifted by
          // it. CSS px then serve directly as image columns, which holds while one CSS px is one
          // image pixel.
          const from = Math.ceil(box.x - barBox.x);
          const rows = markRows(shot, from, Math.floor(from + box.width), bar);
          // The selected tab needs at least three marked rows. The others must have none, so a
          // mark left behind on HOME after the move to RESOURCES fails as well.
          if (tab === selected) assert.ok(rows >= 3, `${selected} selected: its bar is ${rows} px high`);
          else assert.equal(rows, 0, `${selected} selected: the ${tab} tab carries a bar too`);
        }
      }
      await context.close();
    });
  }
});
