/**
 * The agency layer's points of interest, which the Near Me search offers and asks the agency's mobile map
 * service for: sublayer title to layer number (a sublayer's id is its layer number).
 */
export const POINT_OF_INTEREST_LAYERS: Readonly<Record<string, number>> = {
  'Headquarters / Region Office': 0,
  'Visitor Center': 1,
  'Emergency Response Point': 2,
  'Parking Area': 3,
  'Public Shooting Range': 7,
  'CWD Service': 17,
  'Bear Check Station': 18,
  'Elk Check Station': 19,
};

/** The agency layer's sublayers are numbered from 0 to this. */
export const LAST_AGENCY_SUBLAYER_ID = 35;
