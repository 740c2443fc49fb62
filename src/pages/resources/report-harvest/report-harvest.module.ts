import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ReportHarvestPage } from './report-harvest.page';

@NgModule({
  declarations: [ReportHarvestPage],
  imports: [IonicModule],
})
export class ReportHarvestModule {}
