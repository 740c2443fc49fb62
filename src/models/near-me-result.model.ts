/**
 * One place found by a Near Me search: the feature's attributes exactly as its map service returns them
 * (the fields differ from layer to layer), plus the title of the layer that found it. The list pages add
 * the distance from the user to the same record.
 */
export interface NearMeResultModel {
  [field: string]: unknown;
  ServiceType: string;
  /** Miles from the user, cut to one decimal; set by a list page once it has a fix. */
  distance?: number;
}

/** The four lists of one search; the hub and the list pages share these very arrays. */
export interface NearMeResultLists {
  readonly orvexResults: NearMeResultModel[];
  readonly servicesResults: NearMeResultModel[];
  readonly parksResults: NearMeResultModel[];
  /** No state forests query is made, so this list stays empty. */
  readonly forestsResults: NearMeResultModel[];
}

export function emptyResultLists(): NearMeResultLists {
  return { orvexResults: [], servicesResults: [], parksResults: [], forestsResults: [] };
}

/** The hub's no-results text shows while none of the three searched lists holds a record. */
export function hasNoResults(
  lists: Pick<NearMeResultLists, 'orvexResults' | 'servicesResults' | 'parksResults'>,
): boolean {
  return lists.orvexResults.length === 0 && lists.servicesResults.length === 0 && lists.parksResults.length === 0;
}
