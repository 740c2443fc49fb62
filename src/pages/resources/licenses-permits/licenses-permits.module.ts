import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LicensesPermitsPage } from './licenses-permits.page';

@NgModule({
  declarations: [LicensesPermitsPage],
  imports: [IonicModule],
})
export class LicensesPermitsModule {}
