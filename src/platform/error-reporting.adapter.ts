import { Injectable } from '@angular/core';

export interface ErrorReportingOptions {
  readonly dsn: string;
  /** Reports whose message contains one of these texts are not sent. */
  readonly ignoreErrors: readonly string[];
}

/** The hosted error-reporting client. */
export abstract class ErrorReportingAdapter {
  /** Configures the client and installs its capture of the window's uncaught errors. */
  abstract install(options: ErrorReportingOptions): void;
  abstract captureError(err: unknown, tags?: Record<string, string>): void;
  abstract captureMessage(message: string, tags?: Record<string, string>): void;
}

type SentryClient = typeof import('./sentry-client');

interface ZoneStatics {
  __symbol__(name: string): string;
  [hook: string]: unknown;
}

/**
 * Zone.js settles the rejections of its promises itself: no `unhandledrejection` event reaches the window's
 * listeners (the one it means to dispatch fails to build), so neither the client's capture nor ours hears
 * of a rejection nobody handles outside Angular's zone. Zone.js calls this hook for each; it stays for the run.
 * Rejections inside Angular's zone go to the app's error handler instead and never reach the hook.
 */
function onZoneUnhandledRejection(report: (reason: unknown) => void): void {
  const zone = (window as { Zone?: ZoneStatics }).Zone;
  if (typeof zone?.__symbol__ !== 'function') return;
  const hook = zone.__symbol__('unhandledPromiseRejectionHandler');
  const previous = zone[hook];
  zone[hook] = function (this: unknown, failure: unknown) {
    // Zone.js hands either the rejection itself or an error that wraps it.
    const wrapped = typeof failure === 'object' && failure !== null && 'rejection' in failure;
    report(wrapped ? (failure as { rejection: unknown }).rejection : failure);
    if (typeof previous === 'function') previous.call(this, failure);
  };
}

/**
 * The client's code is loaded beside the first screen rather than before it; what is
 * captured meanwhile, uncaught window errors included, is sent once it is there.
 */
@Injectable()
export class SentryErrorReportingAdapter extends ErrorReportingAdapter {
  private client?: Promise<SentryClient>;

  install(options: ErrorReportingOptions): void {
    const onError = (event: ErrorEvent) => this.captureError(event.error ?? event.message);
    const onRejection = (event: PromiseRejectionEvent) => this.captureError(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    onZoneUnhandledRejection((reason) => this.captureError(reason));
    this.client = import('./sentry-client').then((sentry) => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      sentry.init({
        dsn: options.dsn,
        ignoreErrors: [...options.ignoreErrors],
        // What the client collects can place or name the user: only the listed fields are kept, when a
        // breadcrumb is recorded and again when a report is sent.
        beforeBreadcrumb: (breadcrumb, hint) => sentry.reducedBreadcrumb(breadcrumb, hint),
        beforeSend: (event) => sentry.reportOf(event),
        // The duplicate filter ignores tags: two failures of one kind from two operations are two reports.
        integrations: (defaults) => defaults.filter((integration) => integration.name !== 'Dedupe'),
      });
      return sentry;
    });
    this.client.catch(() => undefined);
  }

  captureError(err: unknown, tags?: Record<string, string>): void {
    this.client?.then(
      (sentry) => sentry.captureException(err, tags ? { tags } : undefined),
      () => undefined,
    );
  }

  captureMessage(message: string, tags?: Record<string, string>): void {
    this.client?.then(
      (sentry) => sentry.captureMessage(message, tags ? { tags } : undefined),
      () => undefined,
    );
  }
}
