import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { NATIVE_WINDOW } from '../../platform/native-window';
import { SafariViewAdapter } from '../../platform/safari-view.adapter';
import { openExternalUrl } from '../../utils/open-external-url';

/**
 * Offers on the window what the way out reaches through it, and openExternalUrl itself as a global function of
 * the page. The map's pop-up links do not call it: the map page hands them to ExternalLinksService. Runs once,
 * at start-up.
 */
export function provideWindowGlobals(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const win = inject(NATIVE_WINDOW);
    const safariView = inject(SafariViewAdapter);
    win.qwbBrowser = inject(BrowserAdapter);
    if (safariView.exists()) win.SafariViewController = safariView;
    win.openExternalUrl = openExternalUrl;
  });
}
