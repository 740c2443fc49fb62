/*
 * Drives the licence card through a host component, from inputs to rendered price, description and
 * link. The platform adapter is replaced by a fake throughout. The link tests also replace the
 * native window, so a tap is followed from the paragraph through the links service to the address
 * handed to `open`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NATIVE_WINDOW } from '../../platform/native-window';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { APP_SETTINGS } from '../../settings';
import { ContentModule } from '../content.module';
import { ANTLERLESS_PAGE_PATH } from './license-type-card.component';

/**
 * Wider than the host's defaults of 20 and 97, so that rows can also pass an empty string or
 * nothing at all.
 */
type Price = number | string | undefined;

@Component({
  template: `<license-type-card-component [name]="name" [priceDollars]="dollars" [priceCents]="cents" [desc]="desc">
  </license-type-card-component>`,
  imports: [ContentModule],
})
class Host {
  name = 'Resident Adult Hunting License';
  dollars: Price = 20;
  cents: Price = 97;
  desc = 'Residents aged 17 to 64.';
}

function render(inputs: Partial<Host>) {
  const fixture = TestBed.createComponent(Host);
  // Must come before the first `detectChanges`, so that the first drawing already has these
  // inputs. Keys given as undefined are copied too and replace the defaults, which is how the rows
  // without a price work.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element: HTMLElement = fixture.nativeElement;
  return {
    price: element.querySelector('.license-price')?.textContent ?? null,
    raised: element.querySelector('.license-price sup')?.textContent ?? null,
    link: element.querySelector<HTMLElement>('.license-link'),
    element,
  };
}

describe('LicenseTypeCardComponent', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [{ provide: PlatformAdapter, useClass: FakePlatformAdapter }] });
  });

  // Free needs the number 0 in both parts. A single 0 counts as a part not given, so 5 and 0 show
  // no price at all rather than $5.00, and 0 and 97 do not show 97 cents.
  it.each([
    { dollars: 0, cents: 0, price: 'No Charge', raised: null },
    { dollars: 20, cents: 97, price: '$20.97', raised: '97' },
    { dollars: undefined, cents: undefined, price: null, raised: null },
    { dollars: 5, cents: 0, price: null, raised: null },
    { dollars: 0, cents: 97, price: null, raised: null },
    { dollars: '', cents: 97, price: null, raised: null },
    { dollars: 20, cents: undefined, price: null, raised: null },
  ])('shows the price $dollars/$cents as $price', ({ dollars, cents, price, raised }) => {
    // Compares just these two members. The price text includes the raised part, so 20 and 97 give
    // "$20.97" with "97" inside `sup`.
    expect(render({ dollars, cents })).toMatchObject({ price, raised });
  });

  it('shows the description through the truncating component with the limit 35', () => {
    // The words run from w0 to w35, one more than the limit, so w34 is the 35th and last one
    // before the ellipsis.
    const desc = Array.from({ length: 36 }, (_, i) => `w${i}`).join(' ');
    const { element } = render({ desc });
    expect(element.querySelector('.truncate-text')?.textContent).toMatch(/ w34…$/);
    expect(element.querySelector('.truncate-toggle')?.textContent).toBe('Read More');
  });

  describe('extra links', () => {
    let open: ReturnType<typeof vi.fn<(url: string, target: string) => void>>;

    beforeEach(() => {
      open = vi.fn();
      // Adds to the providers of the outer `beforeEach` rather than replacing them. Both must run
      // before anything is injected or created, since the test module is fixed from then on.
      TestBed.configureTestingModule({ providers: [{ provide: NATIVE_WINDOW, useValue: { qwbBrowser: { open } } }] });
    });

    // Functions, not values: `TestBed.inject` builds the test module, and while the tests are
    // still being collected the providers are not yet configured. The `opens` members of the rows
    // are functions for the same reason.
    const antlerlessPage = () => TestBed.inject(APP_SETTINGS).agencySiteUrl + ANTLERLESS_PAGE_PATH;
    const portal = () => TestBed.inject(APP_SETTINGS).statePortalDomain;

    it.each(
      // prettier-ignore
      [
      { name: 'Elk Application', text: 'Visit Quellmark Elk for more details', opens: () => TestBed.inject(APP_SETTINGS).elkInfoUrl },
      { name: 'Resident Antlerless Deer Licenses', text: 'To learn more please visit - Antlerless Deer Licenses', opens: antlerlessPage },
      { name: 'Non-Resident Antlerless Deer Licenses', text: 'To learn more please visit - Antlerless Deer Licenses', opens: antlerlessPage },
      { name: 'Resident Landowner Antlerless Deer Licenses', text: 'For more information visit - Antlerless Deer Licenses ({portal})', opens: antlerlessPage },
      { name: 'Non-Resident Landowner Antlerless Deer Licenses', text: 'For more information visit - Antlerless Deer Licenses ({portal})', opens: antlerlessPage },
    ],
    )('$name shows its link and a tap on the paragraph opens it', ({ name, text, opens }) => {
      const { link } = render({ name });
      // Runs of white space are folded because the template's own line breaks end up in the text.
      // The portal's domain is filled in here, when the settings can be injected.
      expect(link?.textContent?.replace(/\s+/g, ' ').trim()).toBe(text.replace('{portal}', portal()));
      link!.click();
      expect(open).toHaveBeenCalledExactlyOnceWith(opens(), '_system');
    });

    // Near misses of the exact names: a trailing blank, a plural, another prefix. "constructor"
    // would find an inherited member if the lookup used a plain object instead of a Map.
    it.each([
      'Non-Resident Antlerless Deer Licenses ',
      'Elk Applications',
      'Replacement Antlerless Deer Licenses',
      'constructor',
    ])('"%s" shows no link', (name) => {
      expect(render({ name }).link).toBeNull();
    });
  });
});
