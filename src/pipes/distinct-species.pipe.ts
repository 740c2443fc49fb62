import { Pipe, PipeTransform } from '@angular/core';
import { distinctBy } from './distinct';

/** One season record per species, the first of each. */
@Pipe({ name: 'distinctSpecies', pure: true, standalone: false })
export class DistinctSpecies implements PipeTransform {
  transform<T extends { Species?: unknown }>(items: readonly T[] | null | undefined): T[] {
    return distinctBy(items, (item) => item.Species);
  }
}
