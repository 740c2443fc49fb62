/*
 * Gives the tab's template its rows of hours and opens the digest's furtaking page when the PDF
 * link is tapped.
 */
import { Component, inject } from '@angular/core';
import { ExternalLinksService } from '../../../../../providers/external-links/external-links.service';
import { HourRow, HuntingHoursProvider } from '../../../../../providers/hunting-hours/hunting-hours.provider';
import { APP_SETTINGS } from '../../../../../settings';

/** The HUNTING HOURS tab: the hours of small and big game, their table and their exceptions. */
@Component({
  selector: 'legal-hunting-hours',
  templateUrl: 'legal-hunting-hours.component.html',
  styleUrls: ['../hunting-hours-tab.scss', 'legal-hunting-hours.component.scss'],
  standalone: false,
})
export class LeaglHuntingHoursComponent {
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  /**
   * Read once, when the component is created: a list assigned to the provider later would not
   * reach a tab that already exists.
   */
  readonly legalHuntingHours: HourRow[] = inject(HuntingHoursProvider).LegalHuntingHours;

  inAppPdfClick(): void {
    this.links.open(this.settings.digestFurtakingPageUrl);
  }
}
