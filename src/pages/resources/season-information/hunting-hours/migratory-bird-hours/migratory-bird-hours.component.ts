import { Component, inject } from '@angular/core';
import { HourRow, HuntingHoursProvider } from '../../../../../providers/hunting-hours/hunting-hours.provider';

/** The MIGRATORY BIRD HOURS tab: the hours of waterfowl and the other migratory game birds. */
@Component({
  selector: 'migratory-bird-hours',
  templateUrl: 'migratory-bird-hours.component.html',
  styleUrl: '../hunting-hours-tab.scss',
  standalone: false,
})
export class MigratoryBirdHoursComponent {
  readonly migBirdHours: HourRow[] = inject(HuntingHoursProvider).MigratoryBirdHours;
}
