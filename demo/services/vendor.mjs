// Stand-ins for the licence vendor's customer service and the Tagwell portal's sign-in pages.
import { randomBytes } from 'node:crypto';
import { decodePathPart, localDateTimeText, readBody, readJsonBody, sendJson, switchMode } from '../http.mjs';

/**
 * The value the tenantid header must carry. Both API routes check it before anything else and
 * answer 400 on a mismatch.
 */
const TENANT = 'Ntmzk';
const CODE = /^[A-Z0-9]{6}$/;
/** A code entered on the portal can be exchanged once, within ten minutes. */
const CODE_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Counts in calendar days from local midnight and lets Date carry over month ends: March 10 with
 * -12 is day -2 of March, which is February 26 in a common year. Adding milliseconds instead could
 * slip by an hour across a clock change.
 */
function day(offsetDays, base = new Date()) {
  return localDateTimeText(new Date(base.getFullYear(), base.getMonth(), base.getDate() + offsetDays));
}

/** The licence year running today: July 1 to June 30. */
function licenceYear(now = new Date()) {
  // getMonth() counts from 0, so 6 is July. In March 2027 the start is 2026: the running year ends
  // on 2027-06-30, and the last one ran from 2025-07-01 to 2026-06-30.
  const start = now.getMonth() >= 6 ? now.getFullYear() : now.getFullYear() - 1;
  // endDay: how the vendor writes some end dates, a date without a time (the whole day counts).
  return {
    from: `${start}-07-01T00:00:00`,
    to: `${start + 1}-06-30T23:59:59`,
    endDay: `${start + 1}-06-30`,
    lastFrom: `${start - 1}-07-01T00:00:00`,
    lastTo: `${start}-06-30T23:59:59`,
  };
}

/**
 * Fills in the fields an order item shares with most others. The given fields are spread last so
 * that they win; validTo stays null for an item without an end date.
 */
function item(fields) {
  return {
    active: true,
    agentId: 'AG-0417',
    controlNumber: '',
    couponNumber: '',
    isReplacement: false,
    parentId: null,
    productOwner: 'QWB',
    productType: 'License',
    tan: '',
    transactionNumber: 'T-88213',
    unitNumber: '',
    wmu: '',
    tagNumber: '',
    validTo: null,
    ...fields,
  };
}

/**
 * Builds the customer and the orders afresh for a request, with dates relative to today, so the
 * items keep their state (running, expired, not yet valid) whenever the demo runs.
 */
