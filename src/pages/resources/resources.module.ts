import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ChronicWastingModule } from './chronic-wasting/chronic-wasting.module';
import { ContactWildboardModule } from './contact-wildboard/contact-wildboard.module';
import { HuntingTrappingDigestModule } from './hunting-trapping-digest/hunting-trapping-digest.module';
import { LicensesPermitsModule } from './licenses-permits/licenses-permits.module';
import { ReportHarvestModule } from './report-harvest/report-harvest.module';
import { ResourcesPage } from './resources.page';
import { SeasonInformationModule } from './season-information/season-information.module';

@NgModule({
  declarations: [ResourcesPage],
  imports: [
    IonicModule,
    HuntingTrappingDigestModule,
    ReportHarvestModule,
    SeasonInformationModule,
    LicensesPermitsModule,
    ChronicWastingModule,
    ContactWildboardModule,
  ],
})
export class ResourcesModule {}
