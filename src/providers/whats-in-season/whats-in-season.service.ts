import { Injectable, inject } from '@angular/core';
import { HttpAdapter, HttpResponse } from '../../platform/http.adapter';
import { APP_SETTINGS } from '../../settings';

const SEASON_PATH = '/Prod/Season/';

/** Client of the agency's season-data service; the key header is its only credential. */
@Injectable({ providedIn: 'root' })
export class WhatsInSeasonService {
  private readonly http = inject(HttpAdapter);
  private readonly settings = inject(APP_SETTINGS);

  /** The season records of one licence year; callers retry, parse and report. */
  loadSpeciesDataAWS(year: string): Promise<HttpResponse> {
    return this.http.get(this.settings.seasonUrl + SEASON_PATH + year.trim(), {}, { 'X-API-KEY': this.settings.seasonApiKey });
  }
}
