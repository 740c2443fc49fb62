import { NgModule } from '@angular/core';
import { LatLongTransform } from './lat-long-transform.pipe';

const PIPES = [LatLongTransform];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
