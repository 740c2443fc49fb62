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
