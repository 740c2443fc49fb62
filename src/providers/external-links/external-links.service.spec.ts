/*
 * Checks which addresses may leave the app, through which window call, and when a repeated open is
 * dropped. The real service runs against a fake window that records calls, a fake platform whose
 * resume event the tests send, and a clock that moves only when told to. The last opened address
 * and its time are shared by the service's ways out, so the order of calls within a test decides
 * what opens.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { fakeNativeWindow } from '../../testing/native-window.fake';
import { ExternalLinksService, REPEAT_WINDOW_MS } from './external-links.service';

describe('ExternalLinksService', () => {
  let fake: ReturnType<typeof fakeNativeWindow>;
  let platform: FakePlatformAdapter;
  let links: ExternalLinksService;

  beforeEach(() => {
    // The repeat check reads Date.now(), so a frozen clock makes its one-second limit exact
    // instead of dependent on test speed.
    vi.useFakeTimers();
    fake = fakeNativeWindow();
    platform = new FakePlatformAdapter();
    TestBed.configureTestingModule({
      providers: [...fake.providers, { provide: PlatformAdapter, useValue: platform }],
    });
    links = TestBed.inject(ExternalLinksService);
  });

  // Without this the frozen clock would carry over into later tests.
  afterEach(() => vi.useRealTimers());

  it.each(
    // prettier-ignore
    [
    { way: 'open', act: (l: ExternalLinksService) => l.open('https://portal.example/'), url: 'https://portal.example/', target: '_system' },
    { way: 'openSystem', act: (l: ExternalLinksService) => l.openSystem('https://map.example/?q=1,2'), url: 'https://map.example/?q=1,2', target: '_system' },
    { way: 'call', act: (l: ExternalLinksService) => l.call('18005550100'), url: 'tel:18005550100', target: '_system' },
  ],
  )('$way leaves through the window it was given', ({ act, url, target }) => {
    act(links);
    // Comparing the whole call list also proves that nothing else was opened.
    expect(fake.open.mock.calls).toEqual([[url, target]]);
  });

  it('opens a new window of the web view without the in-app browser', () => {
    links.openNewWindow('https://portal.example/mobile/');
    expect(fake.windowOpen.mock.calls).toEqual([['https://portal.example/mobile/', '_blank', 'noopener']]);
    expect(fake.open).not.toHaveBeenCalled();
  });

  it.each([
    { way: 'open', act: (l: ExternalLinksService) => l.open('javascript:alert(1)') },
    { way: 'openSystem', act: (l: ExternalLinksService) => l.openSystem('data:text/html,<b>x</b>') },
    { way: 'openNewWindow', act: (l: ExternalLinksService) => l.openNewWindow('javascript:alert(1)') },
    { way: 'openLink', act: (l: ExternalLinksService) => l.openLink('javascript:alert(1)', true) },
  ])('$way refuses what openExternalUrl refuses', ({ act }) => {
    act(links);
    expect(fake.open).not.toHaveBeenCalled();
    expect(fake.windowOpen).not.toHaveBeenCalled();
  });

  it.each(
    // prettier-ignore
    [
    { name: 'an outside address leaves through openExternalUrl', address: 'https://agency.example/a', inNewWindow: false, opened: [['https://agency.example/a', '_system']], windows: [] },
    { name: 'a new-window link opens a new window', address: 'mailto:access@qwb.example', inNewWindow: true, opened: [], windows: [['mailto:access@qwb.example', '_blank', 'noopener']] },
    { name: 'no address opens nothing', address: null, inNewWindow: true, opened: [], windows: [] },
    { name: "the app's own page opens nothing", address: 'http://localhost/?q=1', inNewWindow: true, opened: [], windows: [] },
    { name: "a relative address, the app's own files, opens nothing", address: 'assets/docs/digest.pdf', inNewWindow: false, opened: [], windows: [] },
  ],
  )('openLink: $name', ({ address, inNewWindow, opened, windows }) => {
    // Both calls happen at the same frozen moment, so an address that may open does so once and
    // the repeat is dropped. One that may not opens nothing either time.
    links.openLink(address, inNewWindow);
    links.openLink(address, inNewWindow);
    expect(fake.open.mock.calls).toEqual(opened);
    expect(fake.windowOpen.mock.calls).toEqual(windows);
  });

  it('opens the same address once for a double tap, and again a second later', () => {
    links.open('https://portal.example/');
    // At 999 ms the repeat is still inside the window, as 999 < 1000.
    vi.advanceTimersByTime(REPEAT_WINDOW_MS - 1);
    links.open('https://portal.example/');
    // Another method does not get round the limit, because open and openSystem compare with the
    // same remembered address.
    links.openSystem('https://portal.example/');
    expect(fake.open).toHaveBeenCalledTimes(1);
    // A dropped open does not renew the remembered time, so the limit still counts from the first
    // one: at 1000 ms the test 1000 < 1000 fails and the address opens.
    vi.advanceTimersByTime(1);
    links.open('https://portal.example/');
    expect(fake.open).toHaveBeenCalledTimes(2);
  });

  it('opens another address at once, and the same again once the app is back in front', () => {
    // Only the latest address is remembered, so the web page opens although no time has passed
    // since the call.
    links.call('18005550100');
    links.open('https://portal.example/');
    expect(fake.open).toHaveBeenCalledTimes(2);
    links.open('https://portal.example/');
    expect(fake.open).toHaveBeenCalledTimes(2);
    // Resuming forgets the last address, so the third open goes through with the clock unmoved.
    platform.resumeEvents.next();
    links.open('https://portal.example/');
    expect(fake.open).toHaveBeenCalledTimes(3);
  });
});
