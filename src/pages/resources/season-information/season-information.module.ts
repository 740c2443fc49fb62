import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContentModule } from '../../../components/content.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { FilterResultsOptionsPage } from './filter-results-options/filter-results-options.page';
import { FilterResultsPage } from './filter-results/filter-results.page';
import { FluorescentOrangeNotRequiredComponent } from './fluorescent-orange/fluorescent-orange-not-required/fluorescent-orange-not-required.component';
import { FluorescentOrangeRequiredComponent } from './fluorescent-orange/fluorescent-orange-required/fluorescent-orange-required.component';
import { FluorescentOrangePage } from './fluorescent-orange/fluorescent-orange.page';
import { HoursTableComponent } from './hunting-hours/hours-table/hours-table.component';
import { HuntingHoursPage } from './hunting-hours/hunting-hours.page';
import { LeaglHuntingHoursComponent } from './hunting-hours/legal-hunting-hours/legal-hunting-hours.component';
import { MigratoryBirdHoursComponent } from './hunting-hours/migratory-bird-hours/migratory-bird-hours.component';
import { SeasonInformationPage } from './season-information.page';
import { SeasonsBagLimitsPage } from './seasons-bag-limits/seasons-bag-limits.page';
import { SpeciesDetailsPage } from './species-details/species-details.page';
import { WhatsInSeasonPage } from './whats-in-season/whats-in-season.page';

// HuntingHoursProvider and the error reporter are root services: one instance for the whole app.
@NgModule({
  declarations: [
    SeasonInformationPage,
    FluorescentOrangePage,
    HuntingHoursPage,
    SeasonsBagLimitsPage,
    WhatsInSeasonPage,
    FilterResultsPage,
    SpeciesDetailsPage,
    FluorescentOrangeRequiredComponent,
    FluorescentOrangeNotRequiredComponent,
    LeaglHuntingHoursComponent,
    MigratoryBirdHoursComponent,
    FilterResultsOptionsPage,
    HoursTableComponent,
  ],
  imports: [IonicModule, ContentModule, PipesModule],
})
export class SeasonInformationModule {}
