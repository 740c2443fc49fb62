/*
 * Checks that screen names are logged in both kinds of build but kept on the global object only
 * when production is false. Each case reports three names, then reads the list and the console
 * calls.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_SETTINGS } from '../settings';
import { SETTINGS } from '../settings/settings';
import { FirebaseAnalyticsAdapter, ScreenRecord } from './analytics.adapter';

describe('FirebaseAnalyticsAdapter', () => {
  afterEach(() => {
    // The list outlives the adapter, so names kept by the first case would otherwise reach the
    // second, which expects undefined.
    delete (globalThis as ScreenRecord).qwbScreens;
    vi.restoreAllMocks();
  });

  it.each([
    { build: 'a build not for release', production: false, kept: ['home', 'map', 'home'] },
    { build: 'the release build', production: true, kept: undefined },
  ])('$build keeps the screen names on the window: $kept', ({ production, kept }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        FirebaseAnalyticsAdapter,
        { provide: APP_SETTINGS, useValue: { ...SETTINGS, production, firebase: null } },
      ],
    });
    const analytics = TestBed.inject(FirebaseAnalyticsAdapter);
    for (const name of ['home', 'map', 'home']) analytics.setCurrentScreen(name);
    // No await is needed: the name is logged and kept before the plugin load begins. The second
    // 'home' shows that repeats stay.
    expect((globalThis as ScreenRecord).qwbScreens).toEqual(kept);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'AnalyticsAdapter - setCurrentScreen(): home',
      'AnalyticsAdapter - setCurrentScreen(): map',
      'AnalyticsAdapter - setCurrentScreen(): home',
    ]);
  });
});
