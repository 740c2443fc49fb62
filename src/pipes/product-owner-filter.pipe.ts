import { Pipe, PipeTransform } from '@angular/core';

/** Licence records of one product owner. Impure: the licence screen adds to its list in place. */
@Pipe({ name: 'productOwnerFilter', pure: false, standalone: false })
export class ProductOwnerFilter implements PipeTransform {
  transform<T extends { ProductOwner?: unknown }>(items: readonly T[] | null | undefined, owner: unknown): T[] {
    return (items ?? []).filter((item) => item.ProductOwner === owner);
  }
}
