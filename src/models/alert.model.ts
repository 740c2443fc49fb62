import { longUsDate, parseDate } from '../utils/dates';

export { UNREADABLE_DATE_TEXT } from '../utils/dates';

/** One alert as the agency-alerts feed sends it. */
export interface AlertFeedItem {
  DisplayExpiredDate?: unknown;
  Title?: string;
  AlertDetailDescription?: string;
  Severity?: unknown;
  Description?: string;
  Expires?: string;
  StartAt?: string;
  URL?: unknown;
  DisplayOrder?: unknown;
}

export class AlertModel {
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

  static fromFeed(item: AlertFeedItem): AlertModel {
    return new AlertModel(
      false,
      item.DisplayExpiredDate,
      item.Title,
      item.AlertDetailDescription,
      item.Severity,
      item.Description,
      parseDate(item.Expires),
      parseDate(item.StartAt),
      item.URL,
      item.DisplayOrder,
    );
  }

  getViewed(): boolean {
    return this.viewed;
  }

  getDisplayExpiredDate(): unknown {
    return this.displayExpiredDate;
  }

  getTitle(): string | undefined {
    return this.title;
  }

  getAlertDetailDescription(): string | undefined {
    return this.alertDetailDescription;
  }

  getSeverity(): unknown {
    return this.severity;
  }

  getDescription(): string | undefined {
    return this.description;
  }

  getURL(): unknown {
    return this.url;
  }

  getDisplayOrder(): unknown {
    return this.displayOrder;
  }

  getExpiresDate(): Date | undefined {
    return this.expires;
  }

  getStartDate(): Date | undefined {
    return this.startAt;
  }

  getExpires(): string {
    return longUsDate(this.expires);
  }

  getStartAt(): string {
    return longUsDate(this.startAt);
  }

  updateViewed(viewed: boolean): void {
    this.viewed = viewed;
  }

  /** The same alert: same title, detail text and start and expiry days. */
  sameAlertAs(other: AlertModel): boolean {
    return (
      this.title === other.title &&
      this.getStartAt() === other.getStartAt() &&
      this.getExpires() === other.getExpires() &&
      this.alertDetailDescription === other.alertDetailDescription
    );
  }
}
