/*
 * Checks what LicenseStorageService keeps, removes and reports when an answer, a sign-in or a
 * clearing meets working or failing storage. The real DigitalLicensesService turns JSON texts into
 * purchase histories, and fakes stand in for local storage, secure storage, HTTP and error
 * reporting. Most tests first keep one customer's records, then make storage fail, then compare
 * the fake's raw contents with what the service returned. The main table crosses each kind of
 * answer with the sign-in flag and the state of storage, and holds the two records to changing
 * together or not at all.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReportingAdapter } from '../../platform/error-reporting.adapter';
import { FakeErrorReportingAdapter } from '../../platform/error-reporting.fake';
import { HttpAdapter } from '../../platform/http.adapter';
import { FakeHttpAdapter, okResponse } from '../../platform/http.fake';
import { LocalStorageAdapter } from '../../platform/local-storage.adapter';
import { FakeLocalStorageAdapter } from '../../platform/local-storage.fake';
import { SecureStorageAdapter } from '../../platform/secure-storage.adapter';
import { FakeSecureStorageAdapter } from '../../platform/secure-storage.fake';
import { DigitalLicensesService, PurchaseHistory } from './digital-licenses.service';
import {
  AnswerOutcome,
  KeptAnswer,
  LicenseStorageService,
  SIGN_IN_ANSWER_AWAITED_KEY,
} from './license-storage.service';

const item = (id: number) => ({ id, parentId: null, productName: `Item ${id}`, productOwner: 'QWB', sku: `S${id}` });
const holder = (firstName: string) => ({ customerNumber: 42, firstName, lastName: 'Thornbury' });
const body = (firstName: string, ids: number[]) =>
  JSON.stringify({ customer: holder(firstName), orderItems: ids.map(item) });

/**
 * The tests below look for the name of these errors in the reports and make sure that their
 * message texts are left out.
 */
const quotaExceeded = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
const refusedRead = () => new DOMException('Access is denied for this document.', 'SecurityError');

/**
 * The customer's first name and the ids of the kept items; undefined stands for a record that is
 * not there.
 */
type Stored = [string | undefined, number[] | undefined];
/**
 * Also serves as a marker: the table test compares by identity with this very array to tell a rule
 * that keeps the old records from one that writes. An equal copy in a rule would count as a write.
 */
const ADA: Stored = ['Ada', [1, 2]];

