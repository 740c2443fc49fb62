import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** For the page's address only; the page itself belongs to NearMeModule, which every push goes through. */
@NgModule({
  imports: [IonicModule],
})
export class NearMeResultsOrvexPageModule {}
