import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ChronicWastingModule } from './chronic-wasting/chronic-wasting.module';
import { LicensesPermitsModule } from './licenses-permits/licenses-permits.module';
import { ResourcesPage } from './resources.page';
import { SeasonInformationModule } from './season-information/season-information.module';

@NgModule({
  declarations: [ResourcesPage],
  // The harvest, digest and contact modules are fetched with the first tap on their card (ResourcesPage.navigate).
  imports: [
    IonicModule,
    SeasonInformationModule,
    LicensesPermitsModule,
    ChronicWastingModule,
  ],
})
export class ResourcesModule {}
