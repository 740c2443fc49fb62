/*
 * Declares the harvest page with Ionic's components at hand for its template.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReportHarvestPage } from './report-harvest.page';

/**
 * Importing the page from here loads its module along with it.
 */
export { ReportHarvestPage };

@NgModule({
  declarations: [ReportHarvestPage],
  imports: [IonicModule],
})
export class ReportHarvestModule {}