describe('LicenseStorageService', () => {
  let local: FakeLocalStorageAdapter;
  let secure: FakeSecureStorageAdapter;
  let reporting: FakeErrorReportingAdapter;
  let storage: LicenseStorageService;
  let vendor: DigitalLicensesService;

  beforeEach(() => {
    local = new FakeLocalStorageAdapter();
    secure = new FakeSecureStorageAdapter();
    reporting = new FakeErrorReportingAdapter();
    TestBed.configureTestingModule({
      providers: [
        { provide: LocalStorageAdapter, useValue: local },
        { provide: SecureStorageAdapter, useValue: secure },
        { provide: ErrorReportingAdapter, useValue: reporting },
        { provide: HttpAdapter, useValue: new FakeHttpAdapter() },
      ],
    });
    storage = TestBed.inject(LicenseStorageService);
    vendor = TestBed.inject(DigitalLicensesService);
  });

  const answer = (text: string): PurchaseHistory => vendor.readPurchaseHistory(okResponse(text));
  /** Ada's two items kept, as after her sign-in's answer. */
  const storeAda = () => storage.keepAnswer(answer(body('Ada', [1, 2])), storage.currentGeneration());
  // Reads the fake's map directly instead of through getItem, so it still sees the true contents
  // when a test makes every read throw.
  const stored = (): Stored => {
    const customer = local.values.get('customerInfo');
    const list = local.values.get('digitalLicenseInfo');
    return [customer && JSON.parse(customer).FirstName, list && JSON.parse(list).map((l: { Id: number }) => l.Id)];
  };
  // Flattens a result to the same shape as the stored pair. Null records and a null result both
  // come out as undefined.
  const returned = (kept: KeptAnswer | null) => ({
    shown: [kept?.customer?.FirstName, kept?.licenses?.map((l) => l.Id)],
    outcome: kept?.outcome,
  });
  const reportedTags = () => reporting.captureError.mock.calls.map(([, tags]) => tags?.['page']);

  // Functions, not values, because the service that reads the texts is created anew before each
  // test and does not exist yet when this table is built.
  const answers = {
    licences: () => answer(body('Bea', [3])),
    'no licences': () => answer(body('Bea', [])),
    'the JSON null': () => answer('null'),
    'a failure': () => answer('<html>'),
    'a customer without a list': () => answer(JSON.stringify({ customer: holder('Bea') })),
    'a refusal': (): PurchaseHistory => ({ kind: 'refused', customer: null }),
  };
  type Kind = keyof typeof answers;

  // What each answer leaves over Ada's records while storage works; `awaited`: a new sign-in's first answer.
  // prettier-ignore
  const rules: { kind: Kind; awaited: boolean; kept: Stored; outcome: AnswerOutcome }[] = [
    { kind: 'licences',                  awaited: false, kept: ['Bea', [3]],          outcome: 'shown' },
    { kind: 'licences',                  awaited: true,  kept: ['Bea', [3]],          outcome: 'shown' },
    { kind: 'no licences',               awaited: false, kept: ['Bea', undefined],    outcome: 'no-licences' },
    { kind: 'no licences',               awaited: true,  kept: ['Bea', undefined],    outcome: 'no-licences' },
    { kind: 'the JSON null',             awaited: false, kept: ADA,                   outcome: 'failure' },
    { kind: 'the JSON null',             awaited: true,  kept: [undefined, undefined], outcome: 'no-licences' },
    { kind: 'a failure',                 awaited: false, kept: ADA,                   outcome: 'failure' },
    { kind: 'a failure',                 awaited: true,  kept: ADA,                   outcome: 'failure' },
    { kind: 'a customer without a list', awaited: false, kept: ADA,                   outcome: 'failure' },
    { kind: 'a customer without a list', awaited: true,  kept: ADA,                   outcome: 'failure' },
    { kind: 'a refusal',                 awaited: false, kept: ADA,                   outcome: 'sign-in' },
    { kind: 'a refusal',                 awaited: true,  kept: ADA,                   outcome: 'sign-in' },
  ];

  /** Storage as it is, full (every write refused), or refusing every read. */
  const conditions = {
    // Applied after the first records are in place, since a full storage would refuse those too.
    // The fakes are new for each test, so no spy outlives its case.
    working: () => undefined,
    full: () => vi.spyOn(local, 'setItem').mockImplementation(() => { throw quotaExceeded(); }), // prettier-ignore
    unreadable: () => vi.spyOn(local, 'getItem').mockImplementation(() => { throw refusedRead(); }), // prettier-ignore
  };

  // Twelve rules times three storage conditions make 36 cases.
  it.each(rules.flatMap((rule) => Object.keys(conditions).map((storageIs) => ({ ...rule, storageIs }))))(
    '$kind, awaited: $awaited, storage $storageIs',
    ({ kind, awaited, storageIs }) => {
      // The order matters: records and flag are set while storage still works, and only then does
      // it start to fail.
      storeAda();
      if (awaited) local.values.set(SIGN_IN_ANSWER_AWAITED_KEY, '1');
      conditions[storageIs as keyof typeof conditions]();
      // A flag that cannot be read counts as absent.
      const rule = rules.find((r) => r.kind === kind && r.awaited === (awaited && storageIs !== 'unreadable'))!;
      // For an awaited JSON null on full storage the rule asks for both records to go. That is a
      // write, but only by removal, so it succeeds and the flag goes as well.
      const writes = rule.kept !== ADA;
      // Full storage refuses new texts, not removals.
      const fails = writes && (storageIs === 'unreadable' || (storageIs === 'full' && rule.kept[0] !== undefined));
      // The generation is taken at the moment of the call, so the answer is never stale here; the
      // test after this one covers that case.
      const result = storage.keepAnswer(answers[kind](), storage.currentGeneration());

      // Both records as one set, or both as before.
      expect(stored()).toEqual(fails ? ADA : rule.kept);
      // The flag goes only together with a successful change. Licences on working storage remove
      // it; licences on full storage, or an answer that changes nothing, leave it for the next
      // answer.
      expect(local.values.has(SIGN_IN_ANSWER_AWAITED_KEY)).toBe(awaited && !(writes && !fails));
      // With unreadable storage the old records are still there but cannot be read back, so the
      // result shows neither of them.
      const shown = storageIs === 'unreadable' ? [undefined, undefined] : fails ? ADA : rule.kept;
      expect(returned(result)).toEqual({ shown, outcome: fails ? 'failure' : rule.outcome });
      // Sorted because the order of the two reports does not matter. Reads that fail repeatedly
      // within one case still give a single read report.
      expect(reportedTags().sort()).toEqual([
        ...(fails ? ['LicenseStorageService - keepAnswer'] : []),
        ...(storageIs === 'unreadable' ? ['LicenseStorageService - read'] : []),
      ]);
      const messages = reporting.captureError.mock.calls.map(([err]) => String(err));
      if (fails) expect(messages.at(-1)).toMatch(storageIs === 'full' ? /QuotaExceededError/ : /SecurityError/);
      // A report may name the kind of error but must not carry customer names or the error's own
      // text.
      expect(messages.join()).not.toMatch(/Ada|Bea|Thornbury|quota has been|denied/);
    },
  );

  // The generation is read before the clearing and handed in after it, as by a slow request. Null
  // tells the caller that the answer was dropped, and the empty map shows that cleared data did
  // not come back.
  it('an answer to a load started before the keys were cleared keeps nothing', async () => {
    storeAda();
    const generation = storage.currentGeneration();
    await storage.removeAll();
    expect(storage.keepAnswer(answers.licences(), generation)).toBeNull();
    expect(local.values.size).toBe(0);
  });

  it('storage refusing reads: records count as missing, nothing is removed, the sign-in code holds, one report', () => {
    storeAda();
    // A copy, because the fake's own map changes as the test goes on.
    const before = new Map(local.values);
    vi.spyOn(local, 'getItem').mockImplementation(() => {
      throw refusedRead();
    });
    expect(storage.hasAuthorizationCode()).toBe(false);
    storage.startSignIn('AB12CD');
    expect(storage.readRecords()).toEqual({ customer: null, licenses: null });
    expect(storage.awaitsSignInAnswer()).toBe(false);
    // Every getItem still throws at this point, so the yes cannot come from reading local storage.
    // Before startSignIn the same question was answered with no.
    expect(storage.hasAuthorizationCode()).toBe(true);
    // The sign-in code is the one key allowed to differ; the records must be untouched although
    // they could not be read.
    expect(new Map([...local.values].filter(([key]) => key !== 'authorizationCode'))).toEqual(before);
    // Several calls above met a refused read, yet only one report is made.
    expect(reportedTags()).toEqual(['LicenseStorageService - read']);
  });

  // Each fail is a function run inside the test, because the fakes it spies on are replaced before
  // every test.
  it.each([
    {
      name: 'the flag cannot be written',
      fail: () => vi.spyOn(local, 'setItem').mockImplementation(() => { throw quotaExceeded(); }), // prettier-ignore
      message: /QuotaExceededError/,
    },
    {
      name: 'the token cannot be written',
      fail: () => vi.spyOn(secure, 'set').mockRejectedValue(new Error('write failed')),
      message: /write failed/,
    },
  ])('a sign-in whose $name is not kept, and is reported once', async ({ fail, message }) => {
    fail();
    expect(await storage.writeToken('new-token')).toBe(false);
    // In the first case secure storage works and only the flag is refused, yet the token must not
    // be there: a token without its flag would leave the next answer unmarked as a new sign-in's.
    expect(secure.values.has('qwb_BearerToken')).toBe(false);
    expect(reportedTags()).toEqual(['LicenseStorageService - writeToken']);
    expect(String(reporting.captureError.mock.calls[0][0])).toMatch(message);
  });

  it('CLEAR MY INFO removes every key it can, and the token, when one key will not go', async () => {
    storeAda();
    storage.startSignIn('AB12CD');
    await secure.set('qwb_BearerToken', 'tok');
    // The original method is bound before the spy replaces it. Calling local.removeItem inside the
    // mock would call the mock again without end.
    const remove = local.removeItem.bind(local);
    vi.spyOn(local, 'removeItem').mockImplementation((key) => {
      if (key === 'customerInfo') throw refusedRead();
      remove(key);
    });
    await storage.removeAll();
    // One refused key must neither stop the others from being removed nor make removeAll reject,
    // so exactly the refused key is left.
    expect([...local.values.keys()]).toEqual(['customerInfo']);
    expect(secure.values.size).toBe(0);
    expect(storage.hasAuthorizationCode()).toBe(false);
  });
});
