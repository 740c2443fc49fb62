/*
 * Renders the page's real template and clicks its links, recording what reaches the browser fake.
 * Expected addresses are built from SETTINGS, so a changed setting moves both sides together,
 * while the fixed path parts are checked literally.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeBrowserAdapter } from '../../../platform/browser.fake';
import { NATIVE_WINDOW } from '../../../platform/native-window';
import { PlatformAdapter } from '../../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../../platform/platform.fake';
import { SETTINGS } from '../../../settings/settings';
import { ChronicWastingPage } from './chronic-wasting.page';

describe('ChronicWastingPage', () => {
  let outside: FakeBrowserAdapter;

  beforeEach(() => {
    // Sits on the native window as qwbBrowser, which is where the page's open calls end up.
    outside = new FakeBrowserAdapter();
    // CUSTOM_ELEMENTS_SCHEMA lets the template use Ionic's tags without importing IonicModule.
    TestBed.configureTestingModule({
      declarations: [ChronicWastingPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: NATIVE_WINDOW, useValue: { qwbBrowser: outside } },
        { provide: PlatformAdapter, useClass: FakePlatformAdapter },
      ],
    });
  });

  // The first detectChanges fills in the bindings, so it must come before the links are read.
  function render() {
    const fixture = TestBed.createComponent(ChronicWastingPage);
    fixture.detectChanges();
    const links = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.cwdLink')];
    return { fixture, links };
  }

  it("its four bold links open the order, the area map, the test results and the short link, in the text's order", () => {
    const { links } = render();
    expect(links.map((a) => a.textContent!.trim())).toEqual([
      'Executive Order',
      'Disease Management Areas (DMAs) and an Established Area (EA)',
      '(find test results here)',
      SETTINGS.chronicWasting.moreInfoShortUrl,
    ]);
    // Clicking in document order makes the recorded calls line up with the expected list by
    // position.
    links.forEach((link) => link.click());
    expect(outside.open.mock.calls.map(([url]) => url)).toEqual([
      `${SETTINGS.agencySiteUrl}/Wildlife/Wildlife-RelatedDiseases/${SETTINGS.chronicWasting.executiveOrderFile}`,
      `${SETTINGS.issuingLocationsMap.host}/apps/webappviewer/index.html?id=${SETTINGS.chronicWasting.managementAreaMapAppId}`,
      `${SETTINGS.chronicWasting.testResultsHost}/CWDResultsLookup`,
      SETTINGS.chronicWasting.moreInfoShortUrl,
    ]);
    // Checks the shape of the id as well, since the comparison above would accept an empty or
    // mistyped setting.
    expect(SETTINGS.chronicWasting.managementAreaMapAppId).toMatch(/^[0-9a-f]{32}$/);
  });

  // Compares the visible text with the opened address directly, so neither can drift from the
  // other.
  it('the last link reads exactly the address it opens', () => {
    const { links } = render();
    links.at(-1)!.click();
    expect(outside.open).toHaveBeenCalledWith(links.at(-1)!.textContent!.trim(), '_system');
  });
});
