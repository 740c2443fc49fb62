import { Injectable, inject } from '@angular/core';

/** The parameters a page was pushed with. */
export class PageParams {
  constructor(private readonly values: Readonly<Record<string, unknown>> = {}) {}

  /** The value pushed under the key, as the pushing page typed it; undefined when it pushed none. */
  get<T = unknown>(key: string): T {
    return this.values[key] as T;
  }
}

/**
 * Carries the parameters of the push in flight to the page it creates. The screen framework creates
 * the page while the push runs, and its own parameter object is deprecated.
 */
@Injectable({ providedIn: 'root' })
export class PageParamsHandoff {
  current = new PageParams();
}

/** A page's parameters: those a test provides, else those of the push that is creating the page. */
export function injectPageParams(): PageParams {
  return inject(PageParams, { optional: true }) ?? inject(PageParamsHandoff).current;
}
