/*
 * Checks the season data by itself first, then the page that shows it. The data suite pins counts,
 * labels and the unusual item shapes, so adding or reshaping an item is likely to need new numbers
 * here. The page suite compares headings and closing line with the same data object, so rewording
 * those does not break it. Its render helper waits for the page's loaded promise before drawing.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../../platform/analytics.fake';
import { ErrorReportingAdapter } from '../../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../../platform/error-reporting.fake';
import { SeasonInformationModule } from '../season-information.module';
import { BagLimitItem, SEASONS_BAG_LIMITS_2025_26 } from './seasons-bag-limits.data';
import { SeasonsBagLimitsPage } from './seasons-bag-limits.page';

const { sections, closing } = SEASONS_BAG_LIMITS_2025_26;
/**
 * Keeps the section order, so a find by title returns the earliest section's item.
 */
const items = sections.flatMap((section) => section.items);
const count = (test: (item: BagLimitItem) => boolean) => items.filter(test).length;

describe('the 2025-26 seasons and bag limits', () => {
  it('holds eight sections in order with their item counts, 72 items in all', () => {
    expect(sections.map((section) => [section.heading, section.items.length])).toEqual([
      ['Small Game', 15],
      ['Waterfowl & Migratory Game Birds', 14],
      ['Falconry', 8],
      ['White-tailed Deer', 11],
      ['Black Bear', 8],
      ['Elk', 3],
      ['Furtaking - Hunting', 6],
      ['Furtaking - Trapping', 7],
    ]);
    expect(items).toHaveLength(72);
    // One section without a sub-heading, one with it, then six more without: eight in all.
    expect(sections.map((section) => section.subHeading)).toEqual([
      undefined,
      'Ducks & Geese',
      ...Array(6).fill(undefined),
    ]);
  });

  it('gives every item a title, and an empty season kind to 28 items and none to 8', () => {
    expect(items.every((item) => item.title.trim() !== '')).toBe(true);
    // Strict comparison keeps the two cases apart, as an empty kind shows a row and undefined does
    // not. By section, the 28 are 4 small game, 7 waterfowl, 6 falconry, 5 hunting and 6 trapping
    // items.
    expect(count((item) => item.seasonKind === '')).toBe(28);
    // Four small game items, two waterfowl items without an open season and two deer items.
    expect(count((item) => item.seasonKind === undefined)).toBe(8);
  });

  it('labels the dates "Date:" on two items and "Dates:" on every other item with dates', () => {
    expect(items.filter((item) => item.dates?.label === 'Date:').map((item) => item.title)).toEqual([
      'Wild Turkey (Bearded Birds Only)',
      'Veteran & Active-Duty Military Waterfowl Days',
    ]);
    expect(items.every((item) => !item.dates || ['Date:', 'Dates:'].includes(item.dates.label))).toBe(true);
  });

  it('has the item variants: duck limits, limits without dates, dates without limits, the stamp and the season paragraphs', () => {
    const ducks = items.find((item) => item.title === 'Ducks, Coots & Mergansers')!;
    expect(ducks.limits.map((row) => row.label)).toEqual([
      'Duck Bag Limits:',
      'Scaup Bag Limits:',
      'Limits Merganser:',
      'Coot Limits:',
    ]);
    expect(ducks.limits[0].html.match(/<li>/g)).toHaveLength(10);
    // An empty info counts as missing in this filter. The military bases have no dates either, but
    // their info text keeps them out of the result.
    expect(items.filter((item) => !item.dates && !item.info).map((item) => [item.title, item.limits.length])).toEqual([
      ['Canada Geese', 1],
      ['Canada Geese', 1],
      ['Migratory Game Birds', 1],
    ]);
    expect(items.filter((item) => item.limits.length === 0).map((item) => item.dates?.html)).toEqual([
      'No open season.',
      'No open season.',
    ]);
    expect(items.filter((item) => item.stamp).map((item) => item.title)).toEqual(['Brant']);
    // Compares with undefined and not by truthiness, so that the empty info of agricultural
    // control is found as well.
    expect(
      items.filter((item) => item.info !== undefined).map((item) => [item.title, !!item.dates, item.info !== '']),
    ).toEqual([
      ['Military Bases (Fort Quell & Harlow Air Station)', false, true],
      ['Agricultural Deer Control', true, false],
    ]);
  });
});

