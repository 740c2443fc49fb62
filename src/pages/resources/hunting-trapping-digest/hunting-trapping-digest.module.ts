/*
 * Declares the digest page for Angular and re-exports its class, so both can be imported from
 * here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HuntingTrappingDigestPage } from './hunting-trapping-digest.page';

export { HuntingTrappingDigestPage };

@NgModule({
  declarations: [HuntingTrappingDigestPage],
  imports: [IonicModule],
})
export class HuntingTrappingDigestModule {}
