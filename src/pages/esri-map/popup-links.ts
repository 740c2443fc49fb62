import { POPUP_LINK_CLASS } from '../../models/map-catalogue/map-records';

/**
 * One handler for every pop-up on the map: a tapped app link leaves through `open` (openExternalUrl), whose scheme
 * check drops what is not a web, mail, phone or map address. Other links keep their own target.
 */
export function handlePopupLinkClick(event: Event, open: (url: string) => void): void {
  const link = event
    .composedPath()
    .find((node): node is HTMLAnchorElement => node instanceof Element && node.matches(`a.${POPUP_LINK_CLASS}`));
  if (!link) return;
  event.preventDefault();
  open(link.getAttribute('href') ?? '');
}
