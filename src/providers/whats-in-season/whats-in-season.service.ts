import { Injectable, inject } from '@angular/core';
import { SpeciesModel, readSeasonAnswer } from '../../models/species.model';
import { HttpAdapter, HttpResponse } from '../../platform/http.adapter';
import { APP_SETTINGS } from '../../settings';
import { readJson } from '../../utils/json-body';
import { retry } from '../../utils/promise-retry';
import { RavenErrorHandler } from '../raven-error-handler/raven-error-handler';

const SEASON_PATH = '/Prod/Season/';
export const SEASON_FAILURE_TAG = 'WhatsInSeason-loadSpeciesData';

/** A licence year as loaded: its records in answer order, or a failure already reported. */
export type SeasonYear = { readonly kind: 'records'; readonly records: SpeciesModel[] } | { readonly kind: 'failure' };

/** Client of the agency's season-data service; the key header is its only credential. */
@Injectable({ providedIn: 'root' })
export class WhatsInSeasonService {
  private readonly http = inject(HttpAdapter);
  private readonly settings = inject(APP_SETTINGS);
  private readonly ravenErrorHandler = inject(RavenErrorHandler);

  /** The answer for one licence year, as the service sends it. */
  loadSpeciesDataAWS(year: string): Promise<HttpResponse> {
    return this.http.get(
      this.settings.seasonUrl + SEASON_PATH + year.trim(),
      {},
      { 'X-API-KEY': this.settings.seasonApiKey },
    );
  }

  /**
   * One licence year's records, tried four times. A failure is reported (error objects only) and given as
   * such; elements left out of an answer are reported once for that answer, and the rest are given.
   */
  async loadYear(year: string): Promise<SeasonYear> {
    try {
      const response = await retry(3, () => this.loadSpeciesDataAWS(year));
      const { records, notRecords, unnamed } = readSeasonAnswer(readJson(response.data));
      if (notRecords + unnamed > 0) {
        const left = `${notRecords} not records, ${unnamed} without a species name`;
        this.ravenErrorHandler.handleCustomError(
          new TypeError(`Season records of ${year.trim()} left out: ${left}`),
          SEASON_FAILURE_TAG,
        );
      }
      return { kind: 'records', records };
    } catch (err) {
      this.ravenErrorHandler.handleCustomError(err, SEASON_FAILURE_TAG);
      return { kind: 'failure' };
    }
  }
}
