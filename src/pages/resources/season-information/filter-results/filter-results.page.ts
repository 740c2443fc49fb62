/*
 * Filters the season records handed over in the page params and keeps the results grouped by
 * section for the template. The constructor takes the params into fields, ngOnInit derives the
 * Sunday flag and then runs the filter, and drawing afterwards only reads what was stored. Opening
 * a record or going back is left to the navigation service.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { SpeciesModel } from '../../../../models/species.model';
import { NavigationService } from '../../../../providers/navigation/navigation.service';
import { CalendarDate, isSunday, mediumUsDate } from '../../../../providers/whats-in-season/season-dates';
import {
  DateSelectionType,
  GAME_TYPE_SECTIONS,
  availabilityText,
  joinLocations,
  keptRecords,
  recordsBySection,
  sectionFlags,
  sortByStartDate,
} from '../../../../providers/whats-in-season/season-results';
import { SpeciesDetailsPage } from '../species-details/species-details.page';
import { injectPageParams } from '../../../../providers/navigation/page-params';

@Component({
  selector: 'page-filter-results',
  templateUrl: 'filter-results.page.html',
  styleUrl: 'filter-results.page.scss',
  standalone: false,
  // Everything it shows is computed once, before its first check.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilterResultsPage implements OnInit {
  private readonly navCtrl = inject(NavigationService);
  private readonly navParams = injectPageParams();

  qwb_SelectedSpecies: SpeciesModel[] = [];
  wmuRegion = 'All';
  dateSelectionType: DateSelectionType = 'All';
  seasonDate: CalendarDate;
  isSelectedDateSunday = false;
  qwb_FilteredSpecies: SpeciesModel[] = [];
  displayBigGame = false;
  displaySmallGame = false;
  displayWaterfowlMigratory = false;
  displayFurbearers = false;
  displayNoResults = false;
  /** The results of each section, computed once: a state's records are too many to sort out at every check. */
  protected sectionRecords = recordsBySection([]);

  protected readonly sections = GAME_TYPE_SECTIONS;
  protected readonly mediumUsDate = mediumUsDate;
  protected readonly availabilityText = availabilityText;

  constructor() {
    // The reset comes before the params are read, because it empties the selected species that the
    // last line of the constructor fills.
    this.resetQWBSpecies();
    this.dateSelectionType = this.navParams.get('dateType') ?? 'All';
    this.seasonDate = this.navParams.get('selectedDate') ?? '';
    this.wmuRegion = this.navParams.get('region') ?? 'All';
    this.qwb_SelectedSpecies = this.navParams.get('selectedSpecies') ?? [];
  }

  /** The results are computed once per page; coming back from the details shows the same ones. */
  ngOnInit(): void {
    // This must come before the filter, which passes the flag on; with its initial false a Sunday
    // date would be filtered like another day.
    this.isSelectedDateSunday = isSunday(this.seasonDate);
    this.populateFilteredSpecies();
  }

  resetQWBSpecies(): void {
    this.qwb_SelectedSpecies = [];
    this.qwb_FilteredSpecies = [];
    // The flags are copied onto the page by key, so one reaches a display field only if its key
    // has that field's name.
    Object.assign(this, sectionFlags(recordsBySection([])));
  }

  populateFilteredSpecies(): void {
    const kept = keptRecords(this.qwb_SelectedSpecies, {
      dateType: this.dateSelectionType,
      date: this.seasonDate,
      region: this.wmuRegion,
      isSunday: this.isSelectedDateSunday,
    });
    // Counts kept records before they are grouped, so a record of a game type without a section
    // still keeps the panel away.
    this.displayNoResults = kept.length === 0;
    // The return value is not used, so the joined locations must reach the page through this list
    // or its records. It runs before sorting and grouping, which build what the cards show.
    joinLocations(kept);
    this.qwb_FilteredSpecies = sortByStartDate(kept);
    this.sectionRecords = recordsBySection(this.qwb_FilteredSpecies);
    Object.assign(this, sectionFlags(this.sectionRecords));
  }

  displayDetails(species: SpeciesModel): void {
    // The record itself is handed on, not a copy. The promise is not awaited, so nothing here
    // depends on how the navigation ends.
    void this.navCtrl.push(SpeciesDetailsPage, { post: species });
  }

  modifySearch(): void {
    void this.navCtrl.pop();
  }
}
