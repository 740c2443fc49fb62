/*
 * Follows licence items and their holder along the path they take in the app: read from the
 * vendor's answer, written as JSON, read back from the store and turned into display text.
 * Complete sample records are varied one field at a time. Moments are passed in rather than taken
 * from the clock, so validity and load time come out the same on every run. One group guards the
 * mapping itself, that no value lands in a neighbouring field.
 */
import { describe, expect, it } from 'vitest';
import { CustomerLicenseFields, CustomerLicenseModel } from './customer-license.model';
import { DigitalLicenseFields, DigitalLicenseModel } from './digital-license.model';
import { readFields, text, vendorName } from './record-fields';

/**
 * A complete item, valid from 1 July 2024 to 30 June 2025. The given fields are spread last and so
 * win, even when they are null or undefined.
 */
function vendorItem(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    active: true,
    agentId: 'AG-1',
    controlNumber: '',
    couponNumber: 'C-9',
    id: 7,
    isReplacement: false,
    parentId: null,
    productName: 'Resident Hunting License',
    productOwner: 'QWB',
    productType: 'License',
    purchaseDate: '2024-06-20T10:30:00',
    sku: 'RHL',
    tan: '',
    transactionNumber: 'T-1',
    unitNumber: '',
    validFrom: '2024-07-01T00:00:00',
    validTo: '2025-06-30T23:59:59',
    wmu: '4E',
    tagNumber: '',
    ...fields,
  };
}

