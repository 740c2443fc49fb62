import { Injectable, inject } from '@angular/core';
import { NATIVE_WINDOW } from '../../platform/native-window';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { isAllowedAddress, isOutsideAddress, openExternalUrl, openWithTarget } from '../../utils/open-external-url';

/** A second open of the same address this soon is the same tap twice. */
export const REPEAT_WINDOW_MS = 1000;

/**
 * The app's way out: web and store pages and the maps applications, the system target, calls, and a new window
 * of the web view. Every door refuses what openExternalUrl refuses. A second open of the address just opened is
 * dropped for a second, or until the app is back in front, so a double tap opens one window.
 */
@Injectable({ providedIn: 'root' })
export class ExternalLinksService {
  private readonly win = inject(NATIVE_WINDOW);
  private last?: { readonly url: string; readonly at: number };

  constructor() {
    // Back from the page that was opened: the user may open it again at once.
    inject(PlatformAdapter).resume$.subscribe(() => (this.last = undefined));
  }

  /** Web pages, store pages and the maps applications, through openExternalUrl. */
  open(url: string): void {
    if (this.mayOpen(url)) openExternalUrl(this.win, url);
  }

  /** The in-app browser with the target "_system": the system browser or the app that handles the address. */
  openSystem(url: string): void {
    if (this.mayOpen(url)) openWithTarget(this.win, url, '_system');
  }

  /** The system offers the call. */
  call(phoneNum: string): void {
    this.openSystem('tel:' + phoneNum);
  }

  /** A new window of the web view itself. */
  openNewWindow(url: string): void {
    if (this.mayOpen(url)) this.win.open?.(url, '_blank', 'noopener');
  }

  /**
   * A link in text that came from outside (a map pop-up's service text, as the map kit left it): only an address
   * that leads out of the app opens. An emptied, relative or own-page address would open the app a second time.
   */
  openLink(address: string | null, inNewWindow: boolean): void {
    if (!isOutsideAddress(address, this.win.location?.href)) return;
    if (inNewWindow) this.openNewWindow(address);
    else this.open(address);
  }

  private mayOpen(url: string): boolean {
    if (!isAllowedAddress(url)) return false;
    const now = Date.now();
    const last = this.last;
    if (last && last.url === url && now - last.at < REPEAT_WINDOW_MS) return false;
    this.last = { url, at: now };
    return true;
  }
}
