/*
 * Serves fixed office positions from memory. The fields pick the location records out of the
 * static office table once, when the injector builds the single app-wide instance, and the getters
 * return those references with no loading or computing. Two reads of one getter therefore give the
 * same object, which `at` froze when the table was built, so a caller that needs a changed
 * position has to copy it first.
 */
import { Injectable } from '@angular/core';
import { HEADQUARTERS, OfficeLocation, REGIONAL_OFFICES, WILDLIFE_AREA } from './qwb-offices.data';

export type { OfficeLocation } from './qwb-offices.data';

/** The positions of the agency's eight offices, from the offices' table; each getter gives the stored record itself. */
@Injectable({ providedIn: 'root' })
export class QwbOfficeLocationsProvider {
  private readonly _hqOfficeLocation = HEADQUARTERS.location;
  /**
   * The table keeps its exact keys through `as const satisfies`, so renaming a region there stops
   * the build here.
   */
  private readonly _nwRegionOffice = REGIONAL_OFFICES.northwest.location;
  private readonly _swRegionOffice = REGIONAL_OFFICES.southwest.location;
  private readonly _ncRegionOffice = REGIONAL_OFFICES.northcentral.location;
  private readonly _scRegionOffice = REGIONAL_OFFICES.southcentral.location;
  private readonly _neRegionOffice = REGIONAL_OFFICES.northeast.location;
  private readonly _seRegionOffice = REGIONAL_OFFICES.southeast.location;
  private readonly _wildlifeAreaOffice = WILDLIFE_AREA.location;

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
