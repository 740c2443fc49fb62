/*
 * Drives TwoTabs with stub content to check that the selection and the scroll to top go together,
 * and that missing or failing content never blocks a switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { ScrollableContent, TwoTabs } from './two-tabs';

describe('TwoTabs', () => {
  function tabsOver(content?: ScrollableContent) {
    return new TwoTabs<'first' | 'second'>('first', () => content);
  }
  const selection = (tabs: TwoTabs<'first' | 'second'>) => [tabs.isSelected('first'), tabs.isSelected('second')];

  it('starts on the first tab and scrolls to the top only when the selection changes', () => {
    const content = { scrollToTop: vi.fn(async () => undefined) };
    const tabs = tabsOver(content);
    expect(selection(tabs)).toEqual([true, false]);
    // Each step holds the tab to select, the expected selection and the running total of scrolls,
    // so selecting the second tab again leaves the total at 1.
    const steps: ['first' | 'second', boolean[], number][] = [
      ['first', [true, false], 0],
      ['second', [false, true], 1],
      ['second', [false, true], 1],
      ['first', [true, false], 2],
    ];
    for (const [tab, selected, scrolls] of steps) {
      tabs.select(tab);
      expect([selection(tabs), content.scrollToTop.mock.calls.length]).toEqual([selected, scrolls]);
    }
  });

  it.each([
    ['no content yet', undefined],
    [
      'a content element Ionic has not loaded',
      {
        // Throws before any promise exists, so only the try block in TwoTabs can stop it, not the
        // catch on the promise.
        scrollToTop: () => {
          throw new TypeError('not a function');
        },
      },
    ],
    ['a scroll that fails', { scrollToTop: () => Promise.reject(new Error('detached')) }],
  ])('still switches tabs with %s', async (_name, content) => {
    const tabs = tabsOver(content as ScrollableContent | undefined);
    tabs.select('second');
    // Lets the handler of a rejected scroll run before the check.
    await Promise.resolve();
    expect(selection(tabs)).toEqual([false, true]);
  });
});
