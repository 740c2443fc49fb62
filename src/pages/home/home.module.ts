/*
 * Declares the home screen and lets its template use Ionic's components.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HomePage } from './home.page';

@NgModule({
  declarations: [HomePage],
  imports: [IonicModule],
})
export class HomeModule {}
