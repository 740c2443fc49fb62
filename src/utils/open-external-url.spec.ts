/*
 * Checks how an address leaves the app, using a fake window that has an in-app browser and, on
 * request, a Safari view. Opening is expected to prefer the Safari view, then the browser with
 * `_system`, then `_blank` once. Which addresses may be opened, and which lead away from the app's
 * own page, are tested as separate questions.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeWindow } from '../platform/native-window';
import { SafariViewOptions } from '../platform/safari-view.adapter';
import { isAllowedAddress, isOutsideAddress, openExternalUrl } from './open-external-url';

type SafariBehaviour = 'available' | 'unavailable' | 'fails';

/**
 * Leaving `safari` out gives a window with no `SafariViewController` at all, a different case from
 * one that reports itself unavailable. The callbacks run within the call, so tests can read the
 * mocks as soon as `openExternalUrl` returns.
 */
function fakeWindow(safari?: SafariBehaviour, openThrowsOnce = false) {
  let throwNext = openThrowsOnce;
  const open = vi.fn((_url: string, _target: string) => {
    if (throwNext) {
      // Cleared before the throw, so that only the first attempt fails and the second gets
      // through.
      throwNext = false;
      throw new Error('cannot open');
    }
  });
  const show = vi.fn((_options: SafariViewOptions, onSuccess: () => void, onError: (e: unknown) => void) =>
    safari === 'fails' ? onError(new Error('view failed')) : onSuccess(),
  );
  const win: NativeWindow = { qwbBrowser: { open } };
  if (safari) {
    win.SafariViewController = { isAvailable: (cb) => cb(safari !== 'unavailable'), show };
  }
  return { win, open, show };
}

const URL = 'https://tagwell.quellmark.example/';

describe('openExternalUrl', () => {
  it('shows the address in the Safari view where it is available', () => {
    const { win, open, show } = fakeWindow('available');
    openExternalUrl(win, URL);
    expect(show).toHaveBeenCalledWith(
      { url: URL, animated: true, enterReaderMode: false },
      expect.any(Function),
      expect.any(Function),
    );
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    { name: 'without a Safari view', safari: undefined },
    { name: 'where the Safari view is not available', safari: 'unavailable' as const },
    { name: 'when the Safari view fails', safari: 'fails' as const },
  ])('opens with the target _system $name', ({ safari }) => {
    const { win, open } = fakeWindow(safari);
    openExternalUrl(win, URL);
    // Comparing the whole list of calls also proves that the address was opened just once.
    expect(open.mock.calls).toEqual([[URL, '_system']]);
  });

  it('tries once more with the target _blank when opening throws', () => {
    const { win, open } = fakeWindow(undefined, true);
    openExternalUrl(win, URL);
    // A mock records a call even when it throws, so the failed first attempt is in the list too.
    expect(open.mock.calls).toEqual([
      [URL, '_system'],
      [URL, '_blank'],
    ]);
  });

  it('gives up silently when the second attempt throws too', () => {
    const { win, open } = fakeWindow();
    // Replaces the fake's own body, so every attempt throws; the count of two then shows that
    // there is no third.
    open.mockImplementation(() => {
      throw new Error('no browser');
    });
    expect(() => openExternalUrl(win, URL)).not.toThrow();
    expect(open).toHaveBeenCalledTimes(2);
  });

  // URL parsers skip leading blanks and tabs, ignore the case of the scheme, and in web addresses
  // read a backslash as a slash. `/\` therefore names another host just as `//` does, and a check
  // of the raw text would miss these spellings.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///etc/passwd',
    '//evil.example/x',
    '/\\evil.example',
    '\\/evil.example',
    '\\\\evil.example',
    ' /\\evil.example',
  ])('drops %j without opening anything', (address) => {
    const { win, open } = fakeWindow('available');
    openExternalUrl(win, address);
    expect(open).not.toHaveBeenCalled();
    expect(isAllowedAddress(address)).toBe(false);
  });

  it.each(
    // prettier-ignore
    [
    'https://example.org/a?b=c', 'http://example.org', 'tel:18005550100', 'mailto:info@qwb.example',
    'geo:44.2,-72.5?q=44.2,-72.5', 'maps://?q=44.2,-72.5', 'market://details?id=gov.qwb', 'itms-apps://itunes.example/app/id1',
    'assets/docs/digest.pdf',
  ],
  )('hands on %j', (address) => {
    // The last row has no scheme: a relative path to one of the app's own files is allowed as
    // well.
    expect(isAllowedAddress(address)).toBe(true);
  });
});

describe('isOutsideAddress', () => {
  const own = 'http://localhost/';
  // On the app's own origin the path decides: `/` and `/index.html` are the app's page whatever
  // the query or hash, while `/outside/agency` leads out. Another port is another origin. False
  // does not mean that an address may be opened: script, unreadable and null addresses give false
  // too.
  it.each(
    // prettier-ignore
    [
    { address: 'https://www.quellmark-wildboard.example/seasons', outside: true },
    { address: 'mailto:access@qwb.example?subject=Bad', outside: true },
    { address: 'tel:18005550100', outside: true },
    { address: 'http://localhost/outside/agency', outside: true },
    { address: 'http://localhost:8100/', outside: true },
    { address: 'http://localhost/', outside: false },
    { address: ' HTTP://LOCALHOST/index.html?x=1#/map', outside: false },
    { address: '', outside: false },
    { address: '#', outside: false },
    { address: '/', outside: false },
    { address: 'index.html', outside: false },
    { address: 'assets/docs/digest.pdf', outside: false },
    { address: 'javascript:alert(1)', outside: false },
    { address: '//evil.example/x', outside: false },
    { address: 'https://', outside: false },
    { address: null, outside: false },
  ],
  )('$address leads out of the app: $outside', ({ address, outside }) => {
    expect(isOutsideAddress(address, own)).toBe(outside);
  });

  it("tells the app's own page by scheme, host and path where the app's origin is opaque", () => {
    expect(isOutsideAddress('capacitor://localhost/', 'capacitor://localhost/')).toBe(false);
    // Both addresses have the opaque origin "null" and the path `/`, so comparing only those would
    // take `tel:/` for the app's own page; scheme and host tell them apart.
    expect(isOutsideAddress('tel:/', 'capacitor://localhost/')).toBe(true);
  });
});
