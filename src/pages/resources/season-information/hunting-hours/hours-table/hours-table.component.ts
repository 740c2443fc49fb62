import { Component, Input } from '@angular/core';
import { HourRow } from '../../../../../providers/hunting-hours/hunting-hours.provider';

/** What both hunting-hours tabs share: the meridian map, a week-by-week table and its legend. */
@Component({
  selector: 'hours-table',
  templateUrl: 'hours-table.component.html',
  styleUrl: 'hours-table.component.scss',
  standalone: false,
})
export class HoursTableComponent {
  @Input() rows: readonly HourRow[] = [];
}
