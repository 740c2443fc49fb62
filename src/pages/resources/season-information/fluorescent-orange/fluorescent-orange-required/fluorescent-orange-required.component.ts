import { Component, OnInit, inject } from '@angular/core';
import { ExternalLinksService } from '../../../../../providers/external-links/external-links.service';
import { APP_SETTINGS } from '../../../../../settings';
import { FluorescentOrangeModel } from '../../../../../models/fluorescent-orange.model';
import { fluorescentOrangeEntries } from './fluorescent-orange-required.data';

/** The REQUIRED tab: the general rules, camouflage orange, and one card per activity or season. */
@Component({
  selector: 'fluorescent-orange-required',
  templateUrl: 'fluorescent-orange-required.component.html',
  styleUrl: 'fluorescent-orange-required.component.scss',
  standalone: false,
})
export class FluorescentOrangeRequiredComponent implements OnInit {
  private readonly settings = inject(APP_SETTINGS);
  private readonly links = inject(ExternalLinksService);

  fluorescentOrangeData: FluorescentOrangeModel[] = [];

  ngOnInit(): void {
    this.BuildFluorescentOrangeModel();
  }

  BuildFluorescentOrangeModel(): void {
    this.fluorescentOrangeData = fluorescentOrangeEntries(this.settings.digestTurkeyPageUrl);
  }

  // Every entry's link leads to the same section.
  openTurkeySection(): void {
    this.links.open(this.settings.digestTurkeyPageUrl);
  }
}
