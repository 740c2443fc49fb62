import { EnvironmentProviders, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AnalyticsAdapter, FirebaseAnalyticsAdapter } from './analytics.adapter';
import { BrowserAdapter, CapacitorBrowserAdapter } from './browser.adapter';
import { ErrorReportingAdapter, SentryErrorReportingAdapter } from './error-reporting.adapter';
import { CapacitorFileOpenerAdapter, FileOpenerAdapter } from './file-opener.adapter';
import { CapacitorFileSystemAdapter, FileSystemAdapter } from './file-system.adapter';
import { CapacitorGeolocationAdapter, GeolocationAdapter } from './geolocation.adapter';
import { CapacitorHttpAdapter, HttpAdapter } from './http.adapter';
import { LocalStorageAdapter, WebLocalStorageAdapter } from './local-storage.adapter';
import { CapacitorNetworkAdapter, NetworkAdapter } from './network.adapter';
import { PlainAlertAdapter, WebViewPlainAlertAdapter } from './plain-alert.adapter';
import { IonicPlatformAdapter, PlatformAdapter } from './platform.adapter';
import { CapacitorSafariViewAdapter, SafariViewAdapter } from './safari-view.adapter';
import { DeviceSecureStorageAdapter, SecureStorageAdapter } from './secure-storage.adapter';
import { WebSecureStorageAdapter } from './secure-storage.web';
import { CapacitorShareAdapter, ShareAdapter } from './share.adapter';
import { CapacitorSplashScreenAdapter, SplashScreenAdapter } from './splash-screen.adapter';

/** The one place where each native facility gets its implementation. */
export const PLATFORM_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: PlatformAdapter, useClass: IonicPlatformAdapter },
  { provide: SplashScreenAdapter, useClass: CapacitorSplashScreenAdapter },
  { provide: NetworkAdapter, useClass: CapacitorNetworkAdapter },
  { provide: GeolocationAdapter, useClass: CapacitorGeolocationAdapter },
  { provide: ShareAdapter, useClass: CapacitorShareAdapter },
  { provide: HttpAdapter, useClass: CapacitorHttpAdapter },
  { provide: LocalStorageAdapter, useClass: WebLocalStorageAdapter },
  {
    provide: SecureStorageAdapter,
    useFactory: () => (Capacitor.isNativePlatform() ? new DeviceSecureStorageAdapter() : new WebSecureStorageAdapter()),
  },
  { provide: BrowserAdapter, useClass: CapacitorBrowserAdapter },
  { provide: SafariViewAdapter, useClass: CapacitorSafariViewAdapter },
  { provide: AnalyticsAdapter, useClass: FirebaseAnalyticsAdapter },
  { provide: ErrorReportingAdapter, useClass: SentryErrorReportingAdapter },
  { provide: FileSystemAdapter, useClass: CapacitorFileSystemAdapter },
  { provide: FileOpenerAdapter, useClass: CapacitorFileOpenerAdapter },
  { provide: PlainAlertAdapter, useClass: WebViewPlainAlertAdapter },
];
