import { Pipe, PipeTransform } from '@angular/core';

/** The child items (tags) of one licence record. */
@Pipe({ name: 'childLicenseFilter', pure: false, standalone: false })
export class ChildLicenseFilter implements PipeTransform {
  transform<T extends { ParentId?: unknown }>(items: readonly T[] | null | undefined, parentId: unknown): T[] {
    // Loose on purpose: the vendor writes identifiers as numbers or as texts.
    return (items ?? []).filter((item) => item.ParentId == parentId);
  }
}
