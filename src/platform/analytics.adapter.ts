import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { APP_SETTINGS } from '../settings';

/** The one way screens report their names; it never throws into a page. */
export abstract class AnalyticsAdapter {
  abstract setCurrentScreen(screenName: string): void;
}

type AnalyticsPlugin = typeof import('@capacitor-firebase/analytics').FirebaseAnalytics;

/** Where a build not for release also keeps the screen names, in order, for the browser tests to read. */
export interface ScreenRecord {
  qwbScreens?: string[];
}

@Injectable()
export class FirebaseAnalyticsAdapter extends AnalyticsAdapter {
  private readonly settings = inject(APP_SETTINGS);
  private plugin?: Promise<AnalyticsPlugin | null>;

  setCurrentScreen(screenName: string): void {
    console.log('AnalyticsAdapter - setCurrentScreen(): ' + screenName);
    if (!this.settings.production) ((globalThis as ScreenRecord).qwbScreens ??= []).push(screenName);
    this.load()
      .then((plugin) => plugin?.setCurrentScreen({ screenName }))
      .catch(() => undefined);
  }

  // The client is loaded with the first screen, not with the app.
  private load(): Promise<AnalyticsPlugin | null> {
    this.plugin ??= this.start().catch(() => null);
    return this.plugin;
  }

  private async start(): Promise<AnalyticsPlugin | null> {
    const native = Capacitor.isNativePlatform();
    const config = this.settings.firebase;
    if (!native && !config) return null;
    const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
    if (!native && config) {
      const { initializeApp } = await import('firebase/app');
      initializeApp({ ...config });
    }
    return FirebaseAnalytics;
  }
}
