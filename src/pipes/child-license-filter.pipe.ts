import { Pipe, PipeTransform } from '@angular/core';

/** An identifier that is there: a number, or a text that is not empty. */
function presentId(value: unknown): value is string | number {
  return (typeof value === 'number' && !Number.isNaN(value)) || (typeof value === 'string' && value !== '');
}

/** The child items (tags) of one licence record. */
@Pipe({ name: 'childLicenseFilter', pure: false, standalone: false })
export class ChildLicenseFilter implements PipeTransform {
  transform<T extends { ParentId?: unknown }>(items: readonly T[] | null | undefined, parentId: unknown): T[] {
    // A parent without an id has no children: a missing id must not match every top-level item.
    if (!presentId(parentId)) return [];
    // The vendor writes identifiers as numbers or as texts, so 7 and "7" are the same id.
    return (items ?? []).filter((item) => presentId(item.ParentId) && String(item.ParentId) === String(parentId));
  }
}
