import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContentModule } from '../../../components/content.module';

/** For the hub's address only; the page itself belongs to NearMeModule, which every push goes through. */
@NgModule({
  imports: [IonicModule, ContentModule],
})
export class NearMeResultsPageModule {}
