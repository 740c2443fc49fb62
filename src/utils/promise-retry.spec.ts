/*
 * Runs retry under fake timers, so its pauses pass only when a test advances the clock. A stub
 * that counts its own starts puts the attempt number in each result or error, which shows the
 * attempt that settled the promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { retry } from './promise-retry';

/** An operation that fails `failures` times, then succeeds with the attempt number. */
function flaky(failures: number) {
  let starts = 0;
  const fn = vi.fn(async () => {
    starts++;
    if (starts <= failures) throw new Error(`failure ${starts}`);
    return `value ${starts}`;
  });
  return fn;
}

describe('retry', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with no retries starts once and fails at once', async () => {
    const fn = flaky(1);
    await expect(retry(0, fn)).rejects.toThrow('failure 1');
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('gives the third attempt after two one-second pauses', async () => {
    const fn = flaky(2);
    const result = retry(3, fn);
    // One millisecond short of the default 1000 ms delay, so the second start must still be
    // pending.
    await vi.advanceTimersByTimeAsync(999);
    expect(fn).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fn).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('value 3');
    expect(fn).toHaveBeenCalledTimes(3);
  });

  it('starts an always failing operation four times and gives the last failure', async () => {
    const fn = flaky(Infinity);
    const result = retry(3, fn);
    // The rejection handler must be attached before the clock moves: the fourth attempt fails
    // during the advance, and a rejection nobody handles yet would be reported as unhandled.
    const settled = expect(result).rejects.toThrow('failure 4');
    // The pauses end at 1000, 2000 and 3000 ms, so the fourth start is still due.
    await vi.advanceTimersByTimeAsync(2999);
    expect(fn).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    await settled;
    expect(fn).toHaveBeenCalledTimes(4);
  });

  it('keeps a failure that is not an error object as it is', async () => {
    const failure = { status: 500, error: 'Server Error' };
    await expect(retry(0, () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
