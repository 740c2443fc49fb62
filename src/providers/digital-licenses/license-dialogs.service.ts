/*
 * Builds the licence screen's alerts and routes their links through ExternalLinksService. Each
 * method creates an alert, presents it and resolves once it is on screen, not when the user has
 * answered. Answers come back through callbacks: the hooks of the sign-in dialog and the clear
 * function of the warning. The other two dialogs only inform, and three of the four methods return
 * the alert element so that the caller can work with it.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { APP_SETTINGS } from '../../settings';
import { noSignalStyleMessage } from '../../utils/dialog-markup';
import { ExternalLinksService } from '../external-links/external-links.service';

const TAGWELL = '<b><i>Tagwell</i></b>';

/** What the sign-in dialog hands back to its screen. */
export interface SignInHooks {
  /** CANCEL was tapped (only then: a tap outside just closes). */
  cancelled(): void;
  /** The dialog closed, whatever closed it. */
  closed(): void;
}

/** The licence screen's four dialogs and the portal addresses they link. */
@Injectable({ providedIn: 'root' })
export class LicenseDialogsService {
  private readonly alertCtrl = inject(AlertController);
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  /** The portal's mobile sign-in page for a code; without a code, the bare mobile page. */
  mobileSignInUrl(code = ''): string {
    // The code AB12CD gives an address ending in /mobile/AB12CD; the default empty code leaves
    // /mobile/ with its closing slash.
    return `${this.settings.portalUrl}/mobile/${code}`;
  }

  /**
   * Shows the code and the address to enter it at. The same address serves the button and the link
   * in the text, so both lead to the page for this code.
   */
  async signIn(code: string, hooks: SignInHooks): Promise<HTMLIonAlertElement> {
    const address = this.mobileSignInUrl(code);
    const alert = await this.alertCtrl.create({
      header: 'Sign in using your phone or computer',
      message:
        `<p>Go to ${TAGWELL}</p>` +
        `<p><a class="signInLink" href="${address}">${this.settings.portalDisplayHost}/mobile/</a></p>` +
        '<p>and when prompted, enter this code:</p>' +
        `<p class="authCode">${code}</p>` +
        '<p class="signInFooter">After signing in on <i>Tagwell</i>, return to this app. ' +
        '<b>If you return before submitting the code, your data will not display.</b></p>',
      buttons: [
        // No 'cancel' role: the framework runs that button's handler on a tap outside too, which must not pop.
        { text: 'CANCEL', role: 'close', handler: () => hooks.cancelled() },
        {
          text: 'GO THERE NOW',
          // Returning false keeps the alert open, so the user can still read the code after coming
          // back from the sign-in page.
          handler: () => {
            this.links.open(address);
            return false;
          },
        },
      ],
      backdropDismiss: true,
      cssClass: 'userSignInNotification',
    });
    // Subscribed before the alert is presented, so that even an early dismissal reaches the hook.
    // It is not awaited, because the method would then not return until the dialog had closed.
    void alert.onDidDismiss().then(() => hooks.closed());
    await alert.present();
    // The link is looked up after present, once the message has been rendered into the alert. If
    // it is not found, no listener is added and the button still opens the page.
    alert.querySelector('.signInLink')?.addEventListener('click', (event) => {
      // Without this the web view would also follow the link itself and could leave the app.
      event.preventDefault();
      this.links.open(address);
    });
    return alert;
  }

  /**
   * Runs clear only from the CLEAR MY INFO button. CANCEL has the cancel role but no handler, so
   * neither it nor a tap outside removes anything.
   */
  async confirmClear(clear: () => void): Promise<void> {
    const alert = await this.alertCtrl.create({
      message:
        '<div class="clearInfoHead"><img class="warningSymbolIcon" src="assets/icon/WarningSymbol.svg" alt="">' +
        '<div class="titleWarning">WARNING</div></div>' +
        '<p>Clearing your information will remove the downloaded data on this device.</p>' +
        `<p>You'll be asked to reconnect your ${TAGWELL} log-in credentials to see your data again.</p>` +
        '<p><b>Are you sure you want to clear this downloaded information?</b></p>',
      buttons: [
        { text: 'CANCEL', role: 'cancel' },
        { text: 'CLEAR MY INFO', role: 'confirm', handler: () => clear() },
      ],
      backdropDismiss: true,
      cssClass: 'clearCustomerInfoAlert',
    });
    await alert.present();
  }

  /**
   * Links to the mobile page without a code, since no sign-in is under way in this dialog.
   */
  async noLicences(): Promise<HTMLIonAlertElement> {
    const bareMobile = this.mobileSignInUrl();
    const alert = await this.alertCtrl.create({
      message:
        `<h2 class="noLicenseTitle">You do not have a current hunting license or permit on your ${TAGWELL} account.</h2>` +
        '<p class="noLicenseSubtitle">But there is an easy fix!</p>' +
        `<p><a class="purchaseLink" href="${bareMobile}">Purchase a License on Tagwell</a> ` +
        '<img class="externalLinkIcon" src="assets/icon/external-link.svg" alt=""></p>' +
        "<p>Return here after you've completed the transaction and tap REFRESH.</p>",
      buttons: ['OK'],
      backdropDismiss: true,
      cssClass: 'noLicensesAlert',
    });
    await alert.present();
    // The markup sanitiser drops link targets: open the page in a new window ourselves.
    alert.querySelector('.purchaseLink')?.addEventListener('click', (event) => {
      event.preventDefault();
      this.links.openNewWindow(bareMobile);
    });
    return alert;
  }

  /**
   * Takes no error and shows the same text whatever went wrong; the CLOSE button just dismisses.
   */
  async failure(): Promise<HTMLIonAlertElement> {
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
    return alert;
  }
}
