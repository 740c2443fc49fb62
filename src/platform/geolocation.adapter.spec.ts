/*
 * Checks how positionFailure turns whatever a position request failed with into an Error.
 * Browser-style records and other values become a new Error that names a kind, while a real Error
 * passes through.
 */
import { describe, expect, it } from 'vitest';
import { positionFailure } from './geolocation.adapter';

/** The shape of a browser's position failure; jsdom has no `GeolocationPositionError`. */
const browserFailure = (code: number, message: string) => ({
  code,
  message,
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
});

describe('positionFailure', () => {
  // The message for code 2 holds coordinates, which must not reach the result: only the code is
  // read. Code 9 has no entry, the string has no code and null is guarded, so these three end as
  // "unknown failure".
  it.each([
    { failure: browserFailure(1, 'User denied Geolocation'), message: 'Position fix failed: permission denied' },
    {
      failure: browserFailure(2, 'Position at 44.2611,-72.5789 is stale'),
      message: 'Position fix failed: position unavailable',
    },
    { failure: browserFailure(3, 'Timeout expired'), message: 'Position fix failed: timeout' },
    { failure: browserFailure(9, 'odd'), message: 'Position fix failed: unknown failure' },
    { failure: 'denied', message: 'Position fix failed: unknown failure' },
    { failure: null, message: 'Position fix failed: unknown failure' },
  ])('a browser failure with code $failure.code becomes an Error naming its kind only', ({ failure, message }) => {
    const error = positionFailure(failure);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
    expect(error.name).toBe('GeolocationPositionError');
  });

  it('hands on the platform’s own error unchanged', () => {
    const native = new Error('Location services are not enabled');
    // Compares identity, so a copy with the same message would fail.
    expect(positionFailure(native)).toBe(native);
  });
});
