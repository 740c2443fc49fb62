/*
 * Bundles the small view components with the Ionic and pipe modules their templates draw on, so
 * that a page module gets them through one import.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PipesModule } from '../pipes/pipes.module';
import { CardComponent } from './card/card.component';
import { LicenseTypeCardComponent } from './license-type-card/license-type-card.component';
import { TextTruncateComponent } from './text-truncate/text-truncate.component';

/**
 * Feeds both `declarations` and `exports`, so a component added here is usable by importing
 * modules at once.
 */
const COMPONENTS = [CardComponent, TextTruncateComponent, LicenseTypeCardComponent];

/** View components shared by the menus and the licence-type pages. */
@NgModule({
  declarations: COMPONENTS,
  imports: [IonicModule, PipesModule],
  exports: COMPONENTS,
})
export class ContentModule {}
