import { BrowserAdapter, BrowserViewOptions, OpenTarget } from './browser.adapter';
import { SafariView, SafariViewAdapter } from './safari-view.adapter';

/** The window as outside-address code sees it: the Safari view where the platform has one, and opening with a target. */
export interface NativeWindow {
  SafariViewController?: SafariView;
  qwbBrowser?: { open(url: string, target: OpenTarget, options?: BrowserViewOptions): void };
  openExternalUrl?: (win: NativeWindow, url: string) => void;
  /** The web view's own window.open, used where no native browser is offered. */
  open?(url: string, target?: string, features?: string): unknown;
}

/** Offers the native facilities on the window, as the code that leaves the app expects them. */
export function installNativeWindow(win: NativeWindow, browser: BrowserAdapter, safariView: SafariViewAdapter): void {
  win.qwbBrowser = browser;
  if (safariView.exists()) win.SafariViewController = safariView;
}
