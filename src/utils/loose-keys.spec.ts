/*
 * Compares `LooseKeys` with a plain `==` walk over the same keys, after each key added and for
 * several orders of adding.
 */
import { describe, expect, it } from 'vitest';
import { LooseKeys } from './loose-keys';

describe('LooseKeys', () => {
  // prettier-ignore
  const keys: unknown[] = ['5', 5, ' 5', '05', true, '1', 1, false, 0, -0, '', ' ', '0', null, undefined, NaN, 'NaN', '0x10', 16, 'Infinity', Infinity, 'Deer', 'deer'];

  // After each added key, every key is looked up as a walk through the keys in order would find it.
  it.each([
    ['in their order', keys],
    ['reversed', [...keys].reverse()],
    ['texts last', [...keys].sort((a, b) => Number(typeof a === 'string') - Number(typeof b === 'string'))],
    ['with an object among them', [...keys.slice(0, 8), { valueOf: () => 5 }, ...keys.slice(8)]],
  ])('gives the first key equal to the one asked, %s', (_name, added) => {
    const filed = new LooseKeys<number>();
    added.forEach((key, order) => {
      filed.add(key, order);
      // The extra object is not a plain key, so asking for it takes the walking path even while
      // only plain keys are filed.
      for (const asked of [...keys, { valueOf: () => 1 }]) {
        // Each value is the position of its key, so the index found is also the value expected:
        // with '5' filed before 5, asking for 5 gives 0.
        const walk = added.slice(0, order + 1).findIndex((earlier) => earlier == asked);
        expect(filed.get(asked), `${String(asked)} after ${order + 1} keys`).toBe(walk === -1 ? undefined : walk);
      }
    });
  });
});
