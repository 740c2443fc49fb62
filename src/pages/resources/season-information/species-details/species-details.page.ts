import { Component, inject } from '@angular/core';
import { NavParams } from '@ionic/angular';
import { SpeciesModel } from '../../../../models/species.model';
import { DetailLine, detailLines } from '../../../../providers/whats-in-season/season-results';

@Component({
  selector: 'page-species-details',
  templateUrl: 'species-details.page.html',
  styleUrl: 'species-details.page.scss',
  standalone: false,
})
export class SpeciesDetailsPage {
  private readonly navParams = inject(NavParams);
  readonly speciesDetails: SpeciesModel = this.navParams.get('post');
  protected readonly lines: readonly DetailLine[] = detailLines(this.speciesDetails);
}
