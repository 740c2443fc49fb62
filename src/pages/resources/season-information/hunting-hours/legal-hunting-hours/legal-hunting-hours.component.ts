import { Component, inject } from '@angular/core';
import { NativeWindow } from '../../../../../platform/native-window';
import { HourRow, HuntingHoursProvider } from '../../../../../providers/hunting-hours/hunting-hours.provider';
import { APP_SETTINGS } from '../../../../../settings';
import { openExternalUrl } from '../../../../../utils/open-external-url';

/** The HUNTING HOURS tab: the hours of small and big game, their table and their exceptions. */
@Component({
  selector: 'legal-hunting-hours',
  templateUrl: 'legal-hunting-hours.component.html',
  styleUrls: ['../hunting-hours-tab.scss', 'legal-hunting-hours.component.scss'],
  standalone: false,
})
export class LeaglHuntingHoursComponent {
  private readonly settings = inject(APP_SETTINGS);

  readonly legalHuntingHours: HourRow[] = inject(HuntingHoursProvider).LegalHuntingHours;

  inAppPdfClick(): void {
    openExternalUrl(window as NativeWindow, this.settings.digestFurtakingPageUrl);
  }
}
