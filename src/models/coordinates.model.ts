/** A position in decimal degrees, north and east positive; filled field by field. */
export class CoordinatesModel {
  Latitude!: number;
  Longitude!: number;
}

/** What the distance and region services read of a position. */
export interface HasCoordinates {
  readonly Latitude: number;
  readonly Longitude: number;
}
