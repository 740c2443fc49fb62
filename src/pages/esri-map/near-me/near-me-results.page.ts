/*
 * Takes a search's distance and result arrays from the page parameters and opens the list page of
 * a chosen category with the matching array. The arrays travel by reference from the search
 * through this hub to the list page, so late records, and the distances or order a list page
 * writes, are seen here without an event. Replacing or cloning an array after construction would
 * cut that link.
 */
import { Component, inject } from '@angular/core';
import { NearMeResultModel, hasNoResults } from '../../../models/near-me-result.model';
import { NavigationService } from '../../../providers/navigation/navigation.service';
import { injectPageParams } from '../../../providers/navigation/page-params';
import { NearMeResultsOrvexPage } from './near-me-results-orvex.page';
import { NearMeResultsServicesPage } from './near-me-results-services.page';
import { NearMeResultsStateForestsPage } from './near-me-results-state-forests.page';
import { NearMeResultsStateParksPage } from './near-me-results-state-parks.page';

/** Between the search and the lists: the counts follow the search's own lists as its answers arrive. */
@Component({
  selector: 'page-near-me-results',
  templateUrl: 'near-me-results.page.html',
  styleUrl: 'near-me-results.page.scss',
  standalone: false,
})
export class NearMeResultsPage {
  private readonly navigation = inject(NavigationService);

  distance = 5;
  orvexResults: NearMeResultModel[] = [];
  servicesResults: NearMeResultModel[] = [];
  parksResults: NearMeResultModel[] = [];
  forestsResults: NearMeResultModel[] = [];

  constructor() {
    // Opened without a search (only by its address), the hub keeps its defaults rather than fail.
    const params = injectPageParams();
    // `??` falls back on null and undefined only, so a distance of 0 or an empty array that was
    // passed in is kept.
    this.distance = params.get<number | undefined>('distance') ?? this.distance;
    this.orvexResults = params.get<NearMeResultModel[] | undefined>('orvexResults') ?? this.orvexResults;
    this.servicesResults = params.get<NearMeResultModel[] | undefined>('servicesResults') ?? this.servicesResults;
    this.parksResults = params.get<NearMeResultModel[] | undefined>('parksResults') ?? this.parksResults;
    this.forestsResults = params.get<NearMeResultModel[] | undefined>('forestsResults') ?? this.forestsResults;
  }

  /**
   * Worked out on each read, so it follows records appended later; forest records alone leave it
   * true.
   */
  get noResults(): boolean {
    return hasNoResults(this);
  }

  /** Opens a category's list with the hub's own list object. */
  linkClick(category: number): void {
    // A number outside 1 to 4 pushes nothing. Each parameter key must be the list name the target
    // page gives its base constructor, or that page opens empty.
    switch (category) {
      case 1:
        void this.navigation.push(NearMeResultsOrvexPage, { orvexResults: this.orvexResults });
        break;
      case 2:
        void this.navigation.push(NearMeResultsStateForestsPage, { forestsResults: this.forestsResults });
        break;
      case 3:
        void this.navigation.push(NearMeResultsStateParksPage, { parksResults: this.parksResults });
        break;
      case 4:
        void this.navigation.push(NearMeResultsServicesPage, { servicesResults: this.servicesResults });
        break;
    }
  }
}
