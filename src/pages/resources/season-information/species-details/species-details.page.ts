/*
 * Shows one season record, handed over as the `post` navigation parameter, as detail lines. The
 * field order matters: parameters first, then the record, then the lines computed from it once.
 */
import { Component } from '@angular/core';
import { SpeciesModel } from '../../../../models/species.model';
import { DetailLine, detailLines } from '../../../../providers/whats-in-season/season-results';
import { injectPageParams } from '../../../../providers/navigation/page-params';

@Component({
  selector: 'page-species-details',
  templateUrl: 'species-details.page.html',
  styleUrl: 'species-details.page.scss',
  standalone: false,
})
export class SpeciesDetailsPage {
  private readonly navParams = injectPageParams();
  readonly speciesDetails: SpeciesModel = this.navParams.get('post');
  protected readonly lines: readonly DetailLine[] = detailLines(this.speciesDetails);
}
