/*
 * Declares the licences screen and its details screen together, with Ionic's components and the
 * shared pipes for their templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../../pipes/pipes.module';
import { MyLicenseDetailsPage } from './my-license-details/my-license-details.page';
import { MyLicensesPage } from './my-licenses.page';

@NgModule({
  declarations: [MyLicensesPage, MyLicenseDetailsPage],
  imports: [IonicModule, PipesModule],
})
export class MyLicensesPageModule {}
