import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EsriMapPage } from './esri-map.page';
import { NearMeModule } from './near-me/near-me.module';

@NgModule({
  declarations: [EsriMapPage],
  imports: [IonicModule, NearMeModule],
})
export class EsriMapPageModule {}
