import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MyLicensesPage } from './my-licenses.page';

@NgModule({
  declarations: [MyLicensesPage],
  imports: [IonicModule],
})
export class MyLicensesPageModule {}