/**
 * Takes months from 1, as they are written, while `Date` counts them from 0. The result is in the
 * device's time zone, like the vendor's texts without an offset.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);

describe('DigitalLicenseModel', () => {
  // Both ends belong to the valid span, to the millisecond: 23:59:59 on the last day still counts,
  // 23:59:59.001 does not.
  it.each([
    { name: 'at the very start', now: local(2024, 7, 1), valid: true },
    { name: 'a millisecond before the start', now: local(2024, 6, 30, 23, 59, 59, 999), valid: false },
    { name: 'at the very end', now: local(2025, 6, 30, 23, 59, 59), valid: true },
    { name: 'a millisecond after the end', now: local(2025, 6, 30, 23, 59, 59, 1), valid: false },
    { name: 'in the middle', now: local(2025, 1, 15), valid: true },
  ])('is valid $name: $valid', ({ now, valid }) => {
    expect(DigitalLicenseModel.fromVendor(vendorItem()).isValidLicense(now)).toBe(valid);
  });

  // A missing end outweighs the start: this item begins in 2030 and is valid in 2024 all the same,
  // with no mark in its heading.
  it('never expires without an end, even before its start', () => {
    const lifetime = DigitalLicenseModel.fromVendor(vendorItem({ validTo: null, validFrom: '2030-01-01T00:00:00' }));
    expect(lifetime.isValidLicense(local(2024, 1, 1))).toBe(true);
    expect(lifetime.getValidTo()).toBe('');
    expect(lifetime.getHeading(local(2024, 1, 1))).toBe('Resident Hunting License');
  });

  // The sample's end is still ahead on this date, so it is the unreadable start alone that makes
  // the item invalid.
  it('is not valid with a start it cannot read', () => {
    expect(DigitalLicenseModel.fromVendor(vendorItem({ validFrom: 'soon' })).isValidLicense(local(2025, 1, 1))).toBe(
      false,
    );
  });

  // Validity is judged before replacement, so an expired replacement carries only [EXPIRED]. The
  // heading asks just whether the item is valid now, which is why one that starts in March is
  // marked the same way in January.
  it.each(
    // prettier-ignore
    [
    { name: 'valid', fields: {}, heading: 'Resident Hunting License' },
    { name: 'valid replacement', fields: { isReplacement: true }, heading: 'Resident Hunting License [REPLACEMENT]' },
    { name: 'expired replacement', fields: { isReplacement: true, validTo: '2024-12-31T00:00:00' }, heading: 'Resident Hunting License [EXPIRED]' },
    { name: 'not yet valid', fields: { validFrom: '2025-03-01T00:00:00' }, heading: 'Resident Hunting License [EXPIRED]' },
  ],
  )('heads a $name item as "$heading"', ({ fields, heading }) => {
    expect(DigitalLicenseModel.fromVendor(vendorItem(fields)).getHeading(local(2025, 1, 15))).toBe(heading);
  });

  // Only the flag `true` and the exact text "true" count. Plain truthiness would also accept 1
  // and, worse, the text "false".
  it.each([
    { isReplacement: true, replacement: true },
    { isReplacement: 'true', replacement: true },
    { isReplacement: 'false', replacement: false },
    { isReplacement: false, replacement: false },
    { isReplacement: 1, replacement: false },
    { isReplacement: 'TRUE', replacement: false },
  ])(
    'a valid item with isReplacement $isReplacement is marked a replacement: $replacement, as received and as stored',
    ({ isReplacement, replacement }) => {
      // Lies inside the sample's valid span; outside it the expiry mark would take the place of
      // the replacement mark.
      const now = local(2025, 1, 15);
      const received = DigitalLicenseModel.fromVendor(vendorItem({ isReplacement }));
      // The spread makes a plain object of the record's own fields, so the raw flag can replace
      // whatever `fromVendor` kept. Going through JSON then turns dates into text, as storing
      // does.
      const stored = DigitalLicenseModel.fromStored(
        JSON.parse(JSON.stringify({ ...received, IsReplacement: isReplacement })),
      );
      for (const license of [received, stored]) {
        expect(license.hasReplacementMark(now)).toBe(replacement);
        expect(license.getHeading(now).endsWith('[REPLACEMENT]')).toBe(replacement);
      }
    },
  );

  it('writes dates as month/day/year without leading zeros and keeps ValidTo as received', () => {
    const license = DigitalLicenseModel.fromVendor(vendorItem());
    expect(license.getPurchaseDate()).toBe('6/20/2024');
    expect(license.getValidFrom()).toBe('7/1/2024');
    // The dash belongs to the end's own text, so an item without an end, which gives an empty
    // text, leaves no dash behind its start.
    expect(license.getValidTo()).toBe(' - 6/30/2025');
    expect(license.ValidTo).toBe('2025-06-30T23:59:59');
    expect(license.SKU).toBe('RHL');
    expect(license.WMU).toBe('4E');
  });

  it('reads its stored form back to the same record and displays', () => {
    // Undefined on purpose: JSON leaves such a member out, so `AgentId` is missing from the
    // expected keys and must be read back without trouble.
    const license = DigitalLicenseModel.fromVendor(vendorItem({ agentId: undefined }));
    const stored = JSON.parse(JSON.stringify([license]));
    // Compares the order too: the stored keys follow `FIELDS`.
    expect(Object.keys(stored[0])).toEqual(DigitalLicenseModel.FIELDS.filter((f) => f !== 'AgentId'));
    // The purchase date is stored as an instant in UTC, whereas `ValidTo` stays the vendor's text,
    // so the two are read back in different ways.
    expect(stored[0].PurchaseDate).toBe(license.PurchaseDate!.toISOString());
    const back = DigitalLicenseModel.fromStored(stored[0]);
    expect([back.getPurchaseDate(), back.getValidFrom(), back.getValidTo()]).toEqual([
      '6/20/2024',
      '7/1/2024',
      ' - 6/30/2025',
    ]);
    expect(back.ValidTo).toBe('2025-06-30T23:59:59');
  });

  it('lists only the detail fields that are there, each but a row\'s last field closed by "; "', () => {
    const license = DigitalLicenseModel.fromVendor(vendorItem());
    // WMU is the last field of its row and so has no "; " after it.
    expect(license.getNumbersLine()).toBe('Coupon Number:\u00a0C-9; WMU:\u00a04E');
    // TAN would close this row but is empty here, so the "; " after Trans stays at the end. With a
    // TAN, as in the bare item below, the row ends without one.
    expect(license.getIssueLine()).toBe('Issued:\u00a06/20/2024; Agent:\u00a0AG-1; Trans:\u00a0T-1; ');
    const bare = DigitalLicenseModel.fromVendor(
      vendorItem({ couponNumber: '', wmu: null, agentId: '', transactionNumber: '', tan: 'TN-4' }),
    );
    expect([bare.getNumbersLine(), bare.getIssueLine()]).toEqual(['', 'Issued:\u00a06/20/2024; TAN:\u00a0TN-4']);
  });
});

describe('reading the licence records', () => {
  // Each text field's member holds its own name, so a value that lands in another field shows.
  const own = (fields: readonly string[]) => Object.fromEntries(fields.map((field) => [vendorName(field), field]));
  // Fields that cannot simply hold their own name, or that the test fills by hand. `ValidTo` is
  // not among them, because it is kept as received and any text passes through.
  const LICENSE_OTHERS: readonly string[] = [
    'Active',
    'Id',
    'IsReplacement',
    'ParentId',
    'ProductType',
    'PurchaseDate',
    'ValidFrom',
  ];
  // Derived from `FIELDS`, so a new text field is covered without a change here; a new date or
  // flag has to be added to the list above.
  const LICENSE_TEXTS = DigitalLicenseModel.FIELDS.filter((field) => !LICENSE_OTHERS.includes(field));
  // Height, weight and customer number stay in, since their reader accepts text as well as
  // numbers.
  const CUSTOMER_TEXTS = CustomerLicenseModel.FIELDS.filter(
    (field) => field !== 'DateOfBirth' && field !== 'LastModified',
  );

  it('gives every field of an item its own member, from the vendor and back from the store', () => {
    // The values differ from one another, 11 against 10 and 20 June against 1 July, so that two
    // swapped fields cannot pass unnoticed.
    const item = {
      ...own(LICENSE_TEXTS),
      active: 'A',
      id: 11,
      parentId: 10,
      productType: 'P',
      isReplacement: true,
      purchaseDate: '2024-06-20T10:30:00',
      validFrom: '2024-07-01T00:00:00',
    };
    const received = DigitalLicenseModel.fromVendor(item);
    const stored = DigitalLicenseModel.fromStored(JSON.parse(JSON.stringify(received)));
    for (const license of [received, stored]) {
      // `SKU` must hold "SKU", `WMU` must hold "WMU" and so on; a mix-up in the constructor's
      // order fails at the first wrong field.
      for (const field of LICENSE_TEXTS) expect(license[field]).toBe(field);
      expect([license.Active, license.Id, license.ParentId, license.ProductType, license.IsReplacement]).toEqual([
        'A',
        11,
        10,
        'P',
        true,
      ]);
      expect([license.getPurchaseDate(), license.getValidFrom()]).toEqual(['6/20/2024', '7/1/2024']);
    }
  });

  it('gives every field of a holder its own member, from the vendor and back from the store', () => {
    // The vendor's own `lastModified` of 2000 must be ignored: the field takes the load time
    // passed as second argument, hence 1/1/2027 below.
    const received = CustomerLicenseModel.fromVendor(
      { ...own(CUSTOMER_TEXTS), dateOfBirth: '1986-04-12', lastModified: '2000-01-01' },
      local(2027, 1, 1),
    );
    const stored = CustomerLicenseModel.fromStored(JSON.parse(JSON.stringify(received)));
    for (const holder of [received, stored]) {
      for (const field of CUSTOMER_TEXTS) expect(holder[field]).toBe(field);
      expect([holder.getDateOfBirth(), holder.getLastModified()]).toEqual(['4/12/1986', '1/1/2027']);
    }
  });

  // Stored records with an object member are turned away before they are read; the readers still never throw.
  it.each<{ name: string; value: unknown }>([
    { name: 'a flag', value: true },
    { name: 'an object', value: { a: 1 } },
    { name: 'an object that cannot become text', value: { toString: 'x' } },
    { name: 'a list', value: ['AG-1'] },
  ])('reads $name in a text member as empty text, and one in a date member as a date it cannot read', ({ value }) => {
    const license = DigitalLicenseModel.fromVendor(
      vendorItem({ agentId: value, productName: value, purchaseDate: value }),
    );
    expect([license.AgentId, license.ProductName]).toEqual(['', '']);
    // The unreadable purchase date and the empty agent drop out with their labels, leaving only
    // the transaction number.
    expect(license.getIssueLine()).toBe('Trans:\u00a0T-1; ');
    // The item is valid on this date, so no mark is added and the empty product name is all there
    // is.
    expect(license.getHeading(local(2025, 1, 15))).toBe('');
    // Members not given read as undefined and show as empty, so the missing last name gives an
    // empty second line just as the unusable first name gives an empty first one.
    const holder = CustomerLicenseModel.fromVendor({ firstName: value, heightFt: value, dateOfBirth: value });
    expect([holder.getNameLines(), holder.getIdentifyingCharacteristics(), holder.getDateOfBirth()]).toEqual([
      ['', ''],
      '',
      '',
    ]);
  });

  it('does not compile a field handed to another of a different kind, nor a member read as the wrong kind', () => {
    // Spreading the instance gives a plain object with the same field names, which is the form
    // `fromFields` takes.
    const license: DigitalLicenseFields = { ...DigitalLicenseModel.fromVendor(vendorItem()) };
    const holder: CustomerLicenseFields = { ...CustomerLicenseModel.fromVendor({ dateOfBirth: '1986-04-12' }) };
    // @ts-expect-error the purchase date and the SKU swapped
    const swapped: DigitalLicenseFields = { ...license, SKU: license.PurchaseDate, PurchaseDate: license.SKU };
    // @ts-expect-error a date of birth where the first name goes
    const misplaced: CustomerLicenseFields = { ...holder, FirstName: holder.DateOfBirth };
    // @ts-expect-error a text member read as a date
    const misread: { SKU: Date | undefined } = readFields(vendorItem(), { SKU: text }, vendorName);
    // What each would have let through: a value of one kind in a field of another.
    expect([swapped.SKU, misplaced.FirstName, misread.SKU]).toEqual([license.PurchaseDate, holder.DateOfBirth, 'RHL']);
  });
});

// Covers what the holder's record adds to reading and storing: the load time, the birth date as a
// calendar day, and lines that leave out missing parts together with their separators.
describe('CustomerLicenseModel', () => {
  const vendorCustomer = {
    customerNumber: 4820113,
    firstName: 'Ada',
    middleName: 'Mae',
    lastName: 'Thornbury',
    suffix: '',
    dateOfBirth: '1986-04-12T00:00:00',
    address: '418 Larchmont Road',
    address2: '',
    city: 'Fennick Falls',
    state: 'QM',
    zipCode: '05172',
    eyeColor: 'Brown',
    hairColor: 'Black',
    heightFt: 5,
    heightIn: 10,
    weight: 180,
    equipmentId: 'SE-1',
  };

  it('stores and reads back the same date displays, LastModified being the load time', () => {
    // The load time is passed in, so the expected date does not depend on the day of the run; its
    // 9:30 does not show in the display.
    const customer = CustomerLicenseModel.fromVendor(vendorCustomer, local(2027, 1, 1, 9, 30));
    const back = CustomerLicenseModel.fromStored(JSON.parse(JSON.stringify(customer)));
    expect([back.getDateOfBirth(), back.getLastModified()]).toEqual(['4/12/1986', '1/1/2027']);
    // All the fields appear because none is undefined; empty texts such as the suffix are stored
    // like any other value.
    expect(Object.keys(JSON.parse(JSON.stringify(customer)))).toEqual([...CustomerLicenseModel.FIELDS]);
  });

  // The height hangs on the feet: 0 inches are still written after 6 feet, but 4 inches without
  // feet are dropped. Each part brings its own "; " except the weight, so a text without a weight
  // ends in a separator.
  it.each(
    // prettier-ignore
    [
    { name: 'full', fields: {}, text: '5\'\u00a010";\u00a0Brown\u00a0eyes;\u00a0Black\u00a0hair;\u00a0180\u00a0lbs.' },
    { name: '6 feet 0 inches', fields: { heightFt: 6, heightIn: 0, eyeColor: '', hairColor: '', weight: '' }, text: '6\'\u00a00";\u00a0' },
    { name: 'no feet', fields: { heightFt: '', heightIn: 4, eyeColor: '', hairColor: '', weight: 150 }, text: '150\u00a0lbs.' },
  ],
  )('describes a $name holder', ({ fields, text }) => {
    expect(CustomerLicenseModel.fromVendor({ ...vendorCustomer, ...fields }).getIdentifyingCharacteristics()).toBe(
      text,
    );
  });

  // JavaScript reads a bare "1986-04-12" as midnight UTC, which west of Greenwich is still 11
  // April, but the form with a time as local. Both must give the written day.
  it.each(['1986-04-12', '1986-04-12T00:00:00'])(
    'shows a birth date %j as that day wherever the device is',
    (dateOfBirth) => {
      expect(CustomerLicenseModel.fromVendor({ ...vendorCustomer, dateOfBirth }).getDateOfBirth()).toBe('4/12/1986');
    },
  );

  // An empty middle name leaves no blank after "Ada", and an empty second street line takes no
  // row. The ZIP code is text, so the leading 0 of "05172" survives.
  it('builds the name and address lines with their optional parts', () => {
    const plain = CustomerLicenseModel.fromVendor({
      ...vendorCustomer,
      middleName: '',
      suffix: 'Jr.',
      address2: 'Apt 2',
    });
    expect(plain.getNameLines()).toEqual(['Ada', 'Thornbury,\u00a0Jr.']);
    expect(plain.getAddressLines()).toEqual(['418 Larchmont Road', 'Apt 2', 'Fennick Falls,\u00a0QM\u00a0\u00a005172']);
    expect(CustomerLicenseModel.fromVendor(vendorCustomer).getNameLines()).toEqual(['Ada\u00a0Mae', 'Thornbury']);
  });
});
