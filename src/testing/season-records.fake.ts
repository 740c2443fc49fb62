import { SpeciesJson, SpeciesModel } from '../models/species.model';

/** A season record as the service would send it: a deer season of Oct 4 to Oct 18, 2025 in 2B, unless told. */
export function seasonJson(fields: SpeciesJson = {}): SpeciesJson {
  return {
    Species: 'Deer',
    GameType: 'Big Game',
    StartDate: '2025-10-04T00:00:00',
    EndDate: '2025-10-18T00:00:00',
    IdenticalDateId: 1,
    WMU: '2B',
    ...fields,
  };
}

export function seasonRecord(fields: SpeciesJson = {}): SpeciesModel {
  return SpeciesModel.fromJson(seasonJson(fields));
}

// prettier-ignore
const MANY_SPECIES = ['Deer', 'Deer ', 'bobcat', 'Bobcat', '9 Point', '10 Point', 'Bear', 'Turkey', 'Ducks', 'Coyote', 'Elk'];
// prettier-ignore
const MANY_GAME_TYPES = ['Big Game', 'Small Game', 'Waterfowl & Migratory Game Bird', 'Furbearers', 'Big Game ', 'Furbearers'];
const MANY_LOCATIONS: (string | null | undefined)[] = ['2B', '2A', '2b', 'Statewide', null, undefined, '5D', ''];

/**
 * `count` records of a state-sized table, the same for the same count: many seasons held in many locations,
 * with equal starts, identifiers written as numbers and as texts, and names that differ only in case or blanks.
 */
export function manySeasonRecords(count: number): SpeciesModel[] {
  let seed = 20251004;
  const next = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return Math.floor((seed / 2 ** 31) * below);
  };
  return Array.from({ length: count }, (_, i) => {
    const season = next(count / 8);
    const start = new Date(Date.UTC(2025, 8, 1 + (season % 12) * 7));
    const end = new Date(start.getTime() + (7 + next(60)) * 86400000);
    const day = (date: Date) => date.toISOString().slice(0, 10);
    return SpeciesModel.fromJson({
      Species: MANY_SPECIES[season % MANY_SPECIES.length],
      GameType: MANY_GAME_TYPES[season % MANY_GAME_TYPES.length],
      Subcategory: `Season ${season}`,
      StartDate: `${day(start)}T0${season % 3}:00:00`,
      EndDate: `${day(end)}T00:00:00`,
      IdenticalDateId: i % 3 === 0 ? String(season) : season,
      WMU: MANY_LOCATIONS[next(MANY_LOCATIONS.length)],
      IsSundayHuntingAllowed: next(2) === 0,
      SeasonId: i,
    });
  });
}
