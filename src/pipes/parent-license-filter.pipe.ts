import { Pipe, PipeTransform } from '@angular/core';

/** Top-level licence records: a ParentId of null; a record without ParentId is no parent. */
@Pipe({ name: 'parentLicenseFilter', pure: false, standalone: false })
export class ParentLicenseFilter implements PipeTransform {
  transform<T extends { ParentId?: unknown }>(items: readonly T[] | null | undefined): T[] {
    return (items ?? []).filter((item) => item.ParentId === null);
  }
}
