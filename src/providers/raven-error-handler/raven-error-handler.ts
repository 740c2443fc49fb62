import { ErrorHandler, Injectable, inject } from '@angular/core';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { APP_SETTINGS } from '../../settings';

/** Browser errors the web view raises while it tears down views; they say nothing about the app. */
export const IGNORED_ERROR_TEXTS: readonly string[] = [
  '/NotFoundError: The object can not be found here/',
  "/NotFoundError: Failed to execute 'insertBefore' on 'Node'/",
  '/InvalidStateError: The object is in an invalid state/',
];

/** The app's one error reporter: handler of uncaught errors and the service for caught failures. */
@Injectable({ providedIn: 'root' })
export class RavenErrorHandler implements ErrorHandler {
  private readonly client = inject(ErrorReportingAdapter);

  constructor() {
    this.client.install({ dsn: inject(APP_SETTINGS).errorReportingDsn, ignoreErrors: IGNORED_ERROR_TEXTS });
  }

  handleError(err: unknown): void {
    this.quietly(() => this.client.captureError(err));
    console.error(err);
  }

  /** Reports a caught failure tagged with the page or operation; only error objects are reported. */
  handleCustomError(err: unknown, errorPage: string): void {
    if (!(err instanceof Error)) return;
    this.quietly(() => this.client.captureError(err, { page: errorPage }));
  }

  handleCustomMessage(warning: string, warningPage: string): void {
    this.quietly(() => this.client.captureMessage(warning, { page: warningPage }));
  }

  private quietly(report: () => void): void {
    try {
      report();
    } catch {
      // Reporting must never become a failure of its own.
    }
  }
}
