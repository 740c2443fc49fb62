import { Pipe, PipeTransform } from '@angular/core';

/** Sublayers of the map catalogue that the Near Me search does not offer. */
const EXCLUDED_IDS: ReadonlySet<number> = new Set([
  4, 5, 6, 8, 9, 10, 11, 12, 13, 14, 15, 16, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35,
]);

/** The map sublayers offered as Near Me regions. */
@Pipe({ name: 'nearMeRegionsFilter', pure: true, standalone: false })
export class NearMeRegionsFilter implements PipeTransform {
  // The second argument is accepted and ignored; templates pass none.
  transform<T extends { id: unknown }>(items: readonly T[] | null | undefined, _unused?: unknown): T[] {
    return (items ?? []).filter((item) => !EXCLUDED_IDS.has(item.id as number));
  }
}
