import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { BrowserViewOptions, OpenTarget } from '../platform/browser.adapter';
import { NATIVE_WINDOW, NativeWindow } from '../platform/native-window';

/** A window whose in-app browser records what it is asked to open, handed in through the window token. */
export function fakeNativeWindow() {
  const open = vi.fn<(url: string, target: OpenTarget, options?: BrowserViewOptions) => void>();
  const windowOpen = vi.fn<(url: string, target?: string, features?: string) => unknown>();
  const win: NativeWindow = { qwbBrowser: { open }, open: windowOpen, location: { href: 'http://localhost/' } };
  const providers: Provider[] = [{ provide: NATIVE_WINDOW, useValue: win }];
  return { win, open, windowOpen, providers };
}
