import { IssuingLocationsMapSettings } from '../../../settings/app-settings';

export const ISSUING_LOCATIONS_VIEWER_PATH = '/apps/webappviewer/index.html';

/** The web-map viewer app that shows where licences are sold. */
export function issuingLocationsMapUrl({ host, appId }: IssuingLocationsMapSettings): string {
  return `${host.replace(/\/+$/, '')}${ISSUING_LOCATIONS_VIEWER_PATH}?id=${encodeURIComponent(appId)}`;
}
