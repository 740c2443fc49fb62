/** The region office of the user's position, as the road-kill screen keeps it; filled field by field. */
export class RoadkillModel {
  RegionName!: string;
  RegionAbbreviation!: string;
  OfficeName!: string;
  PhoneNumber1!: string;
  PhoneNumber2!: string;
}

export type RegionOffice = Pick<RoadkillModel, 'OfficeName' | 'PhoneNumber1' | 'PhoneNumber2'>;

/** The region name a failed lookup leaves in the record. */
export const FAILED_REGION = 'Err';

// Keyed by the exact region name; a Map, so that no other text (such as "constructor") finds an entry.
const REGION_OFFICES: ReadonlyMap<string, RegionOffice> = new Map([
  ['Northeast', { OfficeName: 'Northeast Region Office', PhoneNumber1: '555-555-0151', PhoneNumber2: '555-555-0152' }],
  ['Southeast', { OfficeName: 'Southeast Region Office', PhoneNumber1: '555-555-0161', PhoneNumber2: '555-555-0162' }],
  [
    'Northcentral',
    { OfficeName: 'Northcentral Region Office', PhoneNumber1: '555-555-0131', PhoneNumber2: '555-555-0132' },
  ],
  [
    'Southcentral',
    { OfficeName: 'Southcentral Region Office', PhoneNumber1: '555-555-0141', PhoneNumber2: '555-555-0142' },
  ],
  ['Northwest', { OfficeName: 'Northwest Region Office', PhoneNumber1: '555-555-0111', PhoneNumber2: '555-555-0112' }],
  ['Southwest', { OfficeName: 'Southwest Region Office', PhoneNumber1: '555-555-0121', PhoneNumber2: '555-555-0122' }],
  [FAILED_REGION, { OfficeName: 'Error getting region', PhoneNumber1: '', PhoneNumber2: '' }],
]);
const NO_REGION_YET: RegionOffice = { OfficeName: 'Loading...', PhoneNumber1: '', PhoneNumber2: '' };

/** The office and numbers for a region name; any other name, or none, is still loading. */
export function regionOffice(regionName: string | undefined): RegionOffice {
  return (regionName !== undefined && REGION_OFFICES.get(regionName)) || NO_REGION_YET;
}
