import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

export interface SafariViewOptions {
  readonly url: string;
  readonly animated: boolean;
  readonly enterReaderMode: boolean;
}

/** The in-app Safari view, callback style; present on iOS only. */
export interface SafariView {
  isAvailable(callback: (available: boolean) => void): void;
  show(options: SafariViewOptions, onSuccess: () => void, onError: (err: unknown) => void): void;
}

export abstract class SafariViewAdapter implements SafariView {
  /** Whether this platform has the view at all. */
  abstract exists(): boolean;
  abstract isAvailable(callback: (available: boolean) => void): void;
  abstract show(options: SafariViewOptions, onSuccess: () => void, onError: (err: unknown) => void): void;
}

@Injectable()
export class CapacitorSafariViewAdapter extends SafariViewAdapter {
  exists(): boolean {
    return Capacitor.getPlatform() === 'ios';
  }

  isAvailable(callback: (available: boolean) => void): void {
    callback(Capacitor.isPluginAvailable('Browser'));
  }

  // The browser plugin presents an SFSafariViewController on iOS; it opens animated and without reader mode.
  show(options: SafariViewOptions, onSuccess: () => void, onError: (err: unknown) => void): void {
    Browser.open({ url: options.url }).then(onSuccess, onError);
  }
}
