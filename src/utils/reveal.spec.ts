/*
 * Checks the signed scroll distance for targets placed around one fixed viewport.
 */
import { describe, expect, it } from 'vitest';
import { scrollToReveal } from './reveal';

describe('scrollToReveal', () => {
  const viewport = { top: 56, bottom: 588 };

  // The viewport is 532 high, so the 700-high target aligns its top: 500 - 56 = 444, not 1200 -
  // 588 = 612.
  it.each([
    ['in view', { top: 300, bottom: 500 }, 0],
    ['touching the bottom edge', { top: 388, bottom: 588 }, 0],
    ['below the fold', { top: 560, bottom: 760 }, 172],
    ['wholly below', { top: 900, bottom: 1100 }, 512],
    ['above the top', { top: 0, bottom: 200 }, -56],
    ['taller than the viewport', { top: 500, bottom: 1200 }, 444],
  ])('%s', (_name, target, expected) => {
    expect(scrollToReveal(target, viewport)).toBe(expected);
  });
});
