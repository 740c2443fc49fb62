/*
 * Drives AlertService through its real parsing, merging and sorting, with the network, error
 * reporting and platform replaced by fakes. Each test gets a freshly injected service whose
 * platform is already ready. Most tests queue feed bodies through loadAnswers, which awaits one
 * load per body, and then read the held list, its counts or what reached error reporting. The held
 * list grows from load to load, so the order of the answers within a test matters.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertModel, UNREADABLE_DATE_TEXT } from '../../models/alert.model';
import { RawRecord } from '../../models/record-fields';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { HttpAdapter } from '../../platform/http.adapter';
import { FakeHttpAdapter, failure, okResponse } from '../../platform/http.fake';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { APP_SETTINGS } from '../../settings';
import { AlertService } from './alert.service';

/** One object of the feed; members may hold anything, the title and start are texts here. */
type FeedItem = { readonly [member: string]: unknown; readonly Title?: string; readonly StartAt?: string };

/**
 * The extra members are spread last and so replace the defaults. Two items with the same title and
 * start are otherwise identical, which is what the tests on repeats rely on.
 */
function item(title: string, start: string, extra: FeedItem = {}): FeedItem {
  return {
    Title: title,
    StartAt: start,
    Expires: '2027-04-30T23:00:00',
    AlertDetailDescription: `<p>${title}</p>`,
    Description: title,
    Severity: 'High',
    URL: '/a',
    DisplayOrder: 1,
    DisplayExpiredDate: false,
    ...extra,
  };
}

/**
 * C starts on 3 March, between A on the 1st and B on the 5th, so appending it without sorting
 * would give a visibly wrong order.
 */
const A = item('A', '2027-03-01T08:00:00');
const B = item('B', '2027-03-05T08:00:00');
const C = item('C', '2027-03-03T08:00:00');

