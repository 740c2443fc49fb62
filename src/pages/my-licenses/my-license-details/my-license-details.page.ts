import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { CustomerLicenseModel } from '../../../models/customer-license.model';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { injectPageParams } from '../../../providers/navigation/page-params';

/** Code 39 as the agency's scanners read it: module 3, bars 100 high, no text, no margin, no check character. */
export const BARCODE_OPTIONS = { format: 'CODE39', width: 3, height: 100, displayValue: false, margin: 0, mod43: false } as const;

@Component({
  selector: 'page-my-license-details',
  templateUrl: 'my-license-details.page.html',
  styleUrl: 'my-license-details.page.scss',
  standalone: false,
})
export class MyLicenseDetailsPage {
  private readonly navCtrl = inject(NavigationService);
  private readonly analytics = inject(AnalyticsAdapter);
  readonly qwb_CustomerInformation: CustomerLicenseModel = injectPageParams().get('post');

  @ViewChild('svgBarcode', { static: true }) private svgBarcode!: ElementRef<SVGSVGElement>;

  async ionViewDidEnter(): Promise<void> {
    await this.drawBarcode();
    this.analytics.setCurrentScreen('my-license-details');
  }

  /** The renderer is loaded with this screen only. */
  async drawBarcode(): Promise<void> {
    const number = this.qwb_CustomerInformation?.CustomerNumber;
    if (number === undefined || number === null || String(number) === '') return;
    const { default: JsBarcode } = await import('jsbarcode');
    JsBarcode(this.svgBarcode.nativeElement, String(number), { ...BARCODE_OPTIONS });
  }

  onCloseDetails(): void {
    void this.navCtrl.pop();
  }
}
