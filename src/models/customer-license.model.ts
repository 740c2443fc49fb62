import { NBSP, parseDate, shortUsDate, storedCalendarDay } from '../utils/dates';
import {
  FieldReaders,
  FieldValues,
  RawRecord,
  Scalar,
  inOrder,
  isFilled,
  readFields,
  scalar,
  storedJson,
  text,
  vendorName,
} from './record-fields';

/** How each field of the holder is read back from the store; the vendor's differ in the two dates. */
const CUSTOMER_READERS = {
  CustomerNumber: scalar,
  FirstName: text,
  MiddleName: text,
  LastName: text,
  Suffix: text,
  DateOfBirth: storedCalendarDay,
  LastModified: parseDate,
  Address: text,
  Address2: text,
  City: text,
  State: text,
  ZipCode: text,
  EyeColor: text,
  HairColor: text,
  HeightFt: scalar,
  HeightIn: scalar,
  Weight: scalar,
  EquipmentId: text,
} satisfies FieldReaders<(typeof CustomerLicenseModel.FIELDS)[number]>;

/** The values a holder is built from, named as its fields. */
export type CustomerLicenseFields = FieldValues<typeof CUSTOMER_READERS>;

/** The licence holder as the vendor knows them. */
export class CustomerLicenseModel {
  static readonly FIELDS = [
    'CustomerNumber',
    'FirstName',
    'MiddleName',
    'LastName',
    'Suffix',
    'DateOfBirth',
    'LastModified',
    'Address',
    'Address2',
    'City',
    'State',
    'ZipCode',
    'EyeColor',
    'HairColor',
    'HeightFt',
    'HeightIn',
    'Weight',
    'EquipmentId',
  ] as const;

  constructor(
    public CustomerNumber: Scalar,
    public FirstName: string | undefined,
    public MiddleName: string | undefined,
    public LastName: string | undefined,
    public Suffix: string | undefined,
    public DateOfBirth: Date | undefined,
    public LastModified: Date | undefined,
    public Address: string | undefined,
    public Address2: string | undefined,
    public City: string | undefined,
    public State: string | undefined,
    public ZipCode: string | undefined,
    public EyeColor: string | undefined,
    public HairColor: string | undefined,
    public HeightFt: Scalar,
    public HeightIn: Scalar,
    public Weight: Scalar,
    public EquipmentId: string | undefined,
  ) {}

  /** From the vendor's `customer` member; `LastModified` is the time of this load. */
  static fromVendor(customer: RawRecord, now = new Date()): CustomerLicenseModel {
    const readers = { ...CUSTOMER_READERS, DateOfBirth: parseDate, LastModified: () => now };
    return CustomerLicenseModel.fromFields(readFields(customer, readers, vendorName));
  }

  static fromStored(stored: RawRecord): CustomerLicenseModel {
    return CustomerLicenseModel.fromFields(readFields(stored, CUSTOMER_READERS));
  }

  /** From values named as the fields, handed to the constructor in the order of `FIELDS`. */
  static fromFields(fields: CustomerLicenseFields): CustomerLicenseModel {
    return new CustomerLicenseModel(...inOrder(fields, CustomerLicenseModel.FIELDS));
  }

  toJSON(): Record<string, unknown> {
    return storedJson(this, CustomerLicenseModel.FIELDS);
  }

  getDateOfBirth(): string {
    return shortUsDate(this.DateOfBirth);
  }

  getLastModified(): string {
    return shortUsDate(this.LastModified);
  }

  /** "First Middle" over "Last, Suffix"; the blanks do not break. */
  getNameLines(): [string, string] {
    const first = [this.FirstName, this.MiddleName].filter(isFilled).join(NBSP);
    const last = isFilled(this.Suffix) ? `${this.LastName ?? ''},${NBSP}${this.Suffix}` : (this.LastName ?? '');
    return [first, last];
  }

  /** The street lines, then "City, State  ZIP". */
  getAddressLines(): string[] {
    const lines = [this.Address ?? ''];
    if (isFilled(this.Address2)) lines.push(this.Address2);
    lines.push(`${this.City ?? ''},${NBSP}${this.State ?? ''}${NBSP}${NBSP}${this.ZipCode ?? ''}`);
    return lines;
  }

  /** 5' 10"; brown eyes; black hair; 180 lbs. Each part only when its first field is there. */
  getIdentifyingCharacteristics(): string {
    let text = '';
    if (isFilled(this.HeightFt)) text += `${this.HeightFt}'${NBSP}${this.HeightIn ?? ''}";${NBSP}`;
    if (isFilled(this.EyeColor)) text += `${this.EyeColor}${NBSP}eyes;${NBSP}`;
    if (isFilled(this.HairColor)) text += `${this.HairColor}${NBSP}hair;${NBSP}`;
    if (isFilled(this.Weight)) text += `${this.Weight}${NBSP}lbs.`;
    return text;
  }
}
