import { POPUP_NEW_WINDOW_CLASS } from '../../models/map-catalogue/map-records';

/** The map kit's pop-up, docked or not. */
const POPUP_CLASS = 'esri-popup';

/**
 * One handler for every link in a pop-up on the map, the catalogue's own and those in the services' field text
 * alike. The web view never follows one itself: the kit gives each a new window, and one whose address it
 * emptied would open the app again. Each goes to `openLink`, which opens only what leads out of the app.
 */
export function handlePopupLinkClick(
  event: Event,
  openLink: (address: string | null, inNewWindow: boolean) => void,
): void {
  const path = event.composedPath();
  const popupAt = path.findIndex((node) => node instanceof Element && node.classList.contains(POPUP_CLASS));
  const link = path
    .slice(0, Math.max(popupAt, 0))
    .find((node): node is Element => node instanceof Element && (node.localName === 'a' || node.localName === 'area'));
  if (!link) return;
  event.preventDefault();
  openLink(link.getAttribute('href'), link.classList.contains(POPUP_NEW_WINDOW_CLASS));
}
