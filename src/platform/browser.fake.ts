/*
 * Records calls to open in a typed mock, so no window or view appears.
 */
import { vi } from 'vitest';
import { BrowserAdapter, BrowserViewOptions, OpenTarget } from './browser.adapter';

export class FakeBrowserAdapter extends BrowserAdapter {
  readonly open = vi.fn<(url: string, target: OpenTarget, options?: BrowserViewOptions) => void>();
}
