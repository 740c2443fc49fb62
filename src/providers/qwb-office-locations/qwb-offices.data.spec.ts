/*
 * Guards the regional county lists against duplicates and omissions.
 */
import { describe, expect, it } from 'vitest';
import { REGIONAL_OFFICES } from './qwb-offices.data';

describe('regional offices', () => {
  it('puts every county in exactly one region', () => {
    const counties = Object.values(REGIONAL_OFFICES).flatMap((office) => office.counties);
    // A repeated county makes the set smaller than the list.
    expect(new Set(counties).size).toBe(counties.length);
    expect(counties).toHaveLength(36);
  });
});
