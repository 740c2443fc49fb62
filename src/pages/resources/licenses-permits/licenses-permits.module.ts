/*
 * Declares the licence menu and the application-status page, and brings in the licence-type menu
 * through LicenseDetailsModule. Nothing is exported, so both selectors work only in templates of
 * this module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContentModule } from '../../../components/content.module';
import { CheckApplicationPage } from './check-application/check-application.page';
import { LicenseDetailsModule } from './license-details/license-details.module';
import { LicensesPermitsPage } from './licenses-permits.page';

@NgModule({
  declarations: [LicensesPermitsPage, CheckApplicationPage],
  imports: [IonicModule, ContentModule, LicenseDetailsModule],
})
export class LicensesPermitsModule {}
