import { longUsDate, parseDate } from '../utils/dates';
import { FieldReaders, FieldValues, RawRecord, asReceived, inOrder, readFields, text } from './record-fields';

export { UNREADABLE_DATE_TEXT } from '../utils/dates';

/** How each field of an alert is read from the feed; the feed never says whether an alert was viewed. */
const ALERT_READERS = {
  viewed: () => false,
  displayExpiredDate: asReceived,
  title: text,
  alertDetailDescription: text,
  severity: asReceived,
  description: text,
  expires: parseDate,
  startAt: parseDate,
  url: asReceived,
  displayOrder: asReceived,
} satisfies FieldReaders<(typeof AlertModel.FIELDS)[number]>;

/** The feed names each field in upper camel case, and the address in capitals. */
const feedName = (field: string) => (field === 'url' ? 'URL' : field[0].toUpperCase() + field.slice(1));

/** The values an alert is built from, named as its fields. */
export type AlertFields = FieldValues<typeof ALERT_READERS>;

export class AlertModel {
  static readonly FIELDS = [
    'viewed',
    'displayExpiredDate',
    'title',
    'alertDetailDescription',
    'severity',
    'description',
    'expires',
    'startAt',
    'url',
    'displayOrder',
  ] as const;

  constructor(
    public viewed: boolean,
    public displayExpiredDate: unknown,
    public title: string | undefined,
    public alertDetailDescription: string | undefined,
    public severity: unknown,
    public description: string | undefined,
    public expires: Date | undefined,
    public startAt: Date | undefined,
    public url: unknown,
    public displayOrder: unknown,
  ) {}

  /** One object of the feed: `title` from `Title`, `url` from `URL`; members the app does not read are left. */
  static fromFeed(item: RawRecord): AlertModel {
    return AlertModel.fromFields(readFields(item, ALERT_READERS, feedName));
  }

  /** From values named as the fields, handed to the constructor in the order of `FIELDS`. */
  static fromFields(fields: AlertFields): AlertModel {
    return new AlertModel(...inOrder(fields, AlertModel.FIELDS));
  }

  getViewed(): boolean {
    return this.viewed;
  }

  // One of the record's named readers; nothing in the app calls it.
  getDisplayExpiredDate(): unknown {
    return this.displayExpiredDate;
  }

  getTitle(): string | undefined {
    return this.title;
  }

  getAlertDetailDescription(): string | undefined {
    return this.alertDetailDescription;
  }

  // One of the record's named readers; nothing in the app calls it.
  getSeverity(): unknown {
    return this.severity;
  }

  // One of the record's named readers; nothing in the app calls it.
  getDescription(): string | undefined {
    return this.description;
  }

  // One of the record's named readers; nothing in the app calls it.
  getURL(): unknown {
    return this.url;
  }

  // One of the record's named readers; nothing in the app calls it.
  getDisplayOrder(): unknown {
    return this.displayOrder;
  }

  // One of the record's named readers; nothing in the app calls it.
  getExpiresDate(): Date | undefined {
    return this.expires;
  }

  getStartDate(): Date | undefined {
    return this.startAt;
  }

  // One of the record's named readers; nothing in the app calls it.
  getExpires(): string {
    return longUsDate(this.expires);
  }

  getStartAt(): string {
    return longUsDate(this.startAt);
  }

  updateViewed(viewed: boolean): void {
    this.viewed = viewed;
  }

  /**
   * What makes two alerts the same: title, detail text and the start and expiry days in local time.
   * Built from the date's parts, not its long text: formatting dates is what made large merges slow.
   */
  comparisonKey(): string {
    return JSON.stringify([
      this.title,
      localDayKey(this.startAt),
      localDayKey(this.expires),
      this.alertDetailDescription,
    ]);
  }

  /** The same alert: same title, detail text and start and expiry days. */
  sameAlertAs(other: AlertModel): boolean {
    return this.comparisonKey() === other.comparisonKey();
  }
}

/** The calendar day in local time; every unreadable date is the same day, as its text is. */
function localDayKey(date: Date | undefined): string {
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * The merge of a later answer: the alerts of `fresh` less the held ones, counted with their repeats, in answer
 * order. Each held alert takes out the first equal alert still left, so the later repeats are the ones kept.
 */
export function alertsNotHeld(held: readonly AlertModel[], fresh: readonly AlertModel[]): AlertModel[] {
  const heldCounts = new Map<string, number>();
  for (const alert of held) {
    const key = alert.comparisonKey();
    heldCounts.set(key, (heldCounts.get(key) ?? 0) + 1);
  }
  const left: AlertModel[] = [];
  for (const alert of fresh) {
    const key = alert.comparisonKey();
    const count = heldCounts.get(key) ?? 0;
    if (count > 0) heldCounts.set(key, count - 1);
    else left.push(alert);
  }
  return left;
}
