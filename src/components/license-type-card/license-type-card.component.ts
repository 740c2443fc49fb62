import { Component, Input, inject } from '@angular/core';
import { ExternalLinksService } from '../../providers/external-links/external-links.service';
import { APP_SETTINGS } from '../../settings';

export const ANTLERLESS_PAGE_PATH = '/HuntTrap/LicensesandPermits/Pages/AntlerlessDeerLicenseandApplications.aspx';
export const DESCRIPTION_WORD_LIMIT = 35;

export type PriceDisplay =
  { kind: 'free' } | { kind: 'price'; dollars: number | string; cents: number | string } | { kind: 'none' };

type PricePart = number | string | null | undefined;

const isShownPart = (part: PricePart): part is number | string =>
  part !== null && part !== undefined && part !== '' && part !== 0;

/** "No Charge" for 0 and 0; dollars and raised cents when both are given and not 0; otherwise no price. */
export function priceDisplay(dollars: PricePart, cents: PricePart): PriceDisplay {
  if (dollars === 0 && cents === 0) return { kind: 'free' };
  if (isShownPart(dollars) && isShownPart(cents)) return { kind: 'price', dollars, cents };
  return { kind: 'none' };
}

export type ExtraLink = 'elk' | 'antlerless' | 'landowner';

// A Map, so that no name reaches an inherited property.
const EXTRA_LINKS: ReadonlyMap<string, ExtraLink> = new Map([
  ['Elk Application', 'elk'],
  ['Resident Antlerless Deer Licenses', 'antlerless'],
  ['Non-Resident Antlerless Deer Licenses', 'antlerless'],
  ['Resident Landowner Antlerless Deer Licenses', 'landowner'],
  ['Non-Resident Landowner Antlerless Deer Licenses', 'landowner'],
]);

/** The extra link under a licence type's description, chosen by its exact name. */
export function extraLinkFor(name: string | null | undefined): ExtraLink | undefined {
  return name == null ? undefined : EXTRA_LINKS.get(name);
}

/** One licence or permit type: name, price, shortened description and, for a few types, a link. */
@Component({
  selector: 'license-type-card-component',
  templateUrl: 'license-type-card.component.html',
  styleUrl: 'license-type-card.component.scss',
  standalone: false,
})
export class LicenseTypeCardComponent {
  @Input() name?: string;
  @Input() priceDollars?: PricePart;
  @Input() priceCents?: PricePart;
  @Input() desc?: string;

  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);
  protected readonly descriptionLimit = DESCRIPTION_WORD_LIMIT;
  protected readonly statePortalDomain = this.settings.statePortalDomain;

  protected get price(): PriceDisplay {
    return priceDisplay(this.priceDollars, this.priceCents);
  }

  protected get extraLink(): ExtraLink | undefined {
    return extraLinkFor(this.name);
  }

  moreDetails(): void {
    this.links.open(this.settings.elkInfoUrl);
  }

  linkAntlerlessDeerLicenseandApplications(): void {
    this.links.open(this.settings.agencySiteUrl + ANTLERLESS_PAGE_PATH);
  }
}
