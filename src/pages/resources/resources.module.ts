import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ResourcesPage } from './resources.page';
import { SeasonInformationModule } from './season-information/season-information.module';

@NgModule({
  declarations: [ResourcesPage],
  imports: [IonicModule, SeasonInformationModule],
})
export class ResourcesModule {}
