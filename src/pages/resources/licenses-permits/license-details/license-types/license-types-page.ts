import { ChangeDetectorRef, Directive, OnInit, inject } from '@angular/core';
import { licenseTypeCards } from './license-types.catalogue';
import { LicenseTypeCard, LicenseTypeGroup } from '../../../../../models/license-type-card.model';
import { AnalyticsAdapter } from '../../../../../platform/analytics.adapter';

/** What the nine licence-type pages share: one group's cards, and their screen name on each showing. */
@Directive()
export abstract class LicenseTypesPage implements OnInit {
  protected abstract readonly group: LicenseTypeGroup;
  protected abstract readonly screenName: string;

  private readonly analytics = inject(AnalyticsAdapter);
  private readonly changes = inject(ChangeDetectorRef);

  cards: readonly LicenseTypeCard[] = [];

  ngOnInit(): void {
    void licenseTypeCards(this.group).then((cards) => {
      this.cards = cards;
      // The cards arrive after the first check; show them whatever schedules the next one.
      this.changes.markForCheck();
    });
  }

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen(this.screenName);
  }
}
