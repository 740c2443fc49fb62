/*
 * Declares the alert list and alert details pages together and gives their templates Ionic's
 * components.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AlertDetailsPage } from '../alert-details/alert-details.page';
import { AlertsPage } from './alerts.page';

@NgModule({
  declarations: [AlertsPage, AlertDetailsPage],
  imports: [IonicModule],
})
export class AlertsModule {}
