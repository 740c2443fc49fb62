import { InjectionToken } from '@angular/core';
import { BrowserViewOptions, OpenTarget } from './browser.adapter';
import { SafariView } from './safari-view.adapter';

/** The window as outside-address code sees it: the Safari view where the platform has one, and opening with a target. */
export interface NativeWindow {
  SafariViewController?: SafariView;
  qwbBrowser?: { open(url: string, target: OpenTarget, options?: BrowserViewOptions): void };
  openExternalUrl?: (win: NativeWindow, url: string) => void;
  /** The app's own page. */
  location?: { readonly href: string };
  /** The web view's own window.open, used where no native browser is offered. */
  open?(url: string, target?: string, features?: string): unknown;
}

/** The web view's window; tests hand in a plain object instead. */
export const NATIVE_WINDOW = new InjectionToken<NativeWindow>('NATIVE_WINDOW', {
  providedIn: 'root',
  factory: () => window as unknown as NativeWindow,
});
