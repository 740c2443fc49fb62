import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { ShareAdapter } from '../../platform/share.adapter';
import { NBSP } from '../../utils/dates';

/** A tab that an action can switch off while it runs. */
export interface EnableableTab {
  enabled: boolean;
}

const TITLE = 'SHARE YOUR LOCATION';
const STYLE_CLASS = 'location-share-modal';

/** The "SHARE YOUR LOCATION" dialogs and the hand-over of the position text to the share sheet. */
@Injectable({ providedIn: 'root' })
export class LocationShareService {
  private readonly alertCtrl = inject(AlertController);
  private readonly share = inject(ShareAdapter);

  private readonly pinSnippet = '<ion-icon class="location-pin" name="location"></ion-icon>' + NBSP;
  private readonly errorSnippet =
    this.pinSnippet +
    ' Please allow the QWB Mobile application access to your location to share. ' +
    'Review application settings if you continue to experience problems.';

  /** The message holds only the fixed snippet and the text the position formatter builds. */
  htmlMsg(coords: string): string {
    return this.pinSnippet + coords;
  }

  htmlErrorMsg(): string {
    return this.errorSnippet;
  }

  async displayLocationShare(coords: string, tab: EnableableTab): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: TITLE,
      message: this.htmlMsg(coords),
      buttons: [
        {
          text: 'SHARE',
          handler: () => {
            void this.share.shareText(coords, 'My Current Location').catch(() => undefined);
            return false;
          },
        },
        { text: 'CLOSE', role: 'cancel' },
      ],
      backdropDismiss: true,
      cssClass: STYLE_CLASS,
    });
    await alert.present();
    tab.enabled = true;
  }

  async displayLocationShareError(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: TITLE,
      message: this.htmlErrorMsg(),
      buttons: [{ text: 'CLOSE', role: 'cancel' }],
      backdropDismiss: true,
      cssClass: STYLE_CLASS,
    });
    await alert.present();
  }
}
