import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EsriMapPageModule } from '../esri-map/esri-map.module';
import { HomeModule } from '../home/home.module';
import { ResourcesModule } from '../resources/resources.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, ResourcesModule, EsriMapPageModule, HomeModule],
})
export class TabsModule {}
