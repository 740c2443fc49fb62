import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpAdapter } from '../../platform/http.adapter';
import { FakeHttpAdapter, failure, okResponse } from '../../platform/http.fake';
import { APP_SETTINGS } from '../../settings';
import { WhatsInSeasonService } from './whats-in-season.service';

describe('WhatsInSeasonService', () => {
  let http: FakeHttpAdapter;
  let service: WhatsInSeasonService;

  beforeEach(() => {
    http = new FakeHttpAdapter();
    TestBed.configureTestingModule({ providers: [{ provide: HttpAdapter, useValue: http }] });
    service = TestBed.inject(WhatsInSeasonService);
  });

  it('asks for the trimmed year with no parameters and exactly the key header, and hands the answer back', async () => {
    const { seasonUrl, seasonApiKey } = TestBed.inject(APP_SETTINGS);
    const response = okResponse('[]');
    http.get.mockResolvedValueOnce(response);
    await expect(service.loadSpeciesDataAWS(' 2025\n')).resolves.toBe(response);
    expect(http.get).toHaveBeenCalledExactlyOnceWith(`${seasonUrl}/Prod/Season/2025`, {}, { 'X-API-KEY': seasonApiKey });
    expect(seasonApiKey).toMatch(/^[A-Za-z0-9]{40}$/);
  });

  it('fails with the client’s own failure and does not try again', async () => {
    const refused = failure(403, 'Forbidden');
    http.get.mockRejectedValueOnce(refused);
    await expect(service.loadSpeciesDataAWS('2026')).rejects.toBe(refused);
    expect(http.get).toHaveBeenCalledTimes(1);
  });
});
