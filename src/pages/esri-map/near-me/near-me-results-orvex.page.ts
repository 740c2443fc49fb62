/*
 * A list page bound to the `OUTLETS` kind, whose records come from the `orvexResults` page
 * parameter; without that key the list is empty.
 */
import { Component } from '@angular/core';
import { OUTLETS } from '../../../providers/near-me/near-me-lists';
import { NearMeResultsListPage } from './near-me-results-list';

@Component({
  selector: 'page-near-me-results-orvex',
  templateUrl: 'near-me-results-list.html',
  styleUrl: 'near-me-results-list.scss',
  standalone: false,
})
export class NearMeResultsOrvexPage extends NearMeResultsListPage {
  constructor() {
    super(OUTLETS, 'orvexResults');
  }
}
