/** The nine groups of licence and permit types, one page each. */
export type LicenseTypeGroup =
  | 'generalHunting'
  | 'addOn'
  | 'countyTreasurerAndQwb'
  | 'mentoredHunting'
  | 'generalFurtaker'
  | 'elkApplications'
  | 'otherPermits'
  | 'countyTreasurerOnly'
  | 'soldByTagwell';

/**
 * One licence or permit type as its card shows it. A free type is 0 dollars and 0 cents; a type without
 * a price leaves both out.
 */
export interface LicenseTypeCard {
  readonly name: string;
  readonly priceDollars?: number;
  readonly priceCents?: number;
  readonly desc: string;
}

export type LicenseTypeCatalogue = Readonly<Record<LicenseTypeGroup, readonly LicenseTypeCard[]>>;
