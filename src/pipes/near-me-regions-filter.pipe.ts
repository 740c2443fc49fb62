import { Pipe, PipeTransform } from '@angular/core';
import { LAST_AGENCY_SUBLAYER_ID, POINT_OF_INTEREST_LAYERS } from '../models/map-catalogue/points-of-interest';

/** The agency layer's sublayers that are no point of interest: the Near Me search does not offer them. */
const pointsOfInterest = new Set(Object.values(POINT_OF_INTEREST_LAYERS));
const EXCLUDED_IDS: ReadonlySet<number> = new Set(
  Array.from({ length: LAST_AGENCY_SUBLAYER_ID + 1 }, (_, id) => id).filter((id) => !pointsOfInterest.has(id)),
);

/** The map sublayers offered as Near Me regions. */
@Pipe({ name: 'nearMeRegionsFilter', pure: true, standalone: false })
export class NearMeRegionsFilter implements PipeTransform {
  // The second argument is accepted and ignored; templates pass none.
  transform<T extends { id: unknown }>(items: readonly T[] | null | undefined, _unused?: unknown): T[] {
    return (items ?? []).filter((item) => !EXCLUDED_IDS.has(item.id as number));
  }
}
