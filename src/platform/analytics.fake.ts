/*
 * Records reported screen names in a mock that does nothing else.
 */
import { vi } from 'vitest';
import { AnalyticsAdapter } from './analytics.adapter';

export class FakeAnalyticsAdapter extends AnalyticsAdapter {
  readonly setCurrentScreen = vi.fn();
}
