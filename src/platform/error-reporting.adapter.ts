import { Injectable } from '@angular/core';
import { scrubValue } from './report-scrubbing';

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
    this.client = import('./sentry-client').then((sentry) => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      sentry.init({
        dsn: options.dsn,
        ignoreErrors: [...options.ignoreErrors],
        // Addresses and headers hold the sign-in code and the token: scrubbed when recorded and again when sent.
        beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb),
        beforeSend: (event) => scrubValue(event),
      });
      return sentry;
    });
    this.client.catch(() => undefined);
  }

  captureError(err: unknown, tags?: Record<string, string>): void {
    this.client?.then((sentry) => sentry.captureException(err, tags ? { tags } : undefined), () => undefined);
  }

  captureMessage(message: string, tags?: Record<string, string>): void {
    this.client?.then((sentry) => sentry.captureMessage(message, tags ? { tags } : undefined), () => undefined);
  }
}
