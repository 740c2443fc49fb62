/**
 * Turns a species name from a season record into the path of a picture among the app's assets.
 * speciesImagePath looks the name up in SPECIES_PICTURES, which holds bare file names, and puts
 * the folder in front. Two names may share a file, so a spelling the service adds needs only
 * another entry, not another picture.
 */
const PICTURE_FOLDER = 'assets/species/';

/** Species names exactly as the season service writes them (blanks count), with their pictures. */
export const SPECIES_PICTURES: ReadonlyMap<string, string> = new Map([
  ['Squirrel', 'species-graysquirrel.jpg'],
  ['Ruffed Grouse', 'species-grouse.jpg'],
  ['Rabbit', 'species-cottontail.jpg'],
  ['Pheasant', 'species-pheasant.jpg'],
  ['Bobwhite Quail', 'species-bobwhitequail.jpg'],
  ['Snowshoe Hare', 'species-snowshoehare.jpg'],
  ['Woodchuck', 'species-groundhog.jpg'],
  ['Crow', 'species-crow.jpg'],
  ['Turkey', 'species-wildturkey.jpg'],
  ['Bear', 'species-blackbear.jpg'],
  ['Elk', 'species-elk.jpg'],
  ['Elk ', 'species-elk.jpg'],
  ['Deer', 'species-whitetaildeer.jpg'],
  ['Deer ', 'species-whitetaildeer.jpg'],
  ['Porcupine', 'species-porcupine.jpg'],
  ['Raccoon', 'species-raccoon.jpg'],
  ['Foxes', 'species-grayfox.jpg'],
  ['Opossum', 'species-opposum.jpg'],
  ['Striped Skunk', 'species-skunk.jpg'],
  ['Weasels', 'species-longtailedweasel.jpg'],
  ['Coyote', 'species-coyote.jpg'],
  ['Bobcat', 'species-bobcat.jpg'],
  ['Mink', 'species-mink.jpg'],
  ['Muskrat', 'species-muskrat.jpg'],
  ['Beaver', 'species-beaver.jpg'],
  ['Fisher', 'species-fisher.jpg'],
  ['River Otter', 'species-otter.jpg'],
  ['Dove', 'species-mourningdove.jpg'],
  ['Woodcock', 'species-woodcock.jpg'],
  ['Ducks', 'species-mallardpair.jpg'],
  ['Mergansers', 'species-hoodedmerganser.jpg'],
  ['Coot', 'species-coot.jpg'],
  ['Gallinule', 'species-gallinule.jpg'],
  ['Brant', 'species-brant.jpg'],
  ['Common Snipe', 'species-snipe.jpg'],
  ['Wilson\u2019s Snipe', 'species-snipe.jpg'],
  ['Rails', 'species-virginiarail.jpg'],
  ['Sora Rail', 'species-sorarail.jpg'],
  ['Canada Goose', 'species-goose.jpg'],
  ['Ross or Snow Goose', 'species-snowgoose.jpg'],
]);

/** The picture path of a species name, or undefined for a name without a picture. */
export function speciesImagePath(species: unknown): string | undefined {
  // The name is neither trimmed nor changed in case: 'Deer ' is found through its own entry, while
  // 'Deer  ' with two blanks gives undefined. A value that is not a text skips the lookup.
  const file = typeof species === 'string' ? SPECIES_PICTURES.get(species) : undefined;
  // Passes undefined on as it is; plain joining would give 'assets/species/undefined'.
  return file && PICTURE_FOLDER + file;
}
