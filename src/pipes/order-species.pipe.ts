import { Pipe, PipeTransform } from '@angular/core';

/** The number a text begins with (after leading white space), or NaN. */
function leadingNumber(text: string): number {
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : NaN;
}

/** "9 Point" before "10 Point"; otherwise lower-case texts by code unit. */
export function compareSpecies(a: string, b: string): number {
  const numberA = leadingNumber(a);
  const numberB = leadingNumber(b);
  if (Number.isNaN(numberA) || Number.isNaN(numberB)) {
    const textA = a.toLowerCase();
    const textB = b.toLowerCase();
    return textA < textB ? -1 : textA > textB ? 1 : 0;
  }
  return numberA - numberB;
}

/** A sorted copy of season records by species; the sort is stable in both directions. */
@Pipe({ name: 'orderSpecies', pure: true, standalone: false })
export class OrderSpecies implements PipeTransform {
  transform<T extends { Species: string }>(items: readonly T[] | null | undefined, ascending = true): T[] {
    const direction = ascending ? 1 : -1;
    return [...(items ?? [])].sort((a, b) => direction * compareSpecies(a.Species, b.Species));
  }
}
