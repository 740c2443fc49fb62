import { POPUP_LINK_CLASS } from '../../models/map-catalogue';
import { NativeWindow } from '../../platform/native-window';
import { openExternalUrl } from '../../utils/open-external-url';

/**
 * One handler for every pop-up on the map: a tapped app link leaves through openExternalUrl, whose scheme
 * check drops what is not a web, mail, phone or map address. Other links keep their own target.
 */
export function handlePopupLinkClick(event: Event, win: NativeWindow): void {
  const link = event
    .composedPath()
    .find((node): node is HTMLAnchorElement => node instanceof Element && node.matches(`a.${POPUP_LINK_CLASS}`));
  if (!link) return;
  event.preventDefault();
  openExternalUrl(win, link.getAttribute('href') ?? '');
}
