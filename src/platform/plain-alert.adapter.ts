import { Injectable } from '@angular/core';

/** The web view's own alert box: one text and one confirming button, outside the app's dialog style. */
export abstract class PlainAlertAdapter {
  abstract alert(text: string): void;
}

@Injectable()
export class WebViewPlainAlertAdapter extends PlainAlertAdapter {
  alert(text: string): void {
    window.alert(text);
  }
}
