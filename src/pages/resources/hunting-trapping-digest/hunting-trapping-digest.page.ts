/*
 * Opens the packaged digest PDF, the online edition or the page for getting a PDF reader, each by
 * the means that fits the platform. ngOnInit reads the platform once into three flags, and the
 * click handlers and the link text branch on them. On Android and iOS the PDF is first copied out
 * of the package and the copy is handed to the file opener, with failures reported under a tag for
 * the platform. Everything else leaves through the external links service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../platform/analytics.adapter';
import { FileOpenerAdapter } from '../../../platform/file-opener.adapter';
import { FileSystemAdapter } from '../../../platform/file-system.adapter';
import { PlatformAdapter } from '../../../platform/platform.adapter';
import { ExternalLinksService } from '../../../providers/external-links/external-links.service';
import { RavenErrorHandler } from '../../../providers/raven-error-handler/raven-error-handler';
import { APP_SETTINGS } from '../../../settings';

/** Where the digest lies in the app's web content ("www/assets/docs/" of the package). */
export const PACKAGED_DOCS_FOLDER = 'assets/docs/';
export const PDF_MIME_TYPE = 'application/pdf';

/** The note's link to the PDF reader names the store of the platform. */
export function readerLinkText(isAndroid: boolean, isiOS: boolean): string {
  // Android is tested first; when neither flag is true, the website is named.
  if (isAndroid) return 'Google Play Store';
  if (isiOS) return 'iTunes store';
  return 'Adobe website';
}

@Component({
  selector: 'page-hunting-trapping-digest',
  templateUrl: 'hunting-trapping-digest.page.html',
  styleUrl: 'hunting-trapping-digest.page.scss',
  standalone: false,
})
export class HuntingTrappingDigestPage implements OnInit {
  private readonly platform = inject(PlatformAdapter);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly file = inject(FileSystemAdapter);
  private readonly fileOpener = inject(FileOpenerAdapter);
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  readonly _pdfFileName = 'Digest-2025-26-Update-10-24-25.pdf';

  /**
   * The three flags are undefined until ngOnInit has run, and until then the click handlers would
   * take their last branch.
   */
  isAndroid?: boolean;
  isiOS?: boolean;
  isOtherPlatform?: boolean;

  ngOnInit(): void {
    // One answer is compared with three different names, so at most one flag is true.
    const platform = this.platform.devicePlatform();
    this.isAndroid = platform === 'android';
    this.isiOS = platform === 'ios';
    this.isOtherPlatform = platform === 'other';
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('hunting-trapping-digest');
  }

  protected get readerLinkText(): string {
    // Comparing with true turns a flag that is still undefined into false, as the function expects
    // booleans.
    return readerLinkText(this.isAndroid === true, this.isiOS === true);
  }

  inAppPdfClick(): void {
    console.log('clicked', this._pdfFileName);
    // The folder constant ends in a slash, so plain joining gives
    // "assets/docs/Digest-2025-26-Update-10-24-25.pdf".
    const packagedPath = PACKAGED_DOCS_FOLDER + this._pdfFileName;
    if (this.isAndroid) {
      // Each step has its own rejection handler. A failed open is dealt with inside, so the outer
      // handler sees only a failed copy and one failure gives one report.
      this.file.copyPackagedFileToExternal(packagedPath).then(
        (copy) =>
          this.fileOpener.open(copy, PDF_MIME_TYPE).then(
            () => console.log('File Opened'),
            (err: unknown) => this.ravenErrorHandler.handleCustomError(err, 'huntingTrappingDigestAndroid'),
          ),
        (err: unknown) => {
          this.ravenErrorHandler.handleCustomError(err, 'huntingTrappingDigestAndroid');
          console.log('HuntingTrappingDigestPage - inAppPdfClick()', err);
        },
      );
    } else if (this.isiOS) {
      // The browser view shows web addresses only; the file opener's preview shows the file and zooms.
      const failed = (err: unknown) => {
        // Serves both the copy and the open. The open's rejection is already handled when the
        // inner promise settles, so this does not run twice for one tap.
        this.ravenErrorHandler.handleCustomError(err, 'huntingTrappingDigestiOS');
        console.log('HuntingTrappingDigestPage - inAppPdfClick()', err);
      };
      // A new copy is made on every tap; the address of an earlier one is not kept.
      this.file
        .copyPackagedFileToCache(packagedPath)
        .then(
          (copy) => this.fileOpener.open(copy, PDF_MIME_TYPE).then(() => console.log('File Opened'), failed),
          failed,
        );
    } else {
      // Without a device platform there is no copy step: the link is relative, "./assets/docs/"
      // and the file name.
      this.links.open('./' + packagedPath);
    }
  }

  /**
   * The branches have to agree with readerLinkText, which names the destination to the user.
   */
  openAdobeLink(): void {
    if (this.isiOS) {
      this.openiOSAppStore();
    } else if (this.isAndroid) {
      this.openGooglePlayStore();
    } else {
      this.links.open(this.settings.digest.readerDownloadUrl);
    }
  }

  openGooglePlayStore(): void {
    this.links.open('market://details?id=' + this.settings.digest.readerAndroidPackage);
  }

  openiOSAppStore(): void {
    const { readerAppStoreHost, readerAppStoreId } = this.settings.digest;
    this.links.open(`itms-apps://${readerAppStoreHost}/app/id${readerAppStoreId}`);
  }

  externalLinkClick(): void {
    // There is no connectivity check before the link is opened, so the tap acts the same when
    // offline.
    this.links.open(this.settings.map.digestCoverPageUrl);
  }
}
