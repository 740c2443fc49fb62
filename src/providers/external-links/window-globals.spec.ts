/*
 * Runs the start-up initializer of provideWindowGlobals against a plain object in place of the
 * window and checks what it has put there. startWith builds the fakes, provides them to a fresh
 * injector and returns them, so the tests can compare by identity. The flag it takes decides what
 * the stub's exists() answers, and with that whether the Safari view is offered.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { BrowserAdapter } from '../../platform/browser.adapter';
import { FakeBrowserAdapter } from '../../platform/browser.fake';
import { NATIVE_WINDOW, NativeWindow } from '../../platform/native-window';
import { SafariView, SafariViewAdapter } from '../../platform/safari-view.adapter';
import { openExternalUrl } from '../../utils/open-external-url';
import { provideWindowGlobals } from './window-globals';

class StubSafariView extends SafariViewAdapter {
  constructor(private readonly present: boolean) {
    super();
  }
  exists(): boolean {
    return this.present;
  }
  isAvailable: SafariView['isAvailable'] = (callback) => callback(true);
  show: SafariView['show'] = (_options, onSuccess) => onSuccess();
}

function startWith(present: boolean) {
  const win: NativeWindow = {};
  const browser = new FakeBrowserAdapter();
  const safariView = new StubSafariView(present);
  // Creating an environment injector runs its initializers before it returns, so win is already
  // filled when startWith hands it back.
  createEnvironmentInjector(
    [
      { provide: NATIVE_WINDOW, useValue: win },
      { provide: BrowserAdapter, useValue: browser },
      { provide: SafariViewAdapter, useValue: safariView },
      provideWindowGlobals(),
    ],
    TestBed.inject(EnvironmentInjector),
  );
  return { win, browser, safariView };
}

describe('provideWindowGlobals', () => {
  it('installs at start-up what the pop-ups and the way out reach through the window', () => {
    const { win, browser, safariView } = startWith(true);
    expect(win.openExternalUrl).toBe(openExternalUrl);
    expect(win.qwbBrowser).toBe(browser);
    expect(win.SafariViewController).toBe(safariView);
  });

  it('offers no Safari view where the platform has none', () => {
    // win starts as an empty object, so undefined here means that the assignment was skipped.
    expect(startWith(false).win.SafariViewController).toBeUndefined();
  });
});
