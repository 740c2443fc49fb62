import { HasCoordinates } from '../../models/coordinates.model';

/** An office's position, with its place identifier in the web map search where it has one. */
export interface OfficeLocation extends HasCoordinates {
  readonly PlaceId: string | null;
}

/** An office: what its tile says (its title, the counties it serves and its postal address) and where it is. */
export interface Office {
  readonly title: string;
  readonly counties?: readonly string[];
  readonly addressLines: readonly string[];
  readonly location: OfficeLocation;
}

const at = (Latitude: number, Longitude: number, PlaceId: string | null): OfficeLocation =>
  Object.freeze({ Latitude, Longitude, PlaceId });

export const HEADQUARTERS: Office = {
  title: 'Harlow Headquarters',
  addressLines: ['2001 Elmstead Road, Suite 100', 'Harlow, QM 05901'],
  location: at(44.260318, -72.579904, 'ChIJ0SiUEIesg0m4w0ewcUEqK24'),
};

/** The six regional offices in the contacts screen's order; every county of the Commonwealth lies in exactly one. */
export const REGIONAL_OFFICES = {
  northwest: {
    title: 'Northwest Region Office',
    counties: ['Coldbrook', 'Ferris', 'Lantern', 'Orrin', 'Sable', 'Wexley'],
    addressLines: ['1410 Ferris Road', 'Coldbrook, QM 05871'],
    location: at(44.731204, -73.31877, null),
  },
  southwest: {
    title: 'Southwest Region Office',
    counties: ['Bramwell', 'Dunmore', 'Halvard', 'Marrow', 'Quell', 'Stroud'],
    addressLines: ['802 Lantern Hill Pike', 'Marrow Creek, QM 05761'],
    location: at(43.912458, -73.402176, 'ChIJ0qIKQeScOkaqwsicyG8ESGe'),
  },
  northcentral: {
    title: 'Northcentral Region Office',
    counties: ['Altenby', 'Ellery', 'Garnet', 'Kesslar', 'Ridgeback', 'Tamsford'],
    addressLines: ['56 Ridgeback Road', 'P.O. Box 220', 'Tamsford, QM 05851'],
    location: at(44.702391, -72.61154, null),
  },
  southcentral: {
    title: 'Southcentral Region Office',
    counties: ['Ashby', 'Copper', 'Harlow', 'Pellet', 'Tillbury', 'Vance'],
    addressLines: ['48 Quarry Lane', 'Tillbury, QM 05921'],
    location: at(44.130215, -72.369874, 'ChIJKuKgMke4U2gqSMiUEEIikka'),
  },
  northeast: {
    title: 'Northeast Region Office',
    counties: ['Corliss', 'Hatchet', 'Norland', 'Penwick', 'Pine', 'Ulmer'],
    addressLines: ['311 Orchard Row', 'Penwick, QM 05932'],
    location: at(44.688012, -71.887655, 'ChIJwCy0ygYGuS8CaOEUiymuqw6'),
  },
  southeast: {
    title: 'Southeast Region Office',
    counties: ['Brandt', 'Caskey', 'Dovecote', 'Lynhurst', 'Weaver', 'Yarrow'],
    addressLines: ['49 Weaver Street', 'Brandt Mill, QM 05944'],
    // This office's search entry is known by its street address only.
    location: at(
      43.84277,
      -71.902381,
      'EiNDkgV2VhdmVyIFN0cmVldCwgQnJhbmR0IE1pbGwsIFFNIDA1OTQ0LCBVU0EIjASMQoUChIJ4_6L5WK02vul8yDr52i0tWl_xarcFD9ZDUP3qRcVEn1uJ1a',
    ),
  },
} as const satisfies Record<string, Office>;

export const WILDLIFE_AREA: Office = {
  title: 'Marsh Hollow Wildlife Management Area',
  addressLines: ['720 Heron Marsh Road', 'Pellet Brook, QM 05915'],
  location: at(44.305112, -72.640187, 'ChIJaUcS8g24ModUQ6msk2AaO0o'),
};
