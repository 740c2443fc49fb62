/*
 * Checks the error reporter against a fake client: what it sends at set-up, which failures it
 * passes on, which tags go with them, and that a throwing client does no harm. Building the
 * handler already calls `install`, so that call is on record before a test body runs. The fake is
 * made anew for each test, which keeps call counts apart.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { APP_SETTINGS } from '../../settings';
import { IGNORED_ERROR_TEXTS, RavenErrorHandler } from './raven-error-handler';

describe('RavenErrorHandler', () => {
  let client: FakeErrorReportingAdapter;
  let handler: RavenErrorHandler;

  beforeEach(() => {
    client = new FakeErrorReportingAdapter();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorReportingAdapter, useValue: client }] });
    handler = TestBed.inject(RavenErrorHandler);
  });

  it('configures the client once with the key address and the three ignored texts', () => {
    // The handler was already built in `beforeEach`; this second request gets the same root
    // instance, so the constructor does not run again and the count stays at one.
    TestBed.inject(RavenErrorHandler);
    expect(client.install).toHaveBeenCalledTimes(1);
    expect(client.install).toHaveBeenCalledWith({
      dsn: TestBed.inject(APP_SETTINGS).errorReportingDsn,
      ignoreErrors: IGNORED_ERROR_TEXTS,
    });
    expect(IGNORED_ERROR_TEXTS).toEqual([
      '/NotFoundError: The object can not be found here/',
      "/NotFoundError: Failed to execute 'insertBefore' on 'Node'/",
      '/InvalidStateError: The object is in an invalid state/',
    ]);
  });

  it.each([
    { name: 'an error object', err: new TypeError('x is undefined'), reported: true },
    { name: 'a parse error', err: new SyntaxError('Unexpected token'), reported: true },
    { name: 'a text', err: 'request failed', reported: false },
    { name: 'a plain failure record', err: { status: 404, error: 'Not Found' }, reported: false },
    { name: 'nothing', err: undefined, reported: false },
  ])('handleCustomError with $name', ({ err, reported }) => {
    // The test is `instanceof Error`, so subclasses such as TypeError pass, while a text, a plain
    // record or undefined is dropped before the client is reached.
    handler.handleCustomError(err, 'home');
    if (reported) {
      expect(client.captureError).toHaveBeenCalledTimes(1);
      expect(client.captureError).toHaveBeenCalledWith(err, { page: 'home' });
    } else {
      expect(client.captureError).not.toHaveBeenCalled();
    }
  });

  it('reports an uncaught error without tags and never raises when the client does', () => {
    const err = new Error('boom');
    // Silenced as well as watched, because the handler logs the error after trying to report it.
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    client.captureError.mockImplementation(() => {
      throw new Error('client down');
    });
    expect(() => handler.handleError(err)).not.toThrow();
    // The argument list must match exactly, so a tags object passed along with the error would
    // fail here.
    expect(client.captureError).toHaveBeenCalledWith(err);
    expect(consoleError).toHaveBeenCalledWith(err);
    consoleError.mockRestore();
  });

  it('reports a message with its page tag', () => {
    handler.handleCustomMessage('odd answer', 'alertService');
    expect(client.captureMessage).toHaveBeenCalledWith('odd answer', { page: 'alertService' });
  });
});
