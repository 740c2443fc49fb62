import { Component, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { CustomerLicenseModel } from '../../models/customer-license.model';
import { DigitalLicenseModel } from '../../models/digital-license.model';
import { retry } from '../../utils/promise-retry';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { DigitalLicensesService, PurchaseHistory } from '../../providers/digital-licenses/digital-licenses.service';
import { LicenseDialogsService } from '../../providers/digital-licenses/license-dialogs.service';
import { LicenseStorageService } from '../../providers/digital-licenses/license-storage.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { RavenErrorHandler } from '../../providers/raven-error-handler/raven-error-handler';
import { MyLicenseDetailsPage } from './my-license-details/my-license-details.page';

@Component({
  selector: 'page-my-licenses',
  templateUrl: 'my-licenses.page.html',
  styleUrl: 'my-licenses.page.scss',
  standalone: false,
})
export class MyLicensesPage implements OnDestroy {
  private readonly navCtrl = inject(NavigationService);
  private readonly platform = inject(PlatformAdapter);
  private readonly dialogs = inject(LicenseDialogsService);
  private readonly licensesService = inject(DigitalLicensesService);
  private readonly storage = inject(LicenseStorageService);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);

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

  /** The entry step: show what is stored, or start a sign-in. A damaged record counts as missing. */
  async enter(): Promise<void> {
    const token = await this.storage.readToken();
    if (!token) {
      await this.startSignIn();
      return;
    }
    this.qwb_BearerToken = token;
    const complete = this.showStoredRecords();
    // What is intact stays shown while the missing part loads, and after a failed load.
    if (!complete) await this.onSuccessfulAuthentication(token);
  }

  async userSignInNotification(code: string): Promise<void> {
    let closed = false;
    const alert = await this.dialogs.signIn(code, {
      cancelled: () => void this.navCtrl.pop(),
      closed: () => {
        closed = true;
        this.signInOpen = false;
        void this.authenticateUser(code);
      },
    });
    this.userSignInAlert = alert;
    this.signInOpen = !closed;
  }

  async authenticateUser(code: string): Promise<void> {
    const generation = this.storage.currentGeneration();
    try {
      const response = await retry(3, () => this.licensesService.authenticate(code));
      const token = this.licensesService.readToken(response);
      if (!token || !this.storage.isCurrent(generation)) return;
      this.qwb_BearerToken = token;
      await this.storage.writeToken(token);
      await this.onSuccessfulAuthentication(token);
    } catch (err) {
      this.ravenErrorHandler.handleCustomError(err, 'MyLicensesPage - authenticateUser');
    }
  }

  /**
   * Loads the purchase history. Kept records are replaced only by an answer that carries what replaces
   * them; after REFRESH they are the only offline copy, so any answer without licences leaves them as they were.
   */
  async onSuccessfulAuthentication(token: string, refreshing = false): Promise<void> {
    if (!token) return;
    const generation = this.storage.currentGeneration();
    let history: PurchaseHistory;
    try {
      const response = await retry(3, async () => (await this.licensesService.loadCustomerData(token))!);
      history = this.licensesService.readPurchaseHistory(response);
    } catch (error) {
      history = { kind: 'failure', error, customer: null };
    }
    if (!this.storage.isCurrent(generation)) return;
    if (refreshing && history.kind !== 'licences') this.showStoredRecords();
    else this.keep(history);
    if (history.kind === 'failure') {
      this.ravenErrorHandler.handleCustomError(history.error, 'MyLicensesPage - onSuccessfulAuthentication');
      await this.onApiFailure();
    } else if (history.kind === 'no-licences') {
      await this.NoLicenseData();
    }
  }

  onApiFailure(): Promise<void> {
    return this.dialogs.failure();
  }

  NoLicenseData(): Promise<void> {
    return this.dialogs.noLicences();
  }

  RefreshLicenseData(): void {
    void this.refresh();
  }

  displayCustomerDetails(): void {
    void this.navCtrl.push(MyLicenseDetailsPage, { post: this.qwb_CustomerInformation });
  }

  clearCustomerInfo(): Promise<void> {
    return this.dialogs.confirmClear(() => void this.removeCustomerInformation().then(() => this.navCtrl.pop()));
  }

  async removeCustomerInformation(): Promise<void> {
    this.resetScreen();
    await this.storage.removeAll();
    this.storage.clearLocalStorage();
  }

  private async startSignIn(): Promise<void> {
    this.resetScreen();
    await this.storage.removeAll();
    const code = this.licensesService.generateAuthCode(6);
    this.storage.writeAuthorizationCode(code);
    await this.userSignInNotification(code);
  }

  private async refresh(): Promise<void> {
    const token = await this.storage.readToken();
    if (!token) return;
    this.qwb_BearerToken = token;
    this.refreshData = true;
    this.showCustomer(null);
    this.showLicenses(null);
    await this.onSuccessfulAuthentication(token, true);
  }

  /** Writes and shows what the answer carries; the list goes only when the answer says there is none. */
  private keep(history: PurchaseHistory): void {
    if (history.customer) {
      this.storage.writeCustomer(history.customer);
      this.showCustomer(history.customer);
    }
    if (history.kind === 'licences') {
      this.storage.writeLicenses(history.licenses);
      this.showLicenses(history.licenses);
    } else if (history.kind === 'no-licences') {
      this.isLicenseDataAvailable = false;
    }
  }

  /** Shows both stored records; false when either is missing or damaged. */
  private showStoredRecords(): boolean {
    const customer = this.storage.readCustomer();
    const licenses = this.storage.readLicenses();
    this.showCustomer(customer);
    this.showLicenses(licenses);
    return customer !== null && licenses !== null;
  }

  private resetScreen(): void {
    this.refreshData = false;
    this.qwb_BearerToken = '';
    this.showCustomer(null);
    this.showLicenses(null);
  }

  private showCustomer(customer: CustomerLicenseModel | null): void {
    this.qwb_CustomerInformation = customer;
    this.isCustomerDataAvailable = customer !== null;
  }

  private showLicenses(licenses: DigitalLicenseModel[] | null): void {
    this.qwb_DigitalLicenses = licenses ?? [];
    this.isLicenseDataAvailable = licenses !== null;
  }
}
