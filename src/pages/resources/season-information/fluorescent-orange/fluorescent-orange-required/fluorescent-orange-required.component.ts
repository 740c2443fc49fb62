import { Component, OnInit, inject } from '@angular/core';
import { NativeWindow } from '../../../../../platform/native-window';
import { APP_SETTINGS } from '../../../../../settings';
import { openExternalUrl } from '../../../../../utils/open-external-url';
import { FluorescentOrangeModel } from '../../../../../models/fluorescent-orange.model';
import { fluorescentOrangeEntries } from '../fluorescent-orange.data';

/** The REQUIRED tab: the general rules, camouflage orange, and one card per activity or season. */
@Component({
  selector: 'fluorescent-orange-required',
  templateUrl: 'fluorescent-orange-required.component.html',
  styleUrl: 'fluorescent-orange-required.component.scss',
  standalone: false,
})
export class FluorescentOrangeRequiredComponent implements OnInit {
  private readonly settings = inject(APP_SETTINGS);

  fluorescentOrangeData: FluorescentOrangeModel[] = [];

  ngOnInit(): void {
    this.BuildFluorescentOrangeModel();
  }

  BuildFluorescentOrangeModel(): void {
    this.fluorescentOrangeData = fluorescentOrangeEntries(this.settings.digestTurkeyPageUrl);
  }

  // Every entry's link leads to the same section.
  openTurkeySection(): void {
    openExternalUrl(window as NativeWindow, this.settings.digestTurkeyPageUrl);
  }
}
