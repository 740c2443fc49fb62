import { Injectable } from '@angular/core';
import { HourRowData, LEGAL_HUNTING_HOURS_2025_26, MIGRATORY_BIRD_HOURS_2025_26 } from './hunting-hours.data';

/** One week of a hunting-hours table, as the tables print it. */
export class HourRow {
  constructor(
    /** Position in its table, "0" to "52". */
    public index: string,
    /** Begin of the hours on the 12-hour clock, as "5:08". */
    public beginAm: string,
    /** End of the hours on the 12-hour clock, as "9:02". */
    public endPm: string,
    /** The days the row covers, as "July 27 - Aug. 2". */
    public dateRange: string,
    /** The clock-change mark of the first week on a new clock, with its leading blank; otherwise empty. */
    public daylightSavings: string,
  ) {}
}

const rows = (table: readonly HourRowData[]): HourRow[] => table.map((row) => new HourRow(...row));

/** The hunting-hour tables of the licence year the app is built for, whatever today's date. */
@Injectable({ providedIn: 'root' })
export class HuntingHoursProvider {
  /** One-half hour before sunrise to one-half hour after sunset; a new list of new rows on every read. */
  get LegalHuntingHours(): HourRow[] {
    return rows(LEGAL_HUNTING_HOURS_2025_26);
  }

  /** One-half hour before sunrise until sunset; a new list of new rows on every read. */
  get MigratoryBirdHours(): HourRow[] {
    return rows(MIGRATORY_BIRD_HOURS_2025_26);
  }
}
