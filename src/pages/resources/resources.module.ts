import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ResourcesPage } from './resources.page';

@NgModule({
  declarations: [ResourcesPage],
  imports: [IonicModule],
})
export class ResourcesModule {}
