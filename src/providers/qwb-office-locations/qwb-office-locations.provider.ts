import { Injectable } from '@angular/core';
import { HasCoordinates } from '../../models/coordinates.model';

/** An office's position, with its place identifier in the web map search where it has one. */
export interface OfficeLocation extends HasCoordinates {
  readonly PlaceId: string | null;
}

const office = (Latitude: number, Longitude: number, PlaceId: string | null): OfficeLocation =>
  Object.freeze({ Latitude, Longitude, PlaceId });

/** The positions of the agency's eight offices; each getter gives the stored record itself. */
@Injectable({ providedIn: 'root' })
export class QwbOfficeLocationsProvider {
  private readonly _hqOfficeLocation = office(44.260318, -72.579904, 'ChIJ0SiUEIesg0m4w0ewcUEqK24');
  private readonly _nwRegionOffice = office(44.731204, -73.31877, null);
  private readonly _swRegionOffice = office(43.912458, -73.402176, 'ChIJ0qIKQeScOkaqwsicyG8ESGe');
  private readonly _ncRegionOffice = office(44.702391, -72.61154, null);
  private readonly _scRegionOffice = office(44.130215, -72.369874, 'ChIJKuKgMke4U2gqSMiUEEIikka');
  private readonly _neRegionOffice = office(44.688012, -71.887655, 'ChIJwCy0ygYGuS8CaOEUiymuqw6');
  // This office's search entry is known by its street address only.
  private readonly _seRegionOffice = office(43.84277, -71.902381,
    'EiNDkgV2VhdmVyIFN0cmVldCwgQnJhbmR0IE1pbGwsIFFNIDA1OTQ0LCBVU0EIjASMQoUChIJ4_6L5WK02vul8yDr52i0tWl_xarcFD9ZDUP3qRcVEn1uJ1a');
  private readonly _wildlifeAreaOffice = office(44.305112, -72.640187, 'ChIJaUcS8g24ModUQ6msk2AaO0o');

  get HeadquartersOfficeLocation(): OfficeLocation {
    return this._hqOfficeLocation;
  }

  get NorthWestRegionOfficeLocation(): OfficeLocation {
    return this._nwRegionOffice;
  }

  get SouthWestRegionOfficeLocation(): OfficeLocation {
    return this._swRegionOffice;
  }

  get NorthCentralRegionOfficeLocation(): OfficeLocation {
    return this._ncRegionOffice;
  }

  get SouthCentralRegionOfficeLocation(): OfficeLocation {
    return this._scRegionOffice;
  }

  get NorthEastRegionOfficeLocation(): OfficeLocation {
    return this._neRegionOffice;
  }

  get SouthEastRegionOfficeLocation(): OfficeLocation {
    return this._seRegionOffice;
  }

  get WildlifeAreaOfficeLocation(): OfficeLocation {
    return this._wildlifeAreaOffice;
  }
}
