import { Component, inject } from '@angular/core';
import { AnalyticsAdapter } from '../../../../platform/analytics.adapter';
import { RavenErrorHandler } from '../../../../providers/raven-error-handler/raven-error-handler';
import type { SeasonsBagLimits } from './seasons-bag-limits.data';

/** The licence year's seasons and bag limits, a static page that no menu leads to. */
@Component({
  selector: 'page-seasons-bag-limits',
  templateUrl: 'seasons-bag-limits.page.html',
  styleUrl: 'seasons-bag-limits.page.scss',
  standalone: false,
})
export class SeasonsBagLimitsPage {
  private readonly analytics = inject(AnalyticsAdapter);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);

  /** The year's content; it comes with the page's own code file, not with the app's first screen. */
  content?: SeasonsBagLimits;

  /** Settles once the content is shown or its loading has failed. */
  readonly loaded: Promise<void> = import('./seasons-bag-limits.data').then(
    (module) => {
      this.content = module.SEASONS_BAG_LIMITS_2025_26;
    },
    // Only a browser without a network misses the file; a phone reads it from the app package.
    (err: unknown) => this.ravenErrorHandler.handleCustomError(err, 'SeasonsBagLimitsPage'),
  );

  ionViewDidEnter(): void {
    this.analytics.setCurrentScreen('seasons-bag-limits');
  }
}
