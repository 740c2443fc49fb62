/*
 * Gives the base list page the `STATE_PARKS` kind and the key `parksResults`, which has to equal
 * the one `linkClick` pushes.
 */
import { Component } from '@angular/core';
import { STATE_PARKS } from '../../../providers/near-me/near-me-lists';
import { NearMeResultsListPage } from './near-me-results-list';

@Component({
  selector: 'page-near-me-results-state-parks',
  templateUrl: 'near-me-results-list.html',
  styleUrl: 'near-me-results-list.scss',
  standalone: false,
})
export class NearMeResultsStateParksPage extends NearMeResultsListPage {
  constructor() {
    super(STATE_PARKS, 'parksResults');
  }
}
