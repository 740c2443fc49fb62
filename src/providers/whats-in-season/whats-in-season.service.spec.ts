/*
 * Tests the season client against a fake HTTP adapter and a fake error-reporting adapter. The
 * loadYear cases queue answers, run the retries on fake time, and compare the records, the number
 * of requests and the report. The last two tests call loadSpeciesDataAWS directly, to pin down the
 * request itself and to show that it makes a single attempt.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { HttpAdapter } from '../../platform/http.adapter';
import { FakeHttpAdapter, failure, okResponse } from '../../platform/http.fake';
import { APP_SETTINGS } from '../../settings';
import { seasonJson } from '../../testing/season-records.fake';
import { SeasonYear, WhatsInSeasonService } from './whats-in-season.service';

describe('WhatsInSeasonService', () => {
  let http: FakeHttpAdapter;
  let reporting: FakeErrorReportingAdapter;
  let service: WhatsInSeasonService;

  beforeEach(() => {
    http = new FakeHttpAdapter();
    reporting = new FakeErrorReportingAdapter();
    // Only the two outer adapters are replaced, so a report travels from the service through the
    // injected RavenErrorHandler before it reaches the fake.
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpAdapter, useValue: http },
        { provide: ErrorReportingAdapter, useValue: reporting },
      ],
    });
    service = TestBed.inject(WhatsInSeasonService);
  });

  // Fake timers are global to the test file's run; left on, they would stall later tests that wait
  // for a real timer.
  afterEach(() => vi.useRealTimers());

  /** Loads 2025 with the pauses between attempts run at once. */
  async function loadYear(): Promise<SeasonYear> {
    // The clock must be faked before loadYear starts, or the first pause would already run on real
    // time.
    vi.useFakeTimers();
    // Not awaited here: the promise cannot settle after a failed attempt until the clock moves on.
    // The blanks around the year show that the report's text uses the trimmed one.
    const loaded = service.loadYear(' 2025 ');
    // The span has to cover all pauses between four attempts; with a shorter one the returned
    // promise would stay pending and the test would time out.
    await vi.advanceTimersByTimeAsync(3000);
    return loaded;
  }

  // Gives the names for loaded records and the word 'failure' otherwise, so one expected value
  // serves both outcomes.
  const species = (loaded: SeasonYear) =>
    loaded.kind === 'records' ? loaded.records.map((r) => r.Species) : loaded.kind;
  const bear = JSON.stringify([seasonJson({ Species: 'Bear' })]);

  it.each([
    { name: 'a good answer', answers: [okResponse(bear)], result: ['Bear'], report: undefined },
    {
      name: 'an answer after three failures',
      answers: [failure(503), failure(0), failure(500), okResponse(bear)],
      result: ['Bear'],
      report: undefined,
    },
    {
      name: 'four failures',
      answers: [failure(503), failure(503), failure(503), failure(503)],
      result: 'failure',
      report: undefined,
    },
    {
      name: 'a body that is not JSON',
      answers: [okResponse('[{"Species":Deer,"Notes":"Harlow Ridge only"}]')],
      result: 'failure',
      report: new SyntaxError('The answer is not JSON (46 characters)'),
    },
    {
      name: 'real records among a number, a text and null',
      answers: [
        okResponse(JSON.stringify([seasonJson({ Species: 'Bear' }), 1, 'x', null, seasonJson({ Species: 'Elk' })])),
      ],
      result: ['Bear', 'Elk'],
      report: new TypeError('Season records of 2025 left out: 3 not records, 0 without a species name'),
    },
    {
      name: 'a record without a species name',
      answers: [okResponse(JSON.stringify([{ ...seasonJson(), Species: null }, seasonJson({ Species: 'Elk' })]))],
      result: ['Elk'],
      report: new TypeError('Season records of 2025 left out: 0 not records, 1 without a species name'),
    },
  ])(
    'loadYear with $name: tries four times at most, reports once, gives what it can',
    async ({ answers, result, report }) => {
      for (const answer of answers) {
        // Queued in order, one per request: an entry with data resolves, the others reject. Three
        // failures and a good answer thus make the fourth attempt succeed.
        if ('data' in answer) http.get.mockResolvedValueOnce(answer);
        else http.get.mockRejectedValueOnce(answer);
      }
      expect(species(await loadYear())).toEqual(result);
      // A body that is not JSON still counts one request, because loadYear reads the body after
      // the retries are over.
      expect(http.get).toHaveBeenCalledTimes(answers.length);
      // Four failed requests end in 'failure' without a captured error, whereas an unreadable body
      // is captured with its length and none of its text.
      if (report)
        expect(reporting.captureError).toHaveBeenCalledExactlyOnceWith(report, {
          page: 'WhatsInSeason-loadSpeciesData',
        });
      else expect(reporting.captureError).not.toHaveBeenCalled();
    },
  );

  it('asks for the trimmed year with no parameters and exactly the key header, and hands the answer back', async () => {
    const { seasonUrl, seasonApiKey } = TestBed.inject(APP_SETTINGS);
    const response = okResponse('[]');
    http.get.mockResolvedValueOnce(response);
    // toBe asks for the very same object, so the client may not copy or unwrap the answer.
    await expect(service.loadSpeciesDataAWS(' 2025\n')).resolves.toBe(response);
    expect(http.get).toHaveBeenCalledExactlyOnceWith(
      `${seasonUrl}/Prod/Season/2025`,
      {},
      { 'X-API-KEY': seasonApiKey },
    );
    expect(seasonApiKey).toMatch(/^[A-Za-z0-9]{40}$/);
  });

  it('fails with the client’s own failure and does not try again', async () => {
    const refused = failure(403, 'Forbidden');
    http.get.mockRejectedValueOnce(refused);
    // The rejection must arrive unwrapped, and after one request, since retrying belongs to
    // loadYear.
    await expect(service.loadSpeciesDataAWS('2026')).rejects.toBe(refused);
    expect(http.get).toHaveBeenCalledTimes(1);
  });
});
