import { NativeWindow } from '../platform/native-window';
import { OpenTarget } from '../platform/browser.adapter';

const ALLOWED_SCHEMES = new Set(['https', 'http', 'tel', 'mailto', 'geo', 'maps', 'market', 'itms-apps']);

// Browsers ignore blanks and control characters when they read a scheme.
// eslint-disable-next-line no-control-regex
const compacted = (url: string) => url.replace(/[\u0000-\u0020\u007f]/g, '');
const schemeOf = (compact: string) => /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1].toLowerCase();

/** Web, phone, map and store addresses, and relative addresses of the app's own files. */
export function isAllowedAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const compact = compacted(url);
  // Two slashes in any mix start an address on another host, which browsers read as http.
  if (compact === '' || /^[\\/]{2}/.test(compact) || compact.startsWith('\\')) return false;
  const scheme = schemeOf(compact);
  return scheme ? ALLOWED_SCHEMES.has(scheme) : true;
}

/**
 * An allowed address that leads out of the app: it names its scheme (a relative one opens the app's own
 * files) and is not the app's own page, whatever its query or fragment.
 */
export function isOutsideAddress(url: unknown, ownPage?: string): url is string {
  if (!isAllowedAddress(url) || !schemeOf(compacted(url))) return false;
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  // Not by origin: a phone's web view may serve the app from a scheme whose origin is opaque.
  const page = (address: URL) =>
    [address.protocol, address.host, address.pathname.replace(/\/index\.html$/, '/')].join();
  return ownPage === undefined || page(target) !== page(new URL(ownPage));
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
