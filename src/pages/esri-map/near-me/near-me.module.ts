import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { NearMePage } from './near-me.page';

@NgModule({
  declarations: [NearMePage],
  imports: [IonicModule],
})
export class NearMeModule {}
