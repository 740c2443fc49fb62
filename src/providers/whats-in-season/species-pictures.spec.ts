/*
 * Tests the name lookup with names that match and near misses that must not, then reads the mapped
 * picture files from disk. Their paths are relative, so the tests have to run from the project's
 * root folder.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SPECIES_PICTURES, speciesImagePath } from './species-pictures';

describe('speciesImagePath', () => {
  // Names match exactly: case, blanks and the typographic apostrophe all count.
  it.each([
    { species: 'Elk ', path: 'assets/species/species-elk.jpg' },
    { species: 'Deer', path: 'assets/species/species-whitetaildeer.jpg' },
    { species: 'Wilson\u2019s Snipe', path: 'assets/species/species-snipe.jpg' },
    { species: 'Opossum', path: 'assets/species/species-opposum.jpg' },
    { species: "Wilson's Snipe", path: undefined },
    { species: 'deer', path: undefined },
    { species: ' Deer', path: undefined },
    { species: 'Deer  ', path: undefined },
    { species: undefined, path: undefined },
  ])('"$species": $path', ({ species, path }) => {
    expect(speciesImagePath(species)).toBe(path);
  });
});

describe('SPECIES_PICTURES', () => {
  // The set drops repeats: 40 names give 37 files, since elk, deer and snipe each have two names
  // for one picture.
  const files = [...new Set(SPECIES_PICTURES.values())];

  it('names 37 pictures, each a small JPEG file of the app', () => {
    expect(files).toHaveLength(37);
    // padStart keeps a byte below 16 at two digits, so three bytes give six.
    const under20Kb = files.map((file) => {
      const picture = readFileSync(`src/assets/species/${file}`);
      const start = [...picture.subarray(0, 3)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
      return [file, start, picture.byteLength < 20 * 1024];
    });
    expect(under20Kb).toEqual(files.map((file) => [file, 'ffd8ff', true]));
  });
});
