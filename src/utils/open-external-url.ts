import { NativeWindow } from '../platform/native-window';
import { OpenTarget } from '../platform/browser.adapter';

const ALLOWED_SCHEMES = new Set(['https', 'http', 'tel', 'mailto', 'geo', 'maps', 'market', 'itms-apps']);

/** Web, phone, map and store addresses, and relative addresses of the app's own files. */
export function isAllowedAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  // Browsers ignore blanks and control characters when they read a scheme.
  // eslint-disable-next-line no-control-regex
  const compact = url.replace(/[\u0000-\u0020\u007f]/g, '');
  // Two slashes in any mix start an address on another host, which browsers read as http.
  if (compact === '' || /^[\\/]{2}/.test(compact) || compact.startsWith('\\')) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact);
  return scheme ? ALLOWED_SCHEMES.has(scheme[1].toLowerCase()) : true;
}

/** Through the in-app browser where the window offers it, else a new window of the web view. */
export function openWithTarget(win: NativeWindow, url: string, target: OpenTarget): void {
  if (win.qwbBrowser) {
    win.qwbBrowser.open(url, target);
  } else {
    win.open?.(url, '_blank', 'noopener');
  }
}

/** The app's way out to an outside address; returns at once, never raises, reports nothing. */
export function openExternalUrl(win: NativeWindow, url: string): void {
  if (!isAllowedAddress(url)) return;
  try {
    const safariView = win.SafariViewController;
    if (safariView && typeof safariView.isAvailable === 'function') {
      safariView.isAvailable((available) => {
        if (!available) {
          openWithTarget(win, url, '_system');
          return;
        }
        safariView.show(
          { url, animated: true, enterReaderMode: false },
          () => undefined,
          () => openWithTarget(win, url, '_system'),
        );
      });
    } else {
      openWithTarget(win, url, '_system');
    }
  } catch {
    try {
      openWithTarget(win, url, '_blank');
    } catch {
      // Nothing more to try.
    }
  }
}
