import { NBSP, parseDate, parseEndDate, shortUsDate } from '../utils/dates';
import {
  FieldReaders,
  FieldValues,
  RawRecord,
  Scalar,
  asReceived,
  inOrder,
  isFilled,
  readFields,
  scalar,
  storedJson,
  text,
  textOrNull,
  vendorName,
} from './record-fields';

/** One "Label: value" of a card's detail line, with the "; " that closes it. */
export interface LabelledValue {
  readonly label: string;
  readonly value: string;
  readonly separator: string;
}

/** The fields that are there, each but the last field of the row closed by "; ". */
function labelled(parts: [string, Scalar][]): LabelledValue[] {
  return parts.flatMap(([label, value], i) =>
    isFilled(value)
      ? [{ label: `${label}:${NBSP}`, value: String(value), separator: i < parts.length - 1 ? '; ' : '' }]
      : [],
  );
}

/** The vendor's replacement flag: only `true` or the text "true" counts ("false" is a text too). */
function replacementFlag(value: unknown): boolean | undefined {
  return value === undefined ? undefined : value === true || value === 'true';
}

const lineOf = (parts: readonly LabelledValue[]) => parts.map((p) => p.label + p.value + p.separator).join('');

/** How each field of an item is read, from the vendor and from the store alike. */
const LICENSE_READERS = {
  Active: asReceived,
  AgentId: text,
  ControlNumber: text,
  CouponNumber: text,
  Id: scalar,
  IsReplacement: replacementFlag,
  ParentId: scalar,
  ProductName: text,
  ProductOwner: text,
  ProductType: asReceived,
  PurchaseDate: parseDate,
  SKU: text,
  TAN: text,
  TransactionNumber: text,
  UnitNumber: text,
  ValidFrom: parseDate,
  ValidTo: textOrNull,
  WMU: text,
  TagNumber: text,
} satisfies FieldReaders<(typeof DigitalLicenseModel.FIELDS)[number]>;

/** The values an item is built from, named as its fields. */
export type DigitalLicenseFields = FieldValues<typeof LICENSE_READERS>;

/** One purchased item: a licence, a permit or a tag. */
export class DigitalLicenseModel {
  static readonly FIELDS = [
    'Active',
    'AgentId',
    'ControlNumber',
    'CouponNumber',
    'Id',
    'IsReplacement',
    'ParentId',
    'ProductName',
    'ProductOwner',
    'ProductType',
    'PurchaseDate',
    'SKU',
    'TAN',
    'TransactionNumber',
    'UnitNumber',
    'ValidFrom',
    'ValidTo',
    'WMU',
    'TagNumber',
  ] as const;

  constructor(
    public Active: unknown,
    public AgentId: string | undefined,
    public ControlNumber: string | undefined,
    public CouponNumber: string | undefined,
    public Id: Scalar,
    public IsReplacement: boolean | undefined,
    public ParentId: Scalar,
    public ProductName: string | undefined,
    public ProductOwner: string | undefined,
    public ProductType: unknown,
    public PurchaseDate: Date | undefined,
    public SKU: string | undefined,
    public TAN: string | undefined,
    public TransactionNumber: string | undefined,
    public UnitNumber: string | undefined,
    public ValidFrom: Date | undefined,
    /** Kept as received; null means the item never expires. */
    public ValidTo: string | null | undefined,
    public WMU: string | undefined,
    public TagNumber: string | undefined,
  ) {}

  /** The vendor's item: each field from its member in lower camel case (`SKU` from `sku`). */
  static fromVendor(item: RawRecord): DigitalLicenseModel {
    return DigitalLicenseModel.fromFields(readFields(item, LICENSE_READERS, vendorName));
  }

  /** The stored form: each field from the member of its own name. */
  static fromStored(stored: RawRecord): DigitalLicenseModel {
    return DigitalLicenseModel.fromFields(readFields(stored, LICENSE_READERS));
  }

  /** From values named as the fields, handed to the constructor in the order of `FIELDS`. */
  static fromFields(fields: DigitalLicenseFields): DigitalLicenseModel {
    return new DigitalLicenseModel(...inOrder(fields, DigitalLicenseModel.FIELDS));
  }

  toJSON(): Record<string, unknown> {
    return storedJson(this, DigitalLicenseModel.FIELDS);
  }

  getPurchaseDate(): string {
    return shortUsDate(this.PurchaseDate);
  }

  getValidFrom(): string {
    return shortUsDate(this.ValidFrom);
  }

  getValidTo(): string {
    return this.hasEnd() ? ' - ' + shortUsDate(parseDate(this.ValidTo)) : '';
  }

  /** Valid from its start to its end, both included; an item without an end never expires. */
  isValidLicense(now = new Date()): boolean {
    if (!this.hasEnd()) return true;
    const from = this.ValidFrom?.getTime() ?? Number.NaN;
    const to = parseEndDate(this.ValidTo)?.getTime() ?? Number.NaN;
    const at = now.getTime();
    return from <= at && at <= to;
  }

  /** The large "R" of a card: a valid replacement. */
  hasReplacementMark(now = new Date()): boolean {
    return this.IsReplacement === true && this.isValidLicense(now);
  }

  /** The card's heading: the name, marked "[REPLACEMENT]" when valid and replacing, "[EXPIRED]" when not valid. */
  getHeading(now = new Date()): string {
    const name = this.ProductName ?? '';
    if (!this.isValidLicense(now)) return `${name} [EXPIRED]`;
    return this.IsReplacement === true ? `${name} [REPLACEMENT]` : name;
  }

  getNumbersLine(): string {
    return lineOf(this.getNumberParts());
  }

  getIssueLine(): string {
    return lineOf(this.getIssueParts());
  }

  /** Unit, coupon and control numbers and the WMU, as label and value pairs the card keeps whole. */
  getNumberParts(): LabelledValue[] {
    return labelled([
      ['Unit Number', this.UnitNumber],
      ['Coupon Number', this.CouponNumber],
      ['Control Number', this.ControlNumber],
      ['WMU', this.WMU],
    ]);
  }

  /** Issue date, agent, transaction, tag and TAN, as label and value pairs the card keeps whole. */
  getIssueParts(): LabelledValue[] {
    return labelled([
      ['Issued', this.PurchaseDate ? this.getPurchaseDate() : undefined],
      ['Agent', this.AgentId],
      ['Trans', this.TransactionNumber],
      ['Tag', this.TagNumber],
      ['TAN', this.TAN],
    ]);
  }

  private hasEnd(): boolean {
    return this.ValidTo !== null && this.ValidTo !== undefined;
  }
}
