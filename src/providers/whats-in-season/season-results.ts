import { SpeciesModel } from '../../models/species.model';
import { CalendarDate, mediumUsDate, readLocalDateTime, seasonCalendarDate } from './season-dates';
import { NBSP } from '../../utils/dates';
import { LooseKeys } from '../../utils/loose-keys';

export type DateSelectionType = 'All' | 'Date';

/** What the user chose on the selection screen. */
export interface SeasonChoice {
  readonly dateType: string;
  readonly date: CalendarDate;
  readonly region: string;
  readonly isSunday: boolean;
}

export type SectionFlag = 'displayBigGame' | 'displaySmallGame' | 'displayWaterfowlMigratory' | 'displayFurbearers';

/** The four game types, in screen order, with their titles and result-section flags. */
// prettier-ignore
export const GAME_TYPE_SECTIONS: readonly { readonly gameType: string; readonly title: string; readonly flag: SectionFlag }[] = [
  { gameType: 'Big Game', title: 'BIG GAME', flag: 'displayBigGame' },
  { gameType: 'Small Game', title: 'SMALL GAME', flag: 'displaySmallGame' },
  { gameType: 'Waterfowl & Migratory Game Bird', title: 'WATERFOWL & MIGRATORY GAME BIRDS', flag: 'displayWaterfowlMigratory' },
  { gameType: 'Furbearers', title: 'FURBEARERS', flag: 'displayFurbearers' },
];

// The joined text replaces WMU in the shared records; each record's own location is kept here, so a later
// results screen tests and joins what the service sent, not an earlier screen's join.
const ownLocations = new WeakMap<SpeciesModel, SpeciesModel['WMU']>();

/** The location the service sent for the record, before any join wrote into it. */
export function ownLocation(record: SpeciesModel): SpeciesModel['WMU'] {
  return ownLocations.has(record) ? ownLocations.get(record) : record.WMU;
}

/** "Statewide" and null hold everywhere; a record without a location only shows for "All". */
export function passesLocation(record: SpeciesModel, region: string): boolean {
  if (region === 'All') return true;
  const location = ownLocation(record);
  return location === region || location === 'Statewide' || location === null;
}

/** Both ends inclusive, by calendar date on the device's clock; a record without readable dates is out. */
export function passesDate(record: SpeciesModel, date: CalendarDate): boolean {
  const start = seasonCalendarDate(record.StartDate);
  const end = seasonCalendarDate(record.EndDate);
  return start !== undefined && end !== undefined && start <= date && date <= end;
}

export function passesSundayRule(record: SpeciesModel, isSunday: boolean): boolean {
  return !isSunday || record.IsSundayHuntingAllowed === true;
}

/** The records that match the choice, in their order. */
export function keptRecords(records: readonly SpeciesModel[], choice: SeasonChoice): SpeciesModel[] {
  const byDate = choice.dateType === 'Date';
  return records.filter(
    (record) =>
      passesLocation(record, choice.region) &&
      (!byDate || (passesDate(record, choice.date) && passesSundayRule(record, choice.isSunday))),
  );
}

const FLAG_OF = new Map<unknown, SectionFlag>(GAME_TYPE_SECTIONS.map(({ gameType, flag }) => [gameType, flag]));

/** The result sections that the records fill: those with any record. */
export function sectionFlags(bySection: Record<SectionFlag, readonly SpeciesModel[]>): Record<SectionFlag, boolean> {
  return eachSection((flag) => bySection[flag].length > 0);
}

/** Each result section's records, in their order; records of game types outside the four are in none. */
export function recordsBySection(records: readonly SpeciesModel[]): Record<SectionFlag, SpeciesModel[]> {
  const bySection = eachSection((): SpeciesModel[] => []);
  for (const record of records) {
    const flag = FLAG_OF.get(record.GameType);
    if (flag) bySection[flag].push(record);
  }
  return bySection;
}

function eachSection<T>(valueOf: (flag: SectionFlag) => T): Record<SectionFlag, T> {
  return Object.fromEntries(GAME_TYPE_SECTIONS.map(({ flag }) => [flag, valueOf(flag)])) as Record<SectionFlag, T>;
}

