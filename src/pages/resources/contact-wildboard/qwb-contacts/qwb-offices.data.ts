/** What an office tile says: its title, the counties it serves (regional offices) and its postal address. */
export interface OfficeText {
  readonly title: string;
  readonly counties?: readonly string[];
  readonly addressLines: readonly string[];
}

export const HEADQUARTERS: OfficeText = {
  title: 'Harlow Headquarters',
  addressLines: ['2001 Elmstead Road, Suite 100', 'Harlow, QM 05901'],
};

/** The six regional offices in the screen's order; every county of the Commonwealth lies in exactly one. */
export const REGIONAL_OFFICES = {
  northwest: {
    title: 'Northwest Region Office',
    counties: ['Coldbrook', 'Ferris', 'Lantern', 'Orrin', 'Sable', 'Wexley'],
    addressLines: ['1410 Ferris Road', 'Coldbrook, QM 05871'],
  },
  southwest: {
    title: 'Southwest Region Office',
    counties: ['Bramwell', 'Dunmore', 'Halvard', 'Marrow', 'Quell', 'Stroud'],
    addressLines: ['802 Lantern Hill Pike', 'Marrow Creek, QM 05761'],
  },
  northcentral: {
    title: 'Northcentral Region Office',
    counties: ['Altenby', 'Ellery', 'Garnet', 'Kesslar', 'Ridgeback', 'Tamsford'],
    addressLines: ['56 Ridgeback Road', 'P.O. Box 220', 'Tamsford, QM 05851'],
  },
  southcentral: {
    title: 'Southcentral Region Office',
    counties: ['Ashby', 'Copper', 'Harlow', 'Pellet', 'Tillbury', 'Vance'],
    addressLines: ['48 Quarry Lane', 'Tillbury, QM 05921'],
  },
  northeast: {
    title: 'Northeast Region Office',
    counties: ['Corliss', 'Hatchet', 'Norland', 'Penwick', 'Pine', 'Ulmer'],
    addressLines: ['311 Orchard Row', 'Penwick, QM 05932'],
  },
  southeast: {
    title: 'Southeast Region Office',
    counties: ['Brandt', 'Caskey', 'Dovecote', 'Lynhurst', 'Weaver', 'Yarrow'],
    addressLines: ['49 Weaver Street', 'Brandt Mill, QM 05944'],
  },
} as const satisfies Record<string, OfficeText>;

export const WILDLIFE_AREA: OfficeText = {
  title: 'Marsh Hollow Wildlife Management Area',
  addressLines: ['720 Heron Marsh Road', 'Pellet Brook, QM 05915'],
};

/** The dispatch centre's number as the screens spell it, and its phone menu. */
export const DISPATCH_NUMBER_TEXT = '1-833-QWB-HUNT';
export const DISPATCH_MENU = {
  wildlife: 'Press 1 — Wildlife emergency/roadkill',
  licensing: 'Press 2 — Licensing and special permits',
  others: 'All other calls hold for a dispatcher',
} as const;

/** The distance line of an office tile: the distance in miles, or why there is none. */
export function distanceLine(distance: number | undefined, locationUnavailable: boolean): string {
  if (locationUnavailable) return 'Current location unavailable.';
  return distance === undefined ? 'miles' : `${distance} miles`;
}

/** An eleven-digit number written 1-833-555-0100, as a call link of the web view carries it. */
export function groupedDialNumber(digits: string): string {
  return [digits.slice(0, 1), digits.slice(1, 4), digits.slice(4, 7), digits.slice(7)].join('-');
}
