/** A pop-up of a layer's features; placeholders in braces take the tapped feature's field values. */
export interface PopupTemplateRecord {
  readonly title: string;
  readonly content: string;
  readonly featureNavigationEnabled: true;
}

/** A sublayer of a map-image service. `checked` is its Near Me check box. */
export interface SublayerRecord {
  readonly id: number;
  readonly visible: boolean;
  readonly title: string;
  readonly popupTemplate?: PopupTemplateRecord;
  checked: boolean;
}

/** A layer of the map, handed to the map kit as it stands. `checked` is its Near Me check box. */
export interface LayerRecord {
  readonly url: string;
  /** Absent means drawn. */
  readonly visible?: boolean;
  readonly title: string;
  /** Map-image layers: the whole set of sublayers drawn and listed. */
  readonly sublayers?: SublayerRecord[];
  /** Feature layers: the fields fetched with each feature. */
  readonly outFields?: string[];
  readonly popupTemplate?: PopupTemplateRecord;
  checked: boolean;
}

/** Marks the catalogue's own pop-up links that leave the app through openExternalUrl. */
export const POPUP_LINK_CLASS = 'qwb-popup-link';

export function popup(title: string, content: string): PopupTemplateRecord {
  return { title, content, featureNavigationEnabled: true };
}

/** A link that the map page hands to openExternalUrl. */
export function appLink(text: string, address: string): string {
  return `<a class="${POPUP_LINK_CLASS}" href="${address}">${text}</a>`;
}

/** Marks the pop-up links that open in a new window of the web view. */
export const POPUP_NEW_WINDOW_CLASS = 'qwb-popup-new-window';

/** A plain link that the map page opens in a new window. */
export function newWindowLink(text: string, address: string): string {
  return `<a class="${POPUP_NEW_WINDOW_CLASS}" href="${address}" target="_blank" rel="noopener">${text}</a>`;
}

/** A label in bold before the value of a field. */
export function labelled(label: string, field: string): string {
  return `<b>${label}</b> {${field}}<br>`;
}

export function centred(html: string): string {
  return `<div style="text-align:center">${html}</div>`;
}
