/*
 * The `POINTS_OF_INTEREST` variant of the shared list page; its records arrive under
 * `servicesResults`, the key the hub uses when it pushes this page.
 */
import { Component } from '@angular/core';
import { POINTS_OF_INTEREST } from '../../../providers/near-me/near-me-lists';
import { NearMeResultsListPage } from './near-me-results-list';

@Component({
  selector: 'page-near-me-results-services',
  templateUrl: 'near-me-results-list.html',
  styleUrl: 'near-me-results-list.scss',
  standalone: false,
})
export class NearMeResultsServicesPage extends NearMeResultsListPage {
  constructor() {
    super(POINTS_OF_INTEREST, 'servicesResults');
  }
}
