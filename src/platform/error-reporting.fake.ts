/*
 * Replaces the reporting methods with mocks, so tests can inspect calls while nothing is sent.
 */
import { vi } from 'vitest';
import { ErrorReportingAdapter } from './error-reporting.adapter';

export class FakeErrorReportingAdapter extends ErrorReportingAdapter {
  readonly install = vi.fn();
  readonly captureError = vi.fn();
  readonly captureMessage = vi.fn();
}
