import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Browser, type OpenOptions } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** "_system": the system browser or the app that handles the address; "_blank": a browser view inside the app. */
export type OpenTarget = '_system' | '_blank';

/** What the in-app browser view takes besides the address: its toolbar colour, on iOS its presentation. */
export type BrowserViewOptions = Omit<OpenOptions, 'url' | 'windowName'>;

export abstract class BrowserAdapter {
  abstract open(url: string, target: OpenTarget, options?: BrowserViewOptions): void;
}

/** Where an address goes: a plain browser's new window, the system, or the in-app view with its options. */
export type BrowserCall =
  | { readonly via: 'window'; readonly url: string }
  | { readonly via: 'system'; readonly url: string }
  | { readonly via: 'view'; readonly options: OpenOptions };

export function browserCall(
  url: string,
  target: OpenTarget,
  native: boolean,
  options?: BrowserViewOptions,
): BrowserCall {
  if (!native) return { via: 'window', url };
  if (target === '_system') return { via: 'system', url };
  return { via: 'view', options: { ...options, url } };
}

@Injectable()
export class CapacitorBrowserAdapter extends BrowserAdapter {
  open(url: string, target: OpenTarget, options?: BrowserViewOptions): void {
    const call = browserCall(url, target, Capacitor.isNativePlatform(), options);
    if (call.via === 'window') {
      window.open(call.url, '_blank', 'noopener');
    } else if (call.via === 'system') {
      void AppLauncher.openUrl({ url: call.url });
    } else {
      void Browser.open(call.options);
    }
  }
}
