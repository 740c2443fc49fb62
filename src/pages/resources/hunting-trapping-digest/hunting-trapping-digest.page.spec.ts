/*
 * Checks what each button of the digest page does on Android, on iOS and elsewhere, with fakes in
 * place of the device facilities. loadPage fixes the platform and runs ngOnInit, after which a
 * case taps a button and reads the calls the fakes recorded. The error handler and the external
 * links service are not replaced, so the cases observe them through captureError and the window's
 * browser object. Cases that involve a copied file wait with settle, because the click handler
 * returns nothing to await.
 */
import { Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../platform/analytics.fake';
import { BrowserAdapter } from '../../../platform/browser.adapter';
import { FakeBrowserAdapter } from '../../../platform/browser.fake';
import { ErrorReportingAdapter } from '../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../platform/error-reporting.fake';
import { FileOpenerAdapter } from '../../../platform/file-opener.adapter';
import { FakeFileOpenerAdapter } from '../../../platform/file-opener.fake';
import { FileSystemAdapter } from '../../../platform/file-system.adapter';
import { FakeFileSystemAdapter } from '../../../platform/file-system.fake';
import { NATIVE_WINDOW } from '../../../platform/native-window';
import { PlatformAdapter } from '../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../platform/platform.fake';
import { SETTINGS } from '../../../settings/settings';
import { SETTINGS as DEMO_SETTINGS } from '../../../settings/settings.demo';
import { HuntingTrappingDigestPage } from './hunting-trapping-digest.page';

type Kind = 'android' | 'ios' | 'other';
/**
 * Repeated here instead of read from the page, so changing the page's file name without changing
 * this one fails the cases.
 */
const PDF = 'Digest-2025-26-Update-10-24-25.pdf';

/** Lets every settled answer reach its handler. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('HuntingTrappingDigestPage', () => {
  let files: FakeFileSystemAdapter;
  let opener: FakeFileOpenerAdapter;
  let reporting: FakeErrorReportingAdapter;
  let browser: FakeBrowserAdapter;
  // What leaves through openExternalUrl, which reaches the browser facility through the window.
  let outside: FakeBrowserAdapter;

  beforeEach(() => {
    files = new FakeFileSystemAdapter();
    opener = new FakeFileOpenerAdapter();
    reporting = new FakeErrorReportingAdapter();
    browser = new FakeBrowserAdapter();
    // Separate from the injected browser, so a case can tell through which of the two something
    // was opened.
    outside = new FakeBrowserAdapter();
    // Keeps the test output quiet and also records the calls, which the "File Opened" check relies
    // on.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Gives console.log back after each case.
    vi.restoreAllMocks();
  });

  // Mocks on the shared fakes may be set before or after this call, but the platform is fixed
  // here, since ngOnInit reads it once.
  function loadPage(kind: Kind): HuntingTrappingDigestPage {
    const platform = new FakePlatformAdapter();
    // With kind "ios", only the question for "ios" is answered with true; with "other", both
    // device names get false.
    platform.is = (name) => name === kind;
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: outside } },
        { provide: PlatformAdapter, useValue: platform },
        { provide: FileSystemAdapter, useValue: files },
        { provide: FileOpenerAdapter, useValue: opener },
        { provide: BrowserAdapter, useValue: browser },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: AnalyticsAdapter, useValue: new FakeAnalyticsAdapter() },
      ],
    });
    const page = runInInjectionContext(TestBed.inject(Injector), () => new HuntingTrappingDigestPage());
    // No component is created, so Angular does not call this hook and the flags would stay
    // undefined.
    page.ngOnInit();
    return page;
  }

  // Takes the second argument of each report. Comparing the resulting list shows both which tags
  // were used and how many reports there were.
  const reportedTags = () => reporting.captureError.mock.calls.map(([, tags]) => tags.page);

  // The flags are listed in the order Android, iOS, other, and exactly one is true in each row.
  it.each(
    // prettier-ignore
    [
    { kind: 'android', flags: [true, false, false], link: 'Google Play Store', store: 'market://details?id=com.adobe.reader' },
    { kind: 'ios', flags: [false, true, false], link: 'iTunes store', store: 'itms-apps://itunes.apple.com/app/id469337564' },
    { kind: 'other', flags: [false, false, true], link: 'Adobe website', store: SETTINGS.digest.readerDownloadUrl },
  ] as const,
  )('on $kind the flags, the note link "$link" and the reader page it opens', ({ kind, flags, link, store }) => {
    const page = loadPage(kind);
    expect([page.isAndroid, page.isiOS, page.isOtherPlatform]).toEqual(flags);
    // The getter is protected for the template's use, so the cast is needed to read it from
    // outside the class.
    expect((page as unknown as { readerLinkText: string }).readerLinkText).toBe(link);
    page.openAdobeLink();
    expect(outside.open).toHaveBeenCalledWith(store, '_system');
  });

  describe('VIEW IN-APP DIGEST*', () => {
    // Android copies into the external data folder, iOS into the cache folder (its preview cannot read the package).
    const copies = {
      android: {
        // A function, not the mock itself: this table is built while the cases are being
        // collected, before beforeEach has assigned files.
        copy: () => files.copyPackagedFileToExternal,
        // The copy method of the other platform, which must stay unused.
        other: () => files.copyPackagedFileToCache,
        folder: 'external',
        tag: 'huntingTrappingDigestAndroid',
      },
      ios: {
        copy: () => files.copyPackagedFileToCache,
        other: () => files.copyPackagedFileToExternal,
        folder: 'cache',
        tag: 'huntingTrappingDigestiOS',
      },
    } as const;

    it.each(['android', 'ios'] as const)(
      'on %s copies the packaged PDF out on every tap and hands each copy to the file opener',
      async (kind) => {
        const { copy, other, folder } = copies[kind];
        const page = loadPage(kind);
        page.inAppPdfClick();
        await settle();
        // The second tap comes after the first chain has finished, so a copy that was remembered
        // would show up as a missing call.
        page.inAppPdfClick();
        await settle();
        expect(copy().mock.calls).toEqual([[`assets/docs/${PDF}`], [`assets/docs/${PDF}`]]);
        // The opener gets the address that the copy step returned, not the path inside the
        // package.
        expect(opener.open.mock.calls).toEqual([
          [`file:///${folder}/${PDF}`, 'application/pdf'],
          [`file:///${folder}/${PDF}`, 'application/pdf'],
        ]);
        expect(other()).not.toHaveBeenCalled();
        expect(console.log).toHaveBeenCalledWith('File Opened');
        expect(reporting.captureError).not.toHaveBeenCalled();
      },
    );

    // The count in "opened" tells the two failures apart: 0 when the copy fails before the opener
    // is reached, 1 when the opener was tried and failed itself.
    it.each([
      { kind: 'android', name: 'the copy fails: nothing is opened', copyFails: true, opened: 0 },
      { kind: 'android', name: 'the file opener fails (no app shows PDFs)', copyFails: false, opened: 1 },
      { kind: 'ios', name: 'the package has no such file: nothing is opened', copyFails: true, opened: 0 },
      { kind: 'ios', name: 'the preview cannot show it', copyFails: false, opened: 1 },
    ] as const)(
      "on $kind, when $name, the failure is reported under its platform's tag only",
      async ({ kind, copyFails, opened }) => {
        // The same object is expected in the report, so the page must pass the original error on
        // unchanged.
        const failure = new Error('no luck');
        if (copyFails) copies[kind].copy().mockRejectedValue(failure);
        else opener.open.mockRejectedValue(failure);
        const page = loadPage(kind);
        page.inAppPdfClick();
        await settle();
        expect(opener.open).toHaveBeenCalledTimes(opened);
        // One tag in the list means one report: a failure in the opener must not be reported a
        // second time by the handler of the copy.
        expect(reportedTags()).toEqual([copies[kind].tag]);
        expect(reporting.captureError).toHaveBeenCalledWith(failure, { page: copies[kind].tag });
        // Neither browser route may serve as a fallback after a failure.
        expect(outside.open).not.toHaveBeenCalled();
        expect(browser.open).not.toHaveBeenCalled();
      },
    );

    it('elsewhere opens the PDF by its relative address, without the file facilities', () => {
      const page = loadPage('other');
      // Needs no settle, as this branch opens the link within the click itself.
      page.inAppPdfClick();
      expect(outside.open).toHaveBeenCalledWith(`./assets/docs/${PDF}`, '_system');
      expect(files.copyPackagedFileToExternal).not.toHaveBeenCalled();
      expect(files.copyPackagedFileToCache).not.toHaveBeenCalled();
    });
  });

  it('the digital digest button opens the online edition, also offline', () => {
    loadPage('android').externalLinkClick();
    expect(outside.open).toHaveBeenCalledWith(SETTINGS.map.digestCoverPageUrl, '_system');
  });

  // Runs over both settings objects, so neither build can fall behind the other.
  it.each([
    ['the release', SETTINGS],
    ['the demo', DEMO_SETTINGS],
  ])('in %s build, the online edition opens at its cover page', (_build, settings) => {
    // The optional group accepts an address with or without "/outside/digest" before "/qwb/"; the
    // folder 20252026 and the cover page are required in both.
    expect(settings.map.digestCoverPageUrl).toMatch(
      /^https?:\/\/[^/]+(\/outside\/digest)?\/qwb\/huntingtrapping\/20252026\/cover\.html$/,
    );
  });
});
