/*
 * Renders the licence details screen and checks the barcode that the real renderer draws into its
 * svg. `barcodeOf` builds the screen for one customer number, enters it and returns the svg; the
 * tests then read the bars' geometry or, for a number that cannot be drawn, the text shown
 * instead. The fakes for analytics and error reporting are made new for each test, so their counts
 * cover all the screens built within it.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerLicenseModel } from '../../../models/customer-license.model';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../platform/analytics.fake';
import { ErrorReportingAdapter } from '../../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../../platform/error-reporting.fake';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { MyLicenseDetailsPage } from './my-license-details.page';
import { PageParams } from '../../../providers/navigation/page-params';

describe('MyLicenseDetailsPage', () => {
  let analytics: FakeAnalyticsAdapter;
  let reporting: FakeErrorReportingAdapter;
  // Kept beside the returned svg because the text shown in place of a barcode lies outside it.
  let fixtureElement: HTMLElement;

  beforeEach(() => {
    analytics = new FakeAnalyticsAdapter();
    reporting = new FakeErrorReportingAdapter();
  });

  async function barcodeOf(customerNumber: string | number | undefined) {
    // A test may call this twice, and a TestBed that has already created a component refuses a new
    // configuration until it is reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [MyLicenseDetailsPage],
      providers: [
        {
          provide: PageParams,
          useValue: new PageParams({
            post: CustomerLicenseModel.fromVendor({ customerNumber, firstName: 'Ada', lastName: 'Thornbury' }),
          }),
        },
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
        { provide: ErrorReportingAdapter, useValue: reporting },
      ],
    });
    const fixture = TestBed.createComponent(MyLicenseDetailsPage);
    fixture.detectChanges();
    // Awaited because the renderer is imported on demand; the bars exist only once this resolves.
    // The second change detection then shows what the `barcodeAsText` signal decided.
    await fixture.componentInstance.ionViewDidEnter();
    fixture.detectChanges();
    fixtureElement = fixture.nativeElement;
    return fixture.nativeElement.querySelector('svg#svgBarcode') as SVGSVGElement;
  }

  it('draws the same Code 39 bars for a number and its text, with no text under them', async () => {
    const asNumber = await barcodeOf(4820113);
    const bars = asNumber.innerHTML;
    // Code 39 draws five bars a character. Seven digits with the start and stop characters make
    // nine, so 45 bars; the limit of 20 only tells a drawn barcode from an empty one.
    expect(asNumber.querySelectorAll('rect').length).toBeGreaterThan(20);
    expect(asNumber.querySelector('text')).toBeNull();
    expect((await barcodeOf('4820113')).innerHTML).toBe(bars);
    expect(analytics.setCurrentScreen).toHaveBeenLastCalledWith('my-license-details');
  });

  it('draws nothing without a customer number but still records the screen', async () => {
    // `drawBarcode` returns before it touches the svg, and `ionViewDidEnter` still goes on to
    // record the screen.
    const svg = await barcodeOf(undefined);
    expect(svg.children.length).toBe(0);
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('my-license-details');
  });

  it('leaves a quiet zone of ten modules on each side, drawn with the bars', async () => {
    const svg = await barcodeOf(4820113);
    // Takes only the bars inside the group; the white background is a rectangle too, but a direct
    // child of the svg.
    const bars = [...svg.querySelectorAll('g rect')].map((r) => [
      Number(r.getAttribute('x')),
      Number(r.getAttribute('width')),
    ]);
    const width = parseFloat(svg.getAttribute('width')!);
    expect(bars[0][0]).toBe(0);
    const [lastX, lastWidth] = bars[bars.length - 1];
    // Bar positions count from the group's own origin, so the left blank is entirely this shift:
    // ten modules of 3 make 30.
    const group = svg.querySelector('g')!.getAttribute('transform');
    expect(group).toBe('translate(30, 0)');
    // What remains right of the last bar. If the bars ended at 400, the image would have to be at
    // least 460 wide: 460 - 30 - 400 = 30.
    expect(width - 30 - (lastX + lastWidth)).toBeGreaterThanOrEqual(30);
    expect(svg.querySelector(':scope > rect')?.getAttribute('fill')).toBe('#ffffff');
  });

  // Each row breaks the allowed set in its own way: a small letter, the star that Code 39 keeps
  // for start and stop, an accented capital, and a tab, which is not the permitted space.
  it.each(['48-20a', 'AB*12', 'Ñ4820', 'tab\t1'])(
    'shows %j as text when Code 39 cannot draw it, and reports without it',
    async (number) => {
      const svg = await barcodeOf(number);
      // Not even the background is there, since the text is turned down before the renderer is
      // loaded.
      expect(svg.querySelectorAll('rect').length).toBe(0);
      expect(fixtureElement.querySelector('.barcodeText')?.textContent).toBe(number);
      expect(reporting.captureMessage).toHaveBeenCalledTimes(1);
      expect(JSON.stringify(reporting.captureMessage.mock.calls)).not.toContain(number);
      expect(reporting.captureError).not.toHaveBeenCalled();
    },
  );
});
