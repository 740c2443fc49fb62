/*
 * Declares ChronicWastingPage and gives its template Ionic's components; nothing is exported.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ChronicWastingPage } from './chronic-wasting.page';

@NgModule({
  declarations: [ChronicWastingPage],
  imports: [IonicModule],
})
export class ChronicWastingModule {}
