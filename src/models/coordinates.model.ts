/** A position in decimal degrees, north and east positive; filled field by field. */
export class CoordinatesModel {
  Latitude!: number;
  Longitude!: number;

  /** The place of a position fix. */
  static fromPosition(position: { readonly coords: { readonly latitude: number; readonly longitude: number } }) {
    const place = new CoordinatesModel();
    place.Latitude = position.coords.latitude;
    place.Longitude = position.coords.longitude;
    return place;
  }
}

/** What the distance and region services read of a position. */
export interface HasCoordinates {
  readonly Latitude: number;
  readonly Longitude: number;
}
