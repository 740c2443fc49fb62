/*
 * Holds one species choice per game type, starting at 'All', for a template that can draw its
 * pickers from a constant table. A table row names the field that stores its choice, and both
 * reading and writing go through that field name, so a new picker needs a row, a field and an
 * entry in the field union. The records offered come from the page params once, at construction.
 */
import { Component } from '@angular/core';
import { SpeciesModel } from '../../../../models/species.model';
import { injectPageParams } from '../../../../providers/navigation/page-params';

type SpeciesChoice = SpeciesModel | 'All';
type ChoiceField =
  | 'selectedBigGameSpecies'
  | 'selectedSmallGameSpecies'
  | 'selectedWaterfowlMigratorySpecies'
  | 'selectedFurbearersSpecies';

// prettier-ignore
const PICKERS: readonly { readonly label: string; readonly gameType: string; readonly field: ChoiceField }[] = [
  { label: 'Big Game', gameType: 'Big Game', field: 'selectedBigGameSpecies' },
  { label: 'Small Game', gameType: 'Small Game', field: 'selectedSmallGameSpecies' },
  { label: 'Waterfowl & Migratory Game Birds', gameType: 'Waterfowl & Migratory Game Bird', field: 'selectedWaterfowlMigratorySpecies' },
  { label: 'Furbearers', gameType: 'Furbearers', field: 'selectedFurbearersSpecies' },
];

/** Species pickers per game type; a choice is only held. */
@Component({
  selector: 'page-filter-results-options',
  templateUrl: 'filter-results-options.page.html',
  standalone: false,
})
export class FilterResultsOptionsPage {
  private readonly navParams = injectPageParams();
  readonly qwb_AllSpecies: SpeciesModel[] = this.navParams.get('allSpecies') ?? [];
  selectedBigGameSpecies: SpeciesChoice = 'All';
  selectedSmallGameSpecies: SpeciesChoice = 'All';
  selectedWaterfowlMigratorySpecies: SpeciesChoice = 'All';
  selectedFurbearersSpecies: SpeciesChoice = 'All';

  protected readonly pickers = PICKERS;

  compareFn(a: unknown, b: unknown): boolean {
    // Two non-null values match by Species, so different record objects of one species count as
    // the same choice. The string 'All' has no Species: against itself it compares undefined with
    // undefined and matches, against a record that has one it does not. Null is tested first
    // because reading a property of it throws.
    return a != null && b != null ? (a as SpeciesModel).Species === (b as SpeciesModel).Species : a === b;
  }

  protected choice(field: ChoiceField): SpeciesChoice {
    return this[field];
  }

  protected choose(field: ChoiceField, value: SpeciesChoice): void {
    this[field] = value;
  }
}