function purchaseHistory(account) {
  const y = licenceYear();
  const customer = {
    customerNumber: account.customerNumber,
    firstName: account.firstName,
    middleName: account.middleName,
    lastName: account.lastName,
    suffix: account.suffix,
    dateOfBirth: account.dateOfBirth,
    address: '418 Larchmont Road',
    address2: account.address2,
    city: 'Fennick Falls',
    state: 'QM',
    zipCode: '05172',
    eyeColor: 'Brown',
    hairColor: 'Black',
    heightFt: 5,
    heightIn: 10,
    weight: 180,
    equipmentId: 'SE-20931-QM',
  };
  if (!account.withItems) return { customer, orderItems: [] };
  // parentId ties an item to the id of the one it belongs to: 102 to 104 hang under licence 101,
  // and 151 under pass 150. The list mixes the date cases: 101 ends on a date without a time, 110
  // belongs to the last licence year, 130 has no end, and 140 starts in 30 days.
  return {
    customer,
    orderItems: [
      item({
        id: 101,
        productName: 'Resident Hunting License',
        sku: 'RHL',
        purchaseDate: day(-40),
        validFrom: y.from,
        validTo: y.endDay,
      }),
      item({
        id: 102,
        parentId: 101,
        productName: 'Antlered Deer Tag',
        sku: 'ADT',
        purchaseDate: day(-40),
        validFrom: y.from,
        validTo: y.to,
        tagNumber: 'D-448120',
        productType: 'Tag',
      }),
      item({
        id: 103,
        parentId: 101,
        productName: 'Spring Turkey Tag',
        sku: 'STT',
        purchaseDate: day(-40),
        validFrom: y.from,
        validTo: y.to,
        tagNumber: 'T-220931',
        productType: 'Tag',
      }),
      item({
        id: 104,
        parentId: 101,
        productOwner: 'FEDWF',
        productName: 'Federal Waterfowl Stamp',
        sku: 'FWS',
        purchaseDate: day(-40),
        validFrom: y.from,
        validTo: y.to,
        tagNumber: 'FW-77120',
      }),
      item({
        id: 110,
        productName: 'Resident Fishing License',
        sku: 'RFL',
        isReplacement: true,
        purchaseDate: day(-400),
        validFrom: y.lastFrom,
        validTo: y.lastTo,
      }),
      item({
        id: 120,
        productName: 'Bear Hunting Permit',
        sku: 'BHP',
        isReplacement: true,
        purchaseDate: day(-12),
        validFrom: y.from,
        validTo: y.to,
        wmu: '4E',
        unitNumber: 'U-12',
        couponNumber: 'C-5531',
        controlNumber: 'CN-90017',
      }),
      item({
        id: 130,
        productName: 'Lifetime Small Game License',
        sku: 'LSG',
        purchaseDate: day(-2000),
        validFrom: day(-2000),
        validTo: null,
        agentId: 'AG-0001',
      }),
      item({
        id: 140,
        productName: 'Late Season Archery Permit',
        sku: 'LAP',
        purchaseDate: day(-3),
        validFrom: day(30),
        validTo: day(120),
      }),
      item({
        id: 150,
        productOwner: 'QPF',
        productName: 'State Parks Day-Use Pass',
        sku: 'PDP',
        purchaseDate: day(-20),
        validFrom: day(-20),
        validTo: day(200),
      }),
      item({
        id: 151,
        parentId: 150,
        productOwner: 'QPF',
        productName: 'Parking Hang Tag',
        sku: 'PHT',
        purchaseDate: day(-20),
        validFrom: day(-20),
        validTo: day(200),
        tagNumber: 'P-1209',
      }),
    ],
  };
}

/**
 * The keys serve as the option values of the sign-in form and are what the code and token maps
 * store; the account itself is looked up when the history is asked for.
 */
const ACCOUNTS = {
  hunter: {
    customerNumber: 4820113,
    firstName: 'Ada',
    middleName: 'Mae',
    lastName: 'Thornbury',
    suffix: '',
    dateOfBirth: '1986-04-12T00:00:00',
    address2: 'Apt 2',
    withItems: true,
  },
  newcomer: {
    customerNumber: 4820999,
    firstName: 'Rowan',
    middleName: '',
    lastName: 'Pell',
    suffix: 'Jr.',
    dateOfBirth: '2001-09-30T00:00:00',
    address2: '',
    withItems: false,
  },
};

/** Only the accounts themselves: a name such as "__proto__" or "constructor" is no account. */
const accountNamed = (name) => (typeof name === 'string' && Object.hasOwn(ACCOUNTS, name) ? ACCOUNTS[name] : undefined);

/**
 * Replaces the five markup characters with numeric references in a single pass, so '<' becomes
 * &#60; and the new ampersand is not escaped again.
 */
const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title but inserts the body as markup, so callers must escape any free text they put
 * in it. The status is 200 even for the page that rejects a code.
 */
