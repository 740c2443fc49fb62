import { Pipe, PipeTransform } from '@angular/core';
import { distinctBy } from './distinct';

/** One season record per date group, the first of each. */
@Pipe({ name: 'distinctSpeciesID', pure: true, standalone: false })
export class DistinctSpeciesID implements PipeTransform {
  transform<T extends { IdenticalDateId?: unknown }>(items: readonly T[] | null | undefined): T[] {
    return distinctBy(items, (item) => item.IdenticalDateId);
  }
}
