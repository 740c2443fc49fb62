import { Component, OnDestroy, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { CustomerLicenseModel } from '../../models/customer-license.model';
import { DigitalLicenseModel } from '../../models/digital-license.model';
import { retry } from '../../utils/promise-retry';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { DigitalLicensesService } from '../../providers/digital-licenses/digital-licenses.service';
import { LicenseStorageService } from '../../providers/digital-licenses/license-storage.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { RavenErrorHandler } from '../../providers/raven-error-handler/raven-error-handler';
import { APP_SETTINGS } from '../../settings';
import { noSignalStyleMessage } from '../../utils/dialog-markup';
import { openExternalUrl } from '../../utils/open-external-url';
import { MyLicenseDetailsPage } from './my-license-details/my-license-details.page';

const TAGWELL = '<b><i>Tagwell</i></b>';

interface PurchaseHistoryAnswer {
  customer: Record<string, unknown>;
  orderItems: Record<string, unknown>[];
}

@Component({
  selector: 'page-my-licenses',
  templateUrl: 'my-licenses.page.html',
  styleUrl: 'my-licenses.page.scss',
  standalone: false,
})
export class MyLicensesPage implements OnDestroy {
  private readonly navCtrl = inject(NavigationService);
  private readonly platform = inject(PlatformAdapter);
  private readonly alertCtrl = inject(AlertController);
  private readonly licensesService = inject(DigitalLicensesService);
  private readonly storage = inject(LicenseStorageService);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);
  private readonly settings = inject(APP_SETTINGS);

  qwb_BearerToken = '';
  qwb_CustomerInformation: CustomerLicenseModel | null = null;
  qwb_DigitalLicenses: DigitalLicenseModel[] = [];
  isCustomerDataAvailable = false;
  isLicenseDataAvailable = false;
  refreshData = false;
  userSignInAlert: HTMLIonAlertElement | null = null;
  onResumeSubscription?: Subscription;
  private signInOpen = false;
  private released = false;

  constructor() {
    void this.platform.onReady(() => {
      if (this.released) return;
      this.onResumeSubscription = this.platform.resume$.subscribe(() => {
        if (this.storage.hasAuthorizationCode() && this.signInOpen) void this.userSignInAlert?.dismiss();
      });
    });
  }

  ionViewDidEnter(): void {
    void this.enter();
  }

  ngOnDestroy(): void {
    this.released = true;
    this.onResumeSubscription?.unsubscribe();
  }

  /** The entry step: show what is stored, or start a sign-in. */
  async enter(): Promise<void> {
    const token = await this.storage.readToken();
    if (token) {
      this.qwb_BearerToken = token;
      const customer = this.storage.readCustomer();
      this.showCustomer(customer);
      const licenses = this.storage.readLicenses();
      this.isLicenseDataAvailable = licenses !== null;
      this.qwb_DigitalLicenses = licenses ?? [];
      if (customer === null || licenses === null) {
        this.qwb_DigitalLicenses = [];
        await this.onSuccessfulAuthentication(token);
      }
      return;
    }
    this.resetScreen();
    await this.storage.removeAll();
    const code = this.licensesService.generateAuthCode(6);
    this.storage.writeAuthorizationCode(code);
    await this.userSignInNotification(code);
  }

  mobileSignInUrl(code = ''): string {
    return `${this.settings.portalUrl}/mobile/${code}`;
  }

  async userSignInNotification(code: string): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Sign in using your phone or computer',
      message:
        `<p>Go to ${TAGWELL}</p>` +
        `<p><a class="signInLink" href="${this.mobileSignInUrl(code)}">${this.settings.portalDisplayHost}/mobile/</a></p>` +
        '<p>and when prompted, enter this code:</p>' +
        `<p class="authCode">${code}</p>` +
        '<p class="signInFooter">After signing in on <i>Tagwell</i>, return to this app. ' +
        '<b>If you return before submitting the code, your data will not display.</b></p>',
      buttons: [
        { text: 'CANCEL', role: 'cancel', handler: () => void this.navCtrl.pop() },
        {
          text: 'GO THERE NOW',
          handler: () => {
            openExternalUrl(window, this.mobileSignInUrl(code));
            return false;
          },
        },
      ],
      backdropDismiss: true,
      cssClass: 'userSignInNotification',
    });
    this.userSignInAlert = alert;
    void alert.onDidDismiss().then(() => {
      this.signInOpen = false;
      void this.authenticateUser(code);
    });
    await alert.present();
    this.signInOpen = true;
    alert.querySelector('.signInLink')?.addEventListener('click', (event) => {
      event.preventDefault();
      openExternalUrl(window, this.mobileSignInUrl(code));
    });
  }

  async authenticateUser(code: string): Promise<void> {
    try {
      const response = await retry(3, () => this.licensesService.authenticate(code));
      const token = (JSON.parse(response.data) as { token?: unknown } | null)?.token;
      this.qwb_BearerToken = typeof token === 'string' ? token : '';
      if (!this.qwb_BearerToken) return;
      await this.storage.writeToken(this.qwb_BearerToken);
      await this.onSuccessfulAuthentication(this.qwb_BearerToken);
    } catch (err) {
      this.ravenErrorHandler.handleCustomError(err, 'MyLicensesPage - authenticateUser');
    }
  }

  /**
   * Loads the purchase history. After REFRESH the stored records are the only offline copy, so they
   * are replaced only once an answer has been read; a failed load shows them again.
   */
  async onSuccessfulAuthentication(token: string, refreshing = false): Promise<void> {
    if (!token) return;
    let answered = false;
    try {
      const response = await retry(3, async () => (await this.licensesService.loadCustomerData(token))!);
      const answer = JSON.parse(response.data) as PurchaseHistoryAnswer | null;
      answered = true;
      if (refreshing) this.storage.removeRecords();
      if (answer === null) {
        this.isLicenseDataAvailable = false;
        await this.NoLicenseData();
        return;
      }
      if (typeof answer.customer !== 'object' || answer.customer === null) {
        throw new TypeError('The purchase history has no customer');
      }
      const customer = CustomerLicenseModel.fromVendor(answer.customer);
      this.storage.writeCustomer(customer);
      this.showCustomer(customer);
      if (!Array.isArray(answer.orderItems)) throw new TypeError('The purchase history has no order items');
      if (answer.orderItems.length > 0) {
        this.qwb_DigitalLicenses = answer.orderItems.map((item) => DigitalLicenseModel.fromVendor(item));
        this.storage.writeLicenses(this.qwb_DigitalLicenses);
        this.isLicenseDataAvailable = true;
      } else {
        this.isLicenseDataAvailable = false;
        await this.NoLicenseData();
      }
    } catch (err) {
      this.ravenErrorHandler.handleCustomError(err, 'MyLicensesPage - onSuccessfulAuthentication');
      if (refreshing && !answered) this.showStoredRecords();
      await this.onApiFailure();
    }
  }

  RefreshLicenseData(): void {
    void this.refresh();
  }

  private async refresh(): Promise<void> {
    const token = await this.storage.readToken();
    if (!token) return;
    this.qwb_BearerToken = token;
    this.refreshData = true;
    this.showCustomer(null);
    this.qwb_DigitalLicenses = [];
    await this.onSuccessfulAuthentication(token, true);
  }

  displayCustomerDetails(): void {
    void this.navCtrl.push(MyLicenseDetailsPage, { post: this.qwb_CustomerInformation });
  }

  async clearCustomerInfo(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message:
        '<div class="clearInfoHead"><img class="warningSymbolIcon" src="assets/icon/WarningSymbol.svg">' +
        '<div class="titleWarning">WARNING</div></div>' +
        '<p>Clearing your information will remove the downloaded data on this device.</p>' +
        `<p>You'll be asked to reconnect your ${TAGWELL} log-in credentials to see your data again.</p>` +
        '<p><b>Are you sure you want to clear this downloaded information?</b></p>',
      buttons: [
        { text: 'CANCEL', role: 'cancel' },
        {
          text: 'CLEAR MY INFO',
          handler: () => {
            void this.removeCustomerInformation().then(() => this.navCtrl.pop());
          },
        },
      ],
      backdropDismiss: true,
      cssClass: 'clearCustomerInfoAlert',
    });
    await alert.present();
  }

  async removeCustomerInformation(): Promise<void> {
    this.resetScreen();
    await this.storage.removeAll();
    this.storage.clearLocalStorage();
  }

  async NoLicenseData(): Promise<void> {
    const bareMobile = this.mobileSignInUrl();
    const alert = await this.alertCtrl.create({
      message:
        `<h2 class="noLicenseTitle">You do not have a current hunting license or permit on your ${TAGWELL} account.</h2>` +
        '<p class="noLicenseSubtitle">But there is an easy fix!</p>' +
        `<p><a class="purchaseLink" href="${bareMobile}">Purchase a License on Tagwell</a> ` +
        '<img class="externalLinkIcon" src="assets/icon/external-link.svg"></p>' +
        "<p>Return here after you've completed the transaction and tap REFRESH.</p>",
      buttons: ['OK'],
      backdropDismiss: true,
      cssClass: 'noLicensesAlert',
    });
    await alert.present();
    // The markup sanitiser drops link targets: open the page in a new window ourselves.
    alert.querySelector('.purchaseLink')?.addEventListener('click', (event) => {
      event.preventDefault();
      window.open(bareMobile, '_blank', 'noopener');
    });
  }

  async onApiFailure(): Promise<void> {
    const alert = await this.alertCtrl.create({
      message: noSignalStyleMessage(
        '<b>Unexpected Failure</b>',
        'The Digital Licenses feature is currently unavailable, please try again later',
      ),
      buttons: ['CLOSE'],
      backdropDismiss: true,
      cssClass: 'noSignalAlert',
    });
    await alert.present();
  }

  private resetScreen(): void {
    this.isCustomerDataAvailable = false;
    this.isLicenseDataAvailable = false;
    this.refreshData = false;
    this.qwb_BearerToken = '';
    this.qwb_CustomerInformation = null;
    this.qwb_DigitalLicenses = [];
  }

  private showCustomer(customer: CustomerLicenseModel | null): void {
    this.qwb_CustomerInformation = customer;
    this.isCustomerDataAvailable = customer !== null;
  }

  private showStoredRecords(): void {
    this.showCustomer(this.storage.readCustomer());
    const licenses = this.storage.readLicenses();
    this.qwb_DigitalLicenses = licenses ?? [];
    this.isLicenseDataAvailable = licenses !== null;
  }
}
