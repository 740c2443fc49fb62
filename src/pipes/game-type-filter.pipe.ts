import { Pipe, PipeTransform } from '@angular/core';

/**
 * Season records of one game type. Impure: it also sees records added to the same list. While the list holds
 * the same records with the same game types, it gives back its last result, so the pure pipes after it
 * (a de-duplication over a whole state's records) are not computed again on every refresh.
 */
@Pipe({ name: 'gameTypeFilter', pure: false, standalone: false })
export class GameTypeFilter implements PipeTransform {
  private last?: { items: readonly unknown[]; gameType: unknown; passed: boolean[]; result: unknown[] };

  transform<T extends { GameType?: unknown }>(items: readonly T[] | null | undefined, gameType: unknown): T[] {
    const list = items ?? [];
    const last = this.last;
    if (last && last.gameType === gameType && this.unchanged(list, last.items, last.passed, gameType)) {
      return last.result as T[];
    }
    const passed: boolean[] = new Array(list.length);
    const result: T[] = [];
    for (let i = 0; i < list.length; i++) {
      passed[i] = list[i].GameType === gameType;
      if (passed[i]) result.push(list[i]);
    }
    this.last = { items: list.slice(), gameType, passed, result };
    return result;
  }

  private unchanged(
    list: readonly { GameType?: unknown }[],
    items: readonly unknown[],
    passed: boolean[],
    gameType: unknown,
  ) {
    if (list.length !== items.length) return false;
    for (let i = 0; i < list.length; i++) {
      if (list[i] !== items[i] || (list[i].GameType === gameType) !== passed[i]) return false;
    }
    return true;
  }
}
