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