describe('SeasonsBagLimitsPage', () => {
  let analytics: FakeAnalyticsAdapter;

  beforeEach(() => {
    analytics = new FakeAnalyticsAdapter();
    TestBed.configureTestingModule({
      imports: [SeasonInformationModule],
      providers: [
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: ErrorReportingAdapter, useValue: new FakeErrorReportingAdapter() },
      ],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(SeasonsBagLimitsPage);
    // The data arrive asynchronously, so the first drawing has to wait for them.
    await fixture.componentInstance.loaded;
    // Marks the view as changed, so that detectChanges would refresh it even under on-push change
    // detection.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { page: fixture.componentInstance, element };
  }

  it('shows the band, the eight headings with their 72 items, and the closing item without dates or limit', async () => {
    const { element } = await render();
    expect(element.querySelector('.licence-year')?.textContent).toBe('2025 - 2026');
    expect(element.querySelector('.band-title')?.textContent).toBe('Seasons & Bag Limits');
    expect([...element.querySelectorAll('.section-heading')].map((h) => h.textContent)).toEqual(
      sections.map((s) => s.heading),
    );
    // The closing line must not carry this class, or the count would be 73.
    expect(element.querySelectorAll('.bag-item')).toHaveLength(72);
    const last = element.querySelector('ion-content')!.lastElementChild!;
    expect([last.className, last.textContent]).toEqual(['closing-item', closing]);
    expect(last.querySelector('.item-row')).toBeNull();
  });

  it('shows a junior hunt and the regular season as two items of one title, the second with an empty season kind', async () => {
    const { element } = await render();
    const rabbits = [...element.querySelectorAll('.bag-item')].filter(
      (li) => li.querySelector('.item-title')?.textContent === 'Cottontail Rabbits',
    );
    // Falconry has a third item of this title, so the comparison stops at the first two, which
    // belong to small game.
    expect(rabbits.slice(0, 2).map((li) => li.querySelector('.season-kind')?.textContent)).toEqual(['JUNIOR HUNT', '']);
  });

  it("shows each item's rows in order, with no season-kind row where an item has none", async () => {
    const { element } = await render();
    // Takes the first item with the title and its direct children only, so elements nested inside
    // a row are not counted as rows.
    const rows = (title: string) =>
      [...element.querySelectorAll('.bag-item')]
        .find((li) => li.querySelector('.item-title')?.textContent === title)!
        .querySelectorAll(':scope > *');
    // Rows with a label are named by it, the others by their class.
    const kinds = (title: string) =>
      [...rows(title)].map((row) => row.querySelector('.row-label')?.textContent ?? row.className);
    expect(kinds('Bobwhite Quail')).toEqual(['item-title', 'Dates:', 'Limit:']);
    expect(kinds('Brant')).toEqual(['item-title', 'season-kind', 'stamp', 'Dates:', 'Limit:']);
    // The empty info still produces its season-info row.
    expect(kinds('Agricultural Deer Control')).toEqual(['item-title', 'Dates:', 'season-info', 'Limit:']);
    expect(kinds('Military Bases (Fort Quell & Harlow Air Station)')).toEqual(['item-title', 'season-info', 'Limit:']);
    expect(kinds('King & Clapper Rails')).toEqual(['item-title', 'Dates:']);
    // Rows 0 and 1 are title and season kind, so row 2 is the dates, whose zones are split by
    // breaks and not by a list.
    expect(rows('Ducks, Coots & Mergansers')[2].querySelectorAll('li')).toHaveLength(0);
    // The duck species give ten entries and the cable restraint rules add two more, hence a lower
    // bound.
    expect(element.querySelectorAll('.limit-row ul li').length).toBeGreaterThanOrEqual(10);
  });

  it('records "seasons-bag-limits" on every showing', async () => {
    const { page } = await render();
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    // The exact list also shows that rendering and loading recorded nothing by themselves.
    expect(analytics.setCurrentScreen.mock.calls).toEqual([['seasons-bag-limits'], ['seasons-bag-limits']]);
  });
});
