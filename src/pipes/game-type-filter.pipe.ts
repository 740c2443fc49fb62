import { Pipe, PipeTransform } from '@angular/core';

/** Season records of one game type. Impure: it also sees records added to the same list. */
@Pipe({ name: 'gameTypeFilter', pure: false, standalone: false })
export class GameTypeFilter implements PipeTransform {
  transform<T extends { GameType?: unknown }>(items: readonly T[] | null | undefined, gameType: unknown): T[] {
    return (items ?? []).filter((item) => item.GameType === gameType);
  }
}
