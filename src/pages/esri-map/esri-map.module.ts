import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EsriMapPage } from './esri-map.page';

@NgModule({
  declarations: [EsriMapPage],
  imports: [IonicModule],
})
export class EsriMapPageModule {}
