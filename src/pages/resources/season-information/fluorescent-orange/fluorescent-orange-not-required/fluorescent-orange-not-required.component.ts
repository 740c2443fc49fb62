import { Component, inject } from '@angular/core';
import { NativeWindow } from '../../../../../platform/native-window';
import { APP_SETTINGS } from '../../../../../settings';
import { openExternalUrl } from '../../../../../utils/open-external-url';

/** The NOT REQUIRED tab: seasons without an orange rule, and the agency's advice. */
@Component({
  selector: 'fluorescent-orange-not-required',
  templateUrl: 'fluorescent-orange-not-required.component.html',
  styleUrl: 'fluorescent-orange-not-required.component.scss',
  standalone: false,
})
export class FluorescentOrangeNotRequiredComponent {
  private readonly settings = inject(APP_SETTINGS);

  openSpecialReg(): void {
    openExternalUrl(window as NativeWindow, this.settings.digestSpecialRegulationsPageUrl);
  }
}
