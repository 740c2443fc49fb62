/*
 * Declares the search page, the hub, the four list pages and the tile directive together, and
 * imports what their templates may use.
 */
import { CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContentModule } from '../../../components/content.module';
import { PipesModule } from '../../../pipes/pipes.module';
import { MeasuredTilesDirective } from './measured-tiles';
import { NearMeResultsOrvexPage } from './near-me-results-orvex.page';
import { NearMeResultsServicesPage } from './near-me-results-services.page';
import { NearMeResultsStateForestsPage } from './near-me-results-state-forests.page';
import { NearMeResultsStateParksPage } from './near-me-results-state-parks.page';
import { NearMeResultsPage } from './near-me-results.page';
import { NearMePage } from './near-me.page';

/**
 * Lets an importer take the page class and its module from one path.
 */
export { NearMePage };

/**
 * There is no `exports` list, so templates of other modules cannot use these declarations.
 * `CdkVirtualScrollViewport` is a standalone component and is therefore imported directly.
 */
@NgModule({
  declarations: [
    NearMePage,
    NearMeResultsPage,
    NearMeResultsOrvexPage,
    NearMeResultsStateForestsPage,
    NearMeResultsStateParksPage,
    NearMeResultsServicesPage,
    MeasuredTilesDirective,
  ],
  imports: [IonicModule, PipesModule, ContentModule, CdkVirtualScrollViewport],
})
export class NearMeModule {}
