import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContentModule } from '../../../components/content.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { NearMeResultsOrvexPage } from '../near-me-results-orvex/near-me-results-orvex.page';
import { NearMeResultsServicesPage } from '../near-me-results-services/near-me-results-services.page';
import { NearMeResultsStateForestsPage } from '../near-me-results-state-forests/near-me-results-state-forests.page';
import { NearMeResultsStateParksPage } from '../near-me-results-state-parks/near-me-results-state-parks.page';
import { NearMeResultsPage } from '../near-me-results/near-me-results.page';
import { NearMePage } from './near-me.page';

export { NearMePage };

@NgModule({
  declarations: [
    NearMePage,
    NearMeResultsPage,
    NearMeResultsOrvexPage,
    NearMeResultsStateForestsPage,
    NearMeResultsStateParksPage,
    NearMeResultsServicesPage,
  ],
  imports: [IonicModule, PipesModule, ContentModule],
})
export class NearMeModule {}
