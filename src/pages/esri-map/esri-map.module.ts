import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EsriMapPage } from './esri-map.page';

@NgModule({
  declarations: [EsriMapPage],
  // NearMeModule is fetched with the first tap on "Near Me" (EsriMapPage.onNearMeClicked).
  imports: [IonicModule],
})
export class EsriMapPageModule {}
