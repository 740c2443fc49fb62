import { Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { CustomerLicenseModel } from '../../../models/customer-license.model';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { injectPageParams } from '../../../providers/navigation/page-params';
import { RavenErrorHandler } from '../../../providers/raven-error-handler/raven-error-handler';

const MODULE = 3;
/** Readers want a blank of ten modules on each side; it is drawn into the image so that it scales with the bars. */
const QUIET_ZONE = 10 * MODULE;

/** Code 39 as the agency's scanners read it: module 3, bars 100 high, no text, no check character. */
export const BARCODE_OPTIONS = {
  format: 'CODE39',
  width: MODULE,
  height: 100,
  displayValue: false,
  margin: 0,
  marginLeft: QUIET_ZONE,
  marginRight: QUIET_ZONE,
  mod43: false,
} as const;

/** What Code 39 can draw as it stands: digits, capitals and - . space $ / + %. */
export function isCode39Text(text: string): boolean {
  return /^[0-9A-Z\-. $/+%]+$/.test(text);
}

@Component({
  selector: 'page-my-license-details',
  templateUrl: 'my-license-details.page.html',
  styleUrl: 'my-license-details.page.scss',
  standalone: false,
})
export class MyLicenseDetailsPage {
  private readonly navCtrl = inject(NavigationService);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly errorHandler = inject(RavenErrorHandler);
  readonly qwb_CustomerInformation: CustomerLicenseModel = injectPageParams().get('post');

  @ViewChild('svgBarcode', { static: true }) private svgBarcode!: ElementRef<SVGSVGElement>;

  /** The number could not be drawn and is shown as text in its place. */
  protected readonly barcodeAsText = signal(false);

  async ionViewDidEnter(): Promise<void> {
    await this.drawBarcode();
    this.analytics.setCurrentScreen('my-license-details');
  }

  /** The renderer is loaded with this screen only. */
  async drawBarcode(): Promise<void> {
    const number = this.qwb_CustomerInformation?.CustomerNumber;
    if (number === undefined || number === null || String(number) === '') return;
    const text = String(number);
    if (isCode39Text(text)) {
      const { default: JsBarcode } = await import('jsbarcode');
      try {
        JsBarcode(this.svgBarcode.nativeElement, text, { ...BARCODE_OPTIONS });
        this.barcodeAsText.set(false);
        return;
      } catch {
        // Reported below; the renderer's message would carry the number.
      }
    }
    this.barcodeAsText.set(true);
    // The customer number stays out of the report: with the name it identifies the holder.
    this.errorHandler.handleCustomMessage(
      'The customer number cannot be drawn as a Code 39 barcode',
      'MyLicenseDetailsPage',
    );
  }

  onCloseDetails(): void {
    void this.navCtrl.pop();
  }
}
