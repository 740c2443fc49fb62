import { Component, ElementRef, OnDestroy, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { CustomerLicenseModel } from '../../models/customer-license.model';
import { DigitalLicenseModel } from '../../models/digital-license.model';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { DigitalLicensesService } from '../../providers/digital-licenses/digital-licenses.service';
import { LicenseDialogsService } from '../../providers/digital-licenses/license-dialogs.service';
import { LicenceRecords, LicenseStorageService } from '../../providers/digital-licenses/license-storage.service';
import { NavigationService } from '../../providers/navigation/navigation.service';
import { MyLicenseDetailsPage } from './my-license-details/my-license-details.page';

type AnswerDialog = 'failure' | 'no-licences';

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
  private readonly host: Element = inject(ElementRef).nativeElement;

  qwb_BearerToken = '';
  qwb_CustomerInformation: CustomerLicenseModel | null = null;
  qwb_DigitalLicenses: DigitalLicenseModel[] = [];
  isCustomerDataAvailable = false;
  isLicenseDataAvailable = false;
  refreshData = false;
  userSignInAlert: HTMLIonAlertElement | null = null;
  onResumeSubscription?: Subscription;
  private signInOpen = false;
  private readonly answerDialogsUp = new Set<AnswerDialog>();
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
    const stored = await this.storage.readToken();
    // A store that cannot be read now may open on the next entry: the token is left where it is.
    if (stored.kind !== 'token') return this.startSignIn();
    this.qwb_BearerToken = stored.token;
    const complete = this.showStoredRecords();
    // What is intact stays shown while the missing part loads, and after a failed load.
    if (!complete || this.storage.awaitsSignInAnswer()) await this.onSuccessfulAuthentication(stored.token);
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
    const token = await this.licensesService.exchangeCode(code);
    if (!token || !this.storage.isCurrent(generation)) return;
    this.qwb_BearerToken = token;
    if (await this.storage.writeToken(token)) await this.onSuccessfulAuthentication(token);
    else await this.whileShown(() => this.onApiFailure());
  }

  /** Loads the purchase history; the storage keeps or replaces the records, and the screen shows what it kept. */
  async onSuccessfulAuthentication(token: string): Promise<void> {
    if (!token) return;
    const generation = this.storage.currentGeneration();
    const history = await this.licensesService.loadPurchaseHistory(token);
    const kept = this.storage.keepAnswer(history, generation);
    if (!kept) return;
    this.showRecords(kept);
    if (kept.outcome === 'sign-in') {
      await this.startSignIn(true);
    } else if (kept.outcome === 'failure') {
      await this.showAnswerDialog('failure', () => this.onApiFailure());
    } else if (kept.outcome === 'no-licences') {
      await this.showAnswerDialog('no-licences', () => this.NoLicenseData());
    }
  }

  onApiFailure(): Promise<HTMLIonAlertElement> {
    return this.dialogs.failure();
  }

  NoLicenseData(): Promise<HTMLIonAlertElement> {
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

  /** A new code and the sign-in dialog, over the records still kept: only a new sign-in's answer replaces them. */
  private async startSignIn(dropToken = false): Promise<void> {
    const code = this.licensesService.generateAuthCode(6);
    // Before any wait: the answer to another load started earlier (a second REFRESH) is stale from here on.
    this.storage.startSignIn(code);
    if (dropToken) await this.storage.dropToken();
    if (!(await this.navCtrl.isShown(this.host))) return;
    this.refreshData = false;
    this.qwb_BearerToken = '';
    this.showStoredRecords();
    await this.userSignInNotification(code);
  }

  private async refresh(): Promise<void> {
    const stored = await this.storage.readToken();
    if (stored.kind === 'none') return;
    if (stored.kind === 'unreadable') return this.startSignIn();
    this.qwb_BearerToken = stored.token;
    this.refreshData = true;
    this.showRecords({ customer: null, licenses: null });
    await this.onSuccessfulAuthentication(stored.token);
  }

  /** An answer's dialog shows only over this screen; a user who has left it is not called back. */
  private async whileShown(show: () => Promise<unknown>): Promise<void> {
    if (await this.navCtrl.isShown(this.host)) await show();
  }

  /** Two loads under way (REFRESH tapped twice) that end alike show their dialog once, not stacked. */
  private async showAnswerDialog(kind: AnswerDialog, show: () => Promise<HTMLIonAlertElement>): Promise<void> {
    if (this.answerDialogsUp.has(kind)) return;
    this.answerDialogsUp.add(kind);
    let alert: HTMLIonAlertElement | undefined;
    try {
      await this.whileShown(async () => (alert = await show()));
    } finally {
      // Once it starts to leave: an answer during its leaving animation shows its own dialog.
      if (alert) void alert.onWillDismiss().then(() => this.answerDialogsUp.delete(kind));
      else this.answerDialogsUp.delete(kind);
    }
  }

  /** Shows both stored records; false when either is missing or damaged. */
  private showStoredRecords(): boolean {
    const records = this.storage.readRecords();
    this.showRecords(records);
    return records.customer !== null && records.licenses !== null;
  }

  private resetScreen(): void {
    this.refreshData = false;
    this.qwb_BearerToken = '';
    this.showRecords({ customer: null, licenses: null });
  }

  private showRecords({ customer, licenses }: LicenceRecords): void {
    this.qwb_CustomerInformation = customer;
    this.isCustomerDataAvailable = customer !== null;
    this.qwb_DigitalLicenses = licenses ?? [];
    this.isLicenseDataAvailable = licenses !== null;
  }
}
