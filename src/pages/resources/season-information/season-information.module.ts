import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SeasonInformationPage } from './season-information.page';

@NgModule({
  declarations: [SeasonInformationPage],
  imports: [IonicModule],
})
export class SeasonInformationModule {}
