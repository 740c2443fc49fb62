import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

export abstract class ShareAdapter {
  /** Hands a text with a subject to the system share sheet. */
  abstract shareText(message: string, subject: string): Promise<void>;
}

@Injectable()
export class CapacitorShareAdapter extends ShareAdapter {
  async shareText(message: string, subject: string): Promise<void> {
    await Share.share({ text: message, title: subject });
  }
}
