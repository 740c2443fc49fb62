/*
 * Lets the user choose a date, a location and species, and hands the choice to the results page.
 * Each showing resets the list and requests the licence years side by side; every successful
 * answer appends its records to the same array, fills in their pictures and turns filtering on.
 * The identity of that array ties an answer to its showing, so a reset must replace it and loading
 * must append to it in place.
 */
import { ChangeDetectorRef, Component, ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { SpeciesModel } from '../../../../models/species.model';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import {
  calendarDateText,
  licenseYearsToLoad,
  pickerDateText,
  selectionDefaults,
} from '../../../../providers/whats-in-season/season-dates';
import { DateSelectionType, GAME_TYPE_SECTIONS } from '../../../../providers/whats-in-season/season-results';
import { speciesImagePath } from '../../../../providers/whats-in-season/species-pictures';
import { WhatsInSeasonService } from '../../../../providers/whats-in-season/whats-in-season.service';
import { scrollToReveal } from '../../../../utils/reveal';
import { FilterResultsPage } from '../filter-results/filter-results.page';
import { LOCATION_OPTIONS } from './location-options';

const REVEAL_SCROLL_MS = 300;

@Component({
  selector: 'page-whats-in-season',
  templateUrl: 'whats-in-season.page.html',
  styleUrl: 'whats-in-season.page.scss',
  standalone: false,
})
export class WhatsInSeasonPage {
  private readonly navCtrl = inject(NavigationService);
  private readonly whatsInSeasonService = inject(WhatsInSeasonService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly changes = inject(ChangeDetectorRef);

  dateSelectionType: DateSelectionType = 'All';
  maxDate: string;
  minDate: string;
  wmuRegion = 'All';
  seasonDate: string;
  displaySpecies = false;
  enableFilter = false;
  datePickerOpen = false;
  /**
   * Records in order of arrival, across licence years. The page writes ImagePath and IsSelected
   * onto these objects, and the results page is handed the same objects.
   */
  qwb_Species: SpeciesModel[] = [];
  qwb_SelectedSpecies: SpeciesModel[] = [];
  readonly licenseYearMonth: number;
  readonly wmuRegionsOptions = { header: 'Locations', subHeader: 'Select a location' };

  protected readonly locationOptions = LOCATION_OPTIONS;
  protected readonly grids = GAME_TYPE_SECTIONS;

  constructor() {
    const defaults = selectionDefaults(new Date());
    this.maxDate = defaults.maxDate;
    this.minDate = defaults.minDate;
    this.seasonDate = defaults.seasonDate;
    this.licenseYearMonth = defaults.licenseYearMonth;
    this.resetQWBSpecies();
  }

  /**
   * Answers that came while the view was detached are already in the fields; once reattached, the
   * next check draws them.
   */
  ionViewWillEnter(): void {
    this.changes.reattach();
  }

  // Out of sight, its grids over a state's records would be checked again at every change of the screen on top.
  ionViewWillLeave(): void {
    this.changes.detach();
  }

  ionViewDidEnter(): void {
    this.dateSelectionType = 'All';
    this.wmuRegion = 'All';
    // The chosen day outlives a new showing and only loses its time: '2026-11-02T08:00:00' becomes
    // '2026-11-02'.
    this.seasonDate = calendarDateText(this.seasonDate);
    // Must run before the loading starts, because each load remembers the list it finds at that
    // moment.
    this.resetQWBSpecies();
    this.determineLicenseYear();
  }

  resetQWBSpecies(): void {
    // A new array, not an emptied one: a load still under way compares the array it started with
    // to this field, and would otherwise add its records to the new showing.
    this.qwb_Species = [];
    this.qwb_SelectedSpecies = [];
    this.displaySpecies = false;
    this.enableFilter = false;
  }

  determineLicenseYear(): void {
    for (const year of licenseYearsToLoad(new Date().getUTCFullYear(), this.licenseYearMonth)) {
      // Not awaited, so the years load in parallel and a failing one does not hold up the other.
      void this.onSuccessfulAuthentication(year);
    }
  }

  /** Loads one licence year and appends its records; resolves when the answer is handled. */
  async onSuccessfulAuthentication(year: string): Promise<void> {
    console.log('onSuccessfulAuthentication called with year: ' + year);
    // An answer for a list that a later showing has replaced would only bring duplicates.
    const list = this.qwb_Species;
    const loaded = await this.whatsInSeasonService.loadYear(year);
    // A failed year changes nothing, so records and filtering gained from another year stay.
    if (loaded.kind === 'failure' || list !== this.qwb_Species) return;
    for (const record of loaded.records) list.push(record);
    this.populateSpeciesImagePath();
    this.enableFilter = true;
  }

  populateSpeciesImagePath(): void {
    for (const record of this.qwb_Species) record.ImagePath = speciesImagePath(record.Species);
  }

  toggleSpeciesDisplay(): void {
    this.displaySpecies = !this.displaySpecies;
    // The grids must be in the DOM before they can be measured, hence the wait for the next
    // render. A tap runs outside an injection context, so the injector is passed along.
    if (this.displaySpecies) afterNextRender(() => void this.revealFirstRow(), { injector: this.injector });
  }

  /** On a small screen the grids open below the fold: scroll their title and first row of cards into view. */
  private async revealFirstRow(): Promise<void> {
    const content = this.host.querySelector('ion-content');
    const grid = this.host.querySelector('.species-grid');
    if (!content || !grid) return;
    // Its scrolling methods come with Ionic's definition of the element.
    await customElements.whenDefined('ion-content');
    const scroller = await content.getScrollElement();
    // A second tap may have closed them meanwhile.
    if (!this.displaySpecies) return;
    // A first grid without cards is measured as a whole instead.
    const firstCard = grid.querySelector('.species-card') ?? grid;
    // Both rectangles are relative to the viewport, so they compare directly, without adding the
    // scroll offset.
    const target = { top: grid.getBoundingClientRect().top, bottom: firstCard.getBoundingClientRect().bottom };
    const distance = scrollToReveal(target, scroller.getBoundingClientRect());
    if (distance !== 0) await content.scrollByPoint(0, distance, REVEAL_SCROLL_MS);
  }

  /** Selects or clears a species by its exact name, in every game type and licence year. */
  selectSpecies(species: SpeciesModel): void {
    console.log('Selected Specie: ' + JSON.stringify(species));
    // The new state comes from the tapped record and is then given to each record of the same
    // name. With Coyote under two game types, a tap on either card changes both, while 'Deer' and
    // 'Deer ' stay separate species.
    const selected = !species.IsSelected;
    species.IsSelected = selected;
    for (const record of this.qwb_Species) {
      if (record.Species === species.Species) record.IsSelected = selected;
    }
  }

  isActive(species: SpeciesModel): boolean {
    return this.enableFilter && species.IsSelected;
  }

  /**
   * Does nothing until a year has loaded. No selection counts as every species: the full list is
   * then passed instead of an empty one.
   */
  filterResults(): void {
    if (!this.enableFilter) return;
    const selectedDate = calendarDateText(this.seasonDate);
    this.qwb_SelectedSpecies = this.qwb_Species.filter((record) => record.IsSelected);
    void this.navCtrl.push(FilterResultsPage, {
      dateType: this.dateSelectionType,
      selectedDate,
      region: this.wmuRegion,
      selectedSpecies: this.qwb_SelectedSpecies.length > 0 ? this.qwb_SelectedSpecies : this.qwb_Species,
    });
  }

  protected seasonDateText(): string {
    return pickerDateText(calendarDateText(this.seasonDate));
  }
}
