import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ChronicWastingModule } from './chronic-wasting/chronic-wasting.module';
import { ResourcesPage } from './resources.page';

@NgModule({
  declarations: [ResourcesPage],
  // The modules of the cards' screens are fetched with the first tap on a card (ResourcesPage.navigate).
  imports: [IonicModule, ChronicWastingModule],
})
export class ResourcesModule {}
