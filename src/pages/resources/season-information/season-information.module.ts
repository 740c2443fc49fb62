import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { WhatsInSeasonPage } from './whats-in-season/whats-in-season.page';

@NgModule({
  declarations: [WhatsInSeasonPage],
  imports: [IonicModule],
})
export class SeasonInformationModule {}