describe('AlertService', () => {
  let http: FakeHttpAdapter;
  let reporting: FakeErrorReportingAdapter;
  let platform: FakePlatformAdapter;
  let service: AlertService;

  beforeEach(async () => {
    http = new FakeHttpAdapter();
    reporting = new FakeErrorReportingAdapter();
    platform = new FakePlatformAdapter();
    TestBed.configureTestingModule({
      providers: [
        { provide: HttpAdapter, useValue: http },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: PlatformAdapter, useValue: platform },
      ],
    });
    service = TestBed.inject(AlertService);
    // load() awaits the platform before it sends its request, so this comes before any test loads.
    await platform.becomeReady();
  });

  afterEach(() => vi.useRealTimers());

  /** Answers each load with the next body, as the feed's text. */
  async function loadAnswers(...answers: RawRecord[][]): Promise<void> {
    for (const answer of answers) {
      // The body is passed as text because the service parses it itself. Awaiting each load keeps
      // the merges in the order of the answers.
      http.get.mockResolvedValueOnce(okResponse(JSON.stringify(answer)));
      await service.load();
    }
  }

  const titles = () => service.getAllAlerts().map((alert) => alert.getTitle());

  it('asks the feed at its fixed path with no parameters or headers, once the platform is ready', async () => {
    await loadAnswers([A]);
    // The whole argument list is compared, so a second argument with parameters or headers would
    // fail this.
    expect(http.get).toHaveBeenCalledWith(TestBed.inject(APP_SETTINGS).alertsFeedUrl + '/Alerts/AgencyAlerts.svc/qwb');
  });

  // The first answer goes into the empty list without a merge, so its repeats stay. Later answers
  // are merged by count: A, A, B against a held A, B uses up one A and B and leaves one A to add.
  // The start counts by its day, so moving A from 1 to 2 March adds a copy, while moving it from
  // 08:00 to 17:30 on 1 March does not.
  it.each([
    { name: 'the first answer fills the list, repeats included', answers: [[B, A, A]], held: ['A', 'A', 'B'] },
    {
      name: 'an equal later answer adds nothing',
      answers: [
        [A, B],
        [B, A],
      ],
      held: ['A', 'B'],
    },
    {
      name: 'one new alert lands at its start-date place',
      answers: [
        [A, B],
        [A, B, C],
      ],
      held: ['A', 'C', 'B'],
    },
    {
      name: 'the worked example: A, B then B, C',
      answers: [
        [A, B],
        [B, C],
      ],
      held: ['A', 'C', 'B'],
    },
    {
      name: 'a held alert listed twice adds one copy',
      answers: [
        [A, B],
        [A, A, B],
      ],
      held: ['A', 'A', 'B'],
    },
    { name: 'an empty answer adds nothing', answers: [[A, B], []], held: ['A', 'B'] },
    { name: 'an empty first answer leaves the next to fill the list', answers: [[], [C, A]], held: ['A', 'C'] },
    {
      name: 'a start moved to another day is held twice',
      answers: [[A], [item('A', '2027-03-02T08:00:00')]],
      held: ['A', 'A'],
    },
    {
      name: 'a start moved within the same day is not added again',
      answers: [[A], [item('A', '2027-03-01T17:30:00')]],
      held: ['A'],
    },
    { name: 'an alert that leaves the feed stays held', answers: [[A, B], [C]], held: ['A', 'C', 'B'] },
  ])('$name', async ({ answers, held }) => {
    await loadAnswers(...answers);
    // In the worked example the first load holds A and B, the second finds only C not held and
    // appends it, and the sort turns A, B, C into A, C, B.
    expect(titles()).toEqual(held);
    expect(service.unviewedAlertsCount()).toBe(held.length);
    expect(service.hasAlerts()).toBe(held.length > 0);
  });

  it('a held alert takes out the first equal alert of the answer; the later repeat is the one added', async () => {
    await loadAnswers(
      [A],
      [item('A', A.StartAt!, { Description: 'first' }), item('A', A.StartAt!, { Description: 'second' })],
    );
    // The held A uses up the alert described as 'first' although their descriptions differ.
    // 'second' is left over, is appended, and stays behind the held one because their starts are
    // equal.
    expect(service.getAllAlerts().map((alert) => alert.getDescription())).toEqual(['A', 'second']);
  });

  it('merges a large answer of one title by keying each alert once, not pair by pair', async () => {
    // Offset 0 gives the details 0 to 299 and offset 150 gives 150 to 299 followed by 0 to 149:
    // the same 300 alerts in another order, so the second load must add none.
    const many = (count: number, offset: number) =>
      Array.from({ length: count }, (_, i) =>
        item('Closure', A.StartAt!, { AlertDetailDescription: `<p>${(i + offset) % 300}</p>` }),
      );
    await loadAnswers(many(300, 0));
    // The spy is set after the first load, so it counts the merge alone: 300 held and 300 incoming
    // alerts, keyed once each, make the limit of 600. Keying them again for each pair would go far
    // beyond it.
    const keys = vi.spyOn(AlertModel.prototype, 'comparisonKey');
    await loadAnswers(many(300, 150));
    expect(keys.mock.calls.length).toBeLessThanOrEqual(600);
    expect(service.allAlertsCount()).toBe(300);
    keys.mockRestore();
  });

  it('keeps alerts with the same start in their order', async () => {
    const same = '2027-03-01T08:00:00';
    await loadAnswers([item('first', same), item('second', same), item('third', same)]);
    // Equal starts compare as 0 and the array sort is stable, so the feed's order survives.
    expect(titles()).toEqual(['first', 'second', 'third']);
  });

  it('leaves the list as it was after four failures and does not report an error status', async () => {
    vi.useFakeTimers();
    await loadAnswers([A]);
    // Rejects each request from here on, so the first attempt and its three retries all fail; with
    // the successful load before them that makes five calls.
    http.get.mockRejectedValue(failure(503, 'Service Unavailable'));
    const load = service.load();
    // Moves the fake clock on so that any waits between attempts elapse; awaiting the load first
    // would leave such a wait pending.
    await vi.advanceTimersByTimeAsync(3000);
    await load;
    expect(http.get).toHaveBeenCalledTimes(5);
    expect(titles()).toEqual(['A']);
    expect(reporting.captureError).not.toHaveBeenCalled();
  });

  it('reports a body that is not JSON under alertService-loadAlertsData, by its length and not its text', async () => {
    http.get.mockResolvedValueOnce(okResponse('[{"Title":Closed at Harlow Ridge}]'));
    await service.load();
    // The malformed body is exactly 34 characters long. The message gives that length because a
    // parser's own error may quote the text it failed on.
    expect(reporting.captureError).toHaveBeenCalledWith(new SyntaxError('The answer is not JSON (34 characters)'), {
      page: 'alertService-loadAlertsData',
    });
    expect(service.allAlertsCount()).toBe(0);
  });

  it('reports an answer that is not a list and keeps the held alerts', async () => {
    await loadAnswers([A]);
    // This is valid JSON, so it gets past the parser and fails the list check, which throws before
    // either list is touched.
    http.get.mockResolvedValueOnce(okResponse('{"Title":"A"}'));
    await service.load();
    expect(reporting.captureError).toHaveBeenCalledWith(expect.any(TypeError), { page: 'alertService-loadAlertsData' });
    expect(titles()).toEqual(['A']);
  });

  it('builds records with long US dates and one fixed text for an unreadable date', async () => {
    await loadAnswers([item('A', '2025-01-09T10:00:00', { Expires: 'next week' })]);
    const [alert] = service.getAllAlerts();
    expect(alert.getStartAt()).toBe('January 9, 2025');
    expect(alert.getExpires()).toBe(UNREADABLE_DATE_TEXT);
    expect(alert.getViewed()).toBe(false);
    expect(alert.getAlertDetailDescription()).toBe('<p>A</p>');
  });

  it('holds an alert whose members are objects, with empty texts and unreadable dates, and reports nothing', async () => {
    // Converting this object to text raises a TypeError, because its toString is not a function
    // and valueOf returns the object itself. Were that to happen while a record is built, load
    // would report it and lose the rest of the answer.
    const unprintable = { toString: 'x' };
    await loadAnswers([
      { ...A, Title: unprintable, AlertDetailDescription: {}, StartAt: unprintable, Expires: [1] },
      { ...B, Title: true, Description: ['B'], URL: unprintable },
    ]);
    expect(reporting.captureError).not.toHaveBeenCalled();
    // The one without a readable start sorts last.
    const [flagged, objects] = service.getAllAlerts();
    // A title or description that is not a text reads as empty, while the URL comes back just as
    // the feed held it.
    expect([flagged.getTitle(), flagged.getDescription(), flagged.getURL()]).toEqual(['', '', unprintable]);
    expect([
      objects.getTitle(),
      objects.getAlertDetailDescription(),
      objects.getStartAt(),
      objects.getExpires(),
    ]).toEqual(['', '', UNREADABLE_DATE_TEXT, UNREADABLE_DATE_TEXT]);
  });

  it('sorts alerts without a readable start after the others', async () => {
    // An unreadable start sorts as positive infinity, so 'undated' moves from first to last while
    // A and B fall into date order.
    await loadAnswers([item('undated', 'soon'), B, A]);
    expect(titles()).toEqual(['A', 'B', 'undated']);
  });
});
