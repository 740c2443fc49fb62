import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContactWildboardPage } from './contact-wildboard.page';

@NgModule({
  declarations: [ContactWildboardPage],
  imports: [IonicModule],
})
export class ContactWildboardModule {}
