import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** "_system": the system browser or the app that handles the address; "_blank": a browser view inside the app. */
export type OpenTarget = '_system' | '_blank';

export abstract class BrowserAdapter {
  abstract open(url: string, target: OpenTarget, options?: string): void;
}

@Injectable()
export class CapacitorBrowserAdapter extends BrowserAdapter {
  open(url: string, target: OpenTarget): void {
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
    } else if (target === '_system') {
      void AppLauncher.openUrl({ url });
    } else {
      void Browser.open({ url });
    }
  }
}
