/** Succeeds, with no value, after `duration` milliseconds. */
export function snooze(duration: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, duration));
}

/**
 * Starts `fn` and, while it fails and retries remain, waits `delay` ms and starts it again.
 * Gives the first success or the last failure.
 */
export async function retry<T>(retries: number, fn: () => Promise<T>, delay = 1000): Promise<T> {
  try {
    return await fn();
  } catch (err) {
    if (retries <= 0) throw err;
    await snooze(delay);
    return retry(retries - 1, fn, delay);
  }
}

export const PromiseRetry = { snooze, retry };
