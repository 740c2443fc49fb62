import { LicenseTypeCard, LicenseTypeGroup } from '../../../../../models/license-type-card.model';

/**
 * The cards of one group. The catalogue's long texts come with the first licence-type page opened,
 * not with the app's first screen.
 */
export async function licenseTypeCards(group: LicenseTypeGroup): Promise<readonly LicenseTypeCard[]> {
  const { LICENSE_TYPE_CARDS } = await loadLicenseTypeCards();
  return LICENSE_TYPE_CARDS[group];
}

/** Fetches the catalogue; once it has arrived, every group's cards come at once. */
export function loadLicenseTypeCards(): Promise<typeof import('./license-types.data')> {
  return import('./license-types.data');
}
