import { describe, expect, it } from 'vitest';
import { speciesImagePath } from './species-pictures';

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
