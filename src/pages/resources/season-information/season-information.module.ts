import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SeasonInformationPage } from './season-information.page';
import { WhatsInSeasonPage } from './whats-in-season/whats-in-season.page';

@NgModule({
  declarations: [SeasonInformationPage, WhatsInSeasonPage],
  imports: [IonicModule],
})
export class SeasonInformationModule {}
