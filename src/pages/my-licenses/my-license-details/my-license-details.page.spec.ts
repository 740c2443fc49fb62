import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerLicenseModel } from '../../../models/customer-license.model';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { FakeAnalyticsAdapter } from '../../../platform/analytics.fake';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { MyLicenseDetailsPage } from './my-license-details.page';
import { PageParams } from '../../../providers/navigation/page-params';

describe('MyLicenseDetailsPage', () => {
  let analytics: FakeAnalyticsAdapter;

  beforeEach(() => {
    analytics = new FakeAnalyticsAdapter();
  });

  async function barcodeOf(customerNumber: string | number | undefined) {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [IonicModule],
      declarations: [MyLicenseDetailsPage],
      providers: [
        { provide: PageParams, useValue: new PageParams({ post: CustomerLicenseModel.fromVendor({ customerNumber, firstName: 'Ada', lastName: 'Thornbury' }) }) },
        { provide: AnalyticsAdapter, useValue: analytics },
        { provide: NavigationService, useValue: { pop: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(MyLicenseDetailsPage);
    fixture.detectChanges();
    await fixture.componentInstance.ionViewDidEnter();
    return fixture.nativeElement.querySelector('svg#svgBarcode') as SVGSVGElement;
  }

  it('draws the same Code 39 bars for a number and its text, with no text under them', async () => {
    const asNumber = await barcodeOf(4820113);
    const bars = asNumber.innerHTML;
    expect(asNumber.querySelectorAll('rect').length).toBeGreaterThan(20);
    expect(asNumber.querySelector('text')).toBeNull();
    expect((await barcodeOf('4820113')).innerHTML).toBe(bars);
    expect(analytics.setCurrentScreen).toHaveBeenLastCalledWith('my-license-details');
  });

  it('draws nothing without a customer number but still records the screen', async () => {
    const svg = await barcodeOf(undefined);
    expect(svg.children.length).toBe(0);
    expect(analytics.setCurrentScreen).toHaveBeenCalledWith('my-license-details');
  });
});