/**
 * Writes into every record the locations of its season: the locations of the records that share its
 * IdenticalDateId, in order, joined by ", ". Seasons are told apart as the result sections tell them
 * apart. A location that is not a text (null holds everywhere) is left out of the join; a season
 * without any text keeps its own values. Joining again starts from each record's own location.
 */
export function joinLocations(records: readonly SpeciesModel[]): void {
  const seasons: { members: SpeciesModel[] }[] = [];
  // Loose on purpose: the service writes identifiers as numbers or as texts.
  const byId = new LooseKeys<{ members: SpeciesModel[] }>();
  for (const record of records) {
    const season = byId.get(record.IdenticalDateId);
    if (season) season.members.push(record);
    else {
      const first = { members: [record] };
      seasons.push(first);
      byId.add(record.IdenticalDateId, first);
    }
  }
  for (const { members } of seasons) {
    const locations = members.map(ownLocation).filter((wmu): wmu is string => typeof wmu === 'string' && wmu !== '');
    if (locations.length === 0) continue;
    const joined = locations.join(', ');
    for (const record of members) {
      if (!ownLocations.has(record)) ownLocations.set(record, record.WMU);
      record.WMU = joined;
    }
  }
}

/** Earliest start first; equal starts keep their order, and records without a readable start go last. */
export function sortByStartDate(records: SpeciesModel[]): SpeciesModel[] {
  // A season's records share their start: each text is read once, and only the few distinct starts are sorted.
  const timeOf = new Map<unknown, number>();
  const byTime = new Map<number, SpeciesModel[]>();
  for (const record of records) {
    let time = timeOf.get(record.StartDate);
    if (time === undefined) {
      time = readLocalDateTime(record.StartDate)?.getTime() ?? Infinity;
      timeOf.set(record.StartDate, time);
    }
    const sameStart = byTime.get(time);
    if (sameStart) sameStart.push(record);
    else byTime.set(time, [record]);
  }
  let i = 0;
  for (const time of [...byTime.keys()].sort((a, b) => a - b)) {
    for (const record of byTime.get(time)!) records[i++] = record;
  }
  return records;
}

/** Who else may take part in the season, or undefined when the season names no one. */
export function availabilityText(record: SpeciesModel): string | undefined {
  const junior = record.IsJuniorHunter === true;
  const mentored = record.IsMentoredYouth === true;
  if (junior && mentored) return 'Junior Hunter, Mentored Youth';
  if (junior) return 'Junior Hunter';
  if (mentored) return 'Mentored Youth';
  return undefined;
}

export interface DetailLine {
  readonly label: string;
  readonly value: string;
}

/** A value worth a line: not null, missing, empty, zero or false. */
function shown(value: unknown): boolean {
  return Boolean(value);
}

/** The season's date range as the results show it. */
export function dateRangeText(record: SpeciesModel): string {
  return `${mediumUsDate(record.StartDate)}${NBSP}-${NBSP}${mediumUsDate(record.EndDate)}`;
}

/** The details screen's lines, in order; the date line always, the others only with a value. */
export function detailLines(record: SpeciesModel): DetailLine[] {
  const lines: [string, unknown][] = [
    ['Game Type:', record.GameType],
    ['Date:', dateRangeText(record)],
    ['Location:', record.WMU],
    ['Daily Limit:', record.DailyLimit],
    ['License Year Limit:', record.LicenseYearLimit],
    ['Field Possession Limit:', record.FieldPossessionLimit],
    ['Fluorescent Orange Requirements:', record.FluorescentOrangeRequirements],
    ['License Requirements:', record.LicenseRequirements],
    ['Tag Requirements:', record.TagRequirements],
    ['Reporting Requirements:', record.ReportingRequirements],
    ['Notes:', record.Notes],
    ['Available to:', availabilityText(record)],
  ];
  return lines
    .filter(([label, value]) => label === 'Date:' || shown(value))
    .map(([label, value]) => ({ label, value: String(value) }));
}
