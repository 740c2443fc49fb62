import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../../pipes/pipes.module';
import { FilterResultsOptionsPage } from './filter-results-options/filter-results-options.page';
import { FilterResultsPage } from './filter-results/filter-results.page';
import { SeasonInformationPage } from './season-information.page';
import { SpeciesDetailsPage } from './species-details/species-details.page';
import { WhatsInSeasonPage } from './whats-in-season/whats-in-season.page';

@NgModule({
  declarations: [SeasonInformationPage, WhatsInSeasonPage, FilterResultsPage, SpeciesDetailsPage, FilterResultsOptionsPage],
  imports: [IonicModule, PipesModule],
})
export class SeasonInformationModule {}