function page(res, title, body) {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;color:#222}
h1{color:#494f43}button{background:#c94f00;color:#fff;border:0;padding:.8rem 1.4rem;font-size:1rem;border-radius:4px}</style>
</head><body><h1>Tagwell</h1>${body}</body></html>`);
}

/**
 * The purchase-history switch has a case for each of these but 'ok', which takes its default.
 * 'null' is a text here and stands for an answer whose whole body is null.
 */
const VENDOR_MODES = [
  'ok',
  'error',
  'not-json',
  'malformed-json',
  'no-order-items',
  'no-customer',
  'null-items',
  'empty',
  'null',
  'refused',
  'huge',
];

/**
 * Sign-in runs through the shared state in a fixed order: the portal's POST stores the code, the
 * Auth route exchanges it for a token, and the purchase history accepts that token. The demo
 * switch alters the same state.
 */
export function vendorRoutes() {
  // codes: code -> { account, enteredAt, token? }; tokens: token -> account
  // times: how many purchase-history answers the mode still gives before the vendor is well again (none: for ever).
  const state = { mode: 'ok', times: undefined, codes: new Map(), tokens: new Map(), now: () => Date.now() };
  const takeMode = () => {
    // The mode is kept before the count runs out, so the last counted answer still gets it. With
    // times 2, the first call leaves 1; the second reaches 0, sets 'ok' for later calls and still
    // returns the old mode.
    const mode = state.mode;
    if (state.times !== undefined && --state.times <= 0) {
      state.mode = 'ok';
      state.times = undefined;
    }
    return mode;
  };

  return [
    ['GET', /^\/tagwell\/?$/, (req, res) => page(res, 'Tagwell', '<p>Quellmark Wildboard licence sales (demo).</p>')],
    [
      'GET',
      /^\/tagwell\/mobile\/?$/,
      (req, res) => page(res, 'Tagwell mobile', '<p>Buy a licence or sign in to connect the QWB app (demo).</p>'),
    ],
    [
      'GET',
      /^\/tagwell\/mobile\/([^/]+)$/,
      (req, res, m) => {
        const code = decodePathPart(m[1]);
        // Past this check the code consists of six capitals or digits, which is why it goes into
        // the markup below without escaping.
        if (!CODE.test(code)) return page(res, 'Tagwell', '<p>That code is not valid.</p>');
        const options = Object.entries(ACCOUNTS)
          .map(([id, a]) => `<option value="${id}">${escapeHtml(`${a.firstName} ${a.lastName}`)}</option>`)
          .join('');
        page(
          res,
          'Connect the QWB app',
          `<p>Signed in to the demo account. Connect the app with code <b id="code">${code}</b>.</p>
<form method="post"><label>Account <select name="account">${options}</select></label><p><button type="submit">Submit code</button></p></form>`,
        );
      },
    ],
    [
      'POST',
      /^\/tagwell\/mobile\/([^/]+)$/,
      async (req, res, m) => {
        const code = decodePathPart(m[1]);
        // A form without an account field counts as 'hunter', while an unknown name is rejected
        // below together with malformed codes.
        const account = new URLSearchParams((await readBody(req)).toString('utf8')).get('account') ?? 'hunter';
        if (!CODE.test(code) || !accountNamed(account)) return page(res, 'Tagwell', '<p>That code is not valid.</p>');
        // Entering a code again replaces its entry, which restarts the ten minutes and drops the
        // mark that it was used.
        state.codes.set(code, { account, enteredAt: state.now() });
        page(res, 'Code accepted', '<p id="accepted">Code accepted. Return to the QWB app.</p>');
      },
    ],
    [
      'GET',
      /^\/api\/Auth\/([^/]+)$/,
      (req, res, m) => {
        if (req.headers.tenantid !== TENANT) return sendJson(res, 400, { error: 'unknown tenant' });
        const entry = state.codes.get(decodePathPart(m[1]));
        if (!entry) return sendJson(res, 404, { error: 'code not found' });
        // A used entry stays in the map with its token, so a second exchange can be recognised.
        // This check comes before the expiry check, so a late second attempt still withdraws the
        // token.
        if (entry.token !== undefined) {
          // A second exchange means the code was seen by someone else: the token it gave is no longer good.
          state.tokens.delete(entry.token);
          return sendJson(res, 404, { error: 'code already used' });
        }
        // Exactly 600000 ms is still in time; one millisecond more is too late. The time comes
        // from state.now(), which the demo switch can move.
        if (state.now() - entry.enteredAt > CODE_LIFETIME_MS) {
          state.codes.delete(decodePathPart(m[1]));
          return sendJson(res, 404, { error: 'code expired' });
        }
        const token = randomBytes(24).toString('hex');
        // Storing the token on the entry is what marks the code as used.
        entry.token = token;
        state.tokens.set(token, entry.account);
        sendJson(res, 200, { token });
      },
    ],
    [
      'GET',
      /^\/api\/QMInteractive\/customer\/purchasehistory$/,
      (req, res) => {
        if (req.headers.tenantid !== TENANT) return sendJson(res, 400, { error: 'unknown tenant' });
        // A missing header is read as '', which does not match, so token is undefined and the
        // request gets 401 below.
        const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
        const account = token && state.tokens.get(token);
        if (!account) return sendJson(res, 401, { error: 'not signed in' });
        const history = purchaseHistory(accountNamed(account));
        // takeMode() runs only after tenant and token have passed, so refused requests do not use
        // up `times`.
        switch (takeMode()) {
          case 'error':
            return sendJson(res, 500, { error: 'Internal Server Error' });
          case 'not-json':
            res.writeHead(200, { 'content-type': 'text/html' });
            return res.end('<html>down for maintenance</html>');
          case 'malformed-json':
            // Unlike 'not-json', the content type promises JSON, so the failure shows only when
            // the cut-off body is parsed.
            res.writeHead(200, { 'content-type': 'application/json' });
            return res.end('{"customer": {"customerNumber": 48');
          case 'no-order-items':
            return sendJson(res, 200, { customer: history.customer });
          case 'no-customer':
            return sendJson(res, 200, { orderItems: history.orderItems });
          case 'null-items':
            return sendJson(res, 200, { customer: history.customer, orderItems: [null] });
          case 'empty':
            return sendJson(res, 200, { customer: history.customer, orderItems: [] });
          case 'null':
            return sendJson(res, 200, null);
          case 'refused':
            // The token stays in the map, so it works again once the mode is over.
            return sendJson(res, 401, { error: 'token no longer accepted' });
          // Larger than a browser's local storage holds: one tag number of 6 MB.
          case 'huge':
            // The second item, the deer tag, gets the long number. An account without orders has
            // no such item and is answered as usual.
            return sendJson(res, 200, {
              ...history,
              orderItems: history.orderItems.map((i, n) =>
                n === 1 ? { ...i, tagNumber: 'D'.repeat(6 * 1024 * 1024) } : i,
              ),
            });
          default:
            return sendJson(res, 200, history);
        }
      },
    ],
    // { mode?: one of VENDOR_MODES, times?: number (answers in that mode, then 'ok'), reset?: true,
    //   clockOffsetMs?: number (moves the vendor's clock, for code expiry) }
    [
      'POST',
      /^\/demo\/vendor$/,
      async (req, res) => {
        const body = await readJsonBody(req);
        const mode = switchMode(body, VENDOR_MODES);
        // The reset comes first, so the other switches in the same body apply to the clean state.
        // Clearing the maps makes earlier codes and tokens unknown.
        if (body.reset) {
          state.mode = 'ok';
          state.times = undefined;
          state.codes.clear();
          state.tokens.clear();
          state.now = () => Date.now();
        }
        if (mode) {
          state.mode = mode;
          // A new mode drops the old count, so it lasts until changed unless the same body also
          // sets times; that is why times is read after this.
          state.times = undefined;
        }
        // Zero, negative and fractional counts are ignored. Without a mode in the body, the count
        // applies to the mode already set.
        if (Number.isInteger(body.times) && body.times > 0) state.times = body.times;
        // The offset is taken from the real clock and does not add up over calls. With 660000,
        // eleven minutes, a code entered just before has expired; 0 brings back the real time.
        if (typeof body.clockOffsetMs === 'number') state.now = () => Date.now() + body.clockOffsetMs;
        sendJson(res, 200, { mode: state.mode });
      },
    ],
  ];
}
