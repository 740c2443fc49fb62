/*
 * Declares the tabs page and imports Ionic and the feature modules, so the page's template can use
 * what they export; nothing is exported, so importing modules cannot use the page's own selector.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AlertsModule } from '../alerts/alerts.module';
import { EsriMapPageModule } from '../esri-map/esri-map.module';
import { HomeModule } from '../home/home.module';
import { MyLicensesPageModule } from '../my-licenses/my-licenses.module';
import { ResourcesModule } from '../resources/resources.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, ResourcesModule, EsriMapPageModule, HomeModule, AlertsModule, MyLicensesPageModule],
})
export class TabsModule {}
