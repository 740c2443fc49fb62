/*
 * Gathers the pipes imported here into one Angular module that declares and exports them, so the
 * templates of a module that imports PipesModule can use them by name.
 */
import { NgModule } from '@angular/core';
import { ChildLicenseFilter } from './child-license-filter.pipe';
import { DistinctSpeciesID } from './distinct-species-id.pipe';
import { DistinctSpecies } from './distinct-species.pipe';
import { GameTypeFilter } from './game-type-filter.pipe';
import { LatLongTransform } from './lat-long-transform.pipe';
import { NearMeRegionsFilter } from './near-me-regions-filter.pipe';
import { OrderSpecies } from './order-species.pipe';
import { ParentLicenseFilter } from './parent-license-filter.pipe';
import { ProductOwnerFilter } from './product-owner-filter.pipe';
import { TruncateWordsPipe } from './truncate-words.pipe';

/**
 * One list serves both declarations and exports, so a pipe added here is usable outside at once.
 * Angular refuses a standalone pipe in declarations.
 */
const PIPES = [
  LatLongTransform,
  TruncateWordsPipe,
  GameTypeFilter,
  ProductOwnerFilter,
  ChildLicenseFilter,
  ParentLicenseFilter,
  DistinctSpecies,
  DistinctSpeciesID,
  OrderSpecies,
  NearMeRegionsFilter,
];

@NgModule({
  declarations: PIPES,
  exports: PIPES,
})
export class PipesModule {}
