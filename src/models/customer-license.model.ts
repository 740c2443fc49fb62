import { NBSP, parseDate, shortUsDate, storedCalendarDay } from '../utils/dates';
import { CheckedRecord, Scalar, isFilled, storedJson } from './record-fields';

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
  static fromVendor(c: CheckedRecord, now = new Date()): CustomerLicenseModel {
    return new CustomerLicenseModel(
      c['customerNumber'],
      c['firstName'],
      c['middleName'],
      c['lastName'],
      c['suffix'],
      parseDate(c['dateOfBirth']),
      now,
      c['address'],
      c['address2'],
      c['city'],
      c['state'],
      c['zipCode'],
      c['eyeColor'],
      c['hairColor'],
      c['heightFt'],
      c['heightIn'],
      c['weight'],
      c['equipmentId'],
    );
  }

  static fromStored(s: CheckedRecord): CustomerLicenseModel {
    return new CustomerLicenseModel(
      s['CustomerNumber'],
      s['FirstName'],
      s['MiddleName'],
      s['LastName'],
      s['Suffix'],
      storedCalendarDay(s['DateOfBirth']),
      parseDate(s['LastModified']),
      s['Address'],
      s['Address2'],
      s['City'],
      s['State'],
      s['ZipCode'],
      s['EyeColor'],
      s['HairColor'],
      s['HeightFt'],
      s['HeightIn'],
      s['Weight'],
      s['EquipmentId'],
    );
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
