// Stand-in for the agency's season-data service, with switches the browser tests turn on.
import { readFileSync } from 'node:fs';
import { localDateTimeText, readJsonBody, sendJson, switchCount, switchMode } from '../http.mjs';

// The demo build's key, read from its settings so that the two never drift apart.
const DEMO_KEY = /seasonApiKey:\s*'([^']+)'/.exec(
  readFileSync(new URL('../../src/settings/settings.demo.ts', import.meta.url), 'utf8'),
)[1];

/**
 * Marks a season whose record must lack the WMU key altogether. That differs from a unit of null,
 * where the key is present and holds null. A symbol cannot be mistaken for a location text.
 */
const ABSENT = Symbol('no WMU key');

/**
 * These labels go out as GameType. A species name alone does not pick out a season: Coyote is
 * listed under both small game and furbearers, and Turkey has two big game seasons.
 */
const GAME = {
  big: 'Big Game',
  small: 'Small Game',
  birds: 'Waterfowl & Migratory Game Bird',
  fur: 'Furbearers',
};

const ORANGE_250 = '250 sq. inches of fluorescent orange on the head, chest and back combined, visible 360°.';
const ORANGE_NONE = 'Not required.';
const GENERAL = 'General hunting license.';
const FURTAKER = 'Furtaker license.';
const MIGRATORY = 'General hunting license, Migratory Game Bird License and Federal Duck Stamp (16 and older).';

/**
 * The seasons of one licence year, July 1 of `y` to June 30 of `y + 1`. Dates are [year offset, month, day];
 * each season lists its locations, and its records share one IdenticalDateId.
 */
function seasons(y) {
  // Optional fields left out of an entry become null or false in record(). firstYear and lastYear
  // bound the licence years an entry appears in; an absent bound falls back to y itself, so its
  // comparison holds. In 2026 the hare passes and the quail does not, and in 2027 it is the other
  // way round. The two stand next to each other and one of them is present in any year, so the
  // seasons after them keep their numbers.
  return [
    {
      species: 'Deer',
      game: GAME.big,
      sub: 'Archery (Antlered and Antlerless)',
      from: [0, 9, 27],
      to: [0, 11, 15],
      units: ['2A', '2B', '2C', '3A'],
      sunday: true,
      junior: true,
      mentored: true,
      daily: 1,
      year: '1 antlered, 1 antlerless per tag',
      field: 1,
      orange: ORANGE_NONE,
      license: `${GENERAL} Archery license.`,
      tag: 'Tag the ear before moving the deer.',
      report: 'Report each harvest within 10 days.',
      notes: 'Antlered deer must have at least 3 points on one side.',
    },
    {
      species: 'Deer',
      game: GAME.big,
      sub: 'Regular Firearms (Antlered and Antlerless)',
      from: [0, 11, 29],
      to: [0, 12, 13],
      units: ['1A', '1B', '2A', '2B'],
      sunday: true,
      junior: true,
      mentored: true,
      daily: 1,
      year: '1 antlered',
      field: 2,
      orange: ORANGE_250,
      license: GENERAL,
      tag: 'Tag the ear before moving the deer.',
      report: 'Report each harvest within 10 days.',
    },
    {
      species: 'Deer ',
      game: GAME.big,
      sub: 'Flintlock (Antlerless)',
      from: [0, 12, 26],
      to: [1, 1, 19],
      units: ['Statewide'],
      sunday: false,
      daily: 1,
      year: '1 per antlerless tag',
      field: 1,
      orange: ORANGE_NONE,
      license: `${GENERAL} Muzzleloader license.`,
    },
    {
      species: 'Bear',
      game: GAME.big,
      sub: 'Archery',
      from: [0, 11, 1],
      to: [0, 11, 15],
      units: ['Statewide'],
      sunday: false,
      junior: true,
      daily: 1,
      year: 1,
      field: 1,
      orange: ORANGE_NONE,
      license: `${GENERAL} Bear license.`,
      report: 'Bring the bear to a check station within 24 hours.',
    },
    {
      species: 'Elk',
      game: GAME.big,
      sub: 'General (by drawing)',
      from: [0, 11, 2],
      to: [0, 11, 7],
      units: ['Elk Mgt Area'],
      sunday: false,
      daily: 1,
      year: 1,
      field: 1,
      orange: ORANGE_250,
      license: 'Elk license awarded by drawing.',
      notes: 'A mandatory orientation is held before the season.',
    },
    {
      species: 'Turkey',
      game: GAME.big,
      sub: 'Fall (Either Sex)',
      from: [0, 10, 31],
      to: [0, 11, 14],
      units: ['2A', '2B'],
      sunday: true,
      junior: true,
      mentored: true,
      daily: 1,
      year: 1,
      field: 1,
      orange: '250 sq. inches while moving.',
      license: GENERAL,
      tag: 'Tag the leg before moving the bird.',
    },
    {
      species: 'Turkey',
      game: GAME.big,
      sub: 'Spring Gobbler (Bearded Birds Only)',
      from: [1, 4, 25],
      to: [1, 5, 31],
      units: [null],
      sunday: false,
      junior: true,
      mentored: true,
      daily: 1,
      year: 2,
      field: 1,
      orange: ORANGE_NONE,
      license: `${GENERAL} Second tag needs a Special Spring Gobbler license.`,
      report: 'Report each harvest within 10 days.',
      notes: 'Hunting hours end at noon until May 12.',
    },

    {
      species: 'Squirrel',
      game: GAME.small,
      sub: 'Gray, Black and Fox (Combined)',
      from: [0, 9, 13],
      to: [1, 2, 28],
      units: ['Statewide'],
      sunday: true,
      junior: true,
      mentored: true,
      daily: 6,
      field: 12,
      orange: ORANGE_250,
      license: GENERAL,
    },
    {
      species: 'Rabbit',
      game: GAME.small,
      sub: 'Cottontail',
      from: [0, 10, 25],
      to: [1, 2, 28],
      units: ['Statewide'],
      sunday: true,
      mentored: true,
      daily: 4,
      field: 8,
      orange: ORANGE_250,
      license: GENERAL,
    },
    {
      species: 'Ruffed Grouse',
      game: GAME.small,
      sub: '',
      from: [0, 10, 18],
      to: [1, 1, 24],
      units: ['Statewide'],
      sunday: true,
      daily: 2,
      field: 4,
      orange: ORANGE_250,
      license: GENERAL,
    },
    {
      species: 'Pheasant',
      game: GAME.small,
      sub: 'Male Only',
      from: [0, 10, 25],
      to: [0, 11, 29],
      units: ['2A', '2B', '3A'],
      sunday: true,
      junior: true,
      daily: 2,
      field: 4,
      orange: ORANGE_250,
      license: GENERAL,
    },
    {
      species: 'Crow',
      game: GAME.small,
      sub: 'Summer and Fall',
      from: [0, 7, 4],
      to: [0, 11, 27],
      units: ['Statewide'],
      sunday: false,
      daily: 'Unlimited',
      orange: ORANGE_NONE,
      license: GENERAL,
    },
    {
      species: 'Crow',
      game: GAME.small,
      sub: 'Winter',
      from: [1, 1, 9],
      to: [1, 3, 28],
      units: ['Statewide'],
      sunday: false,
      daily: 'Unlimited',
      orange: ORANGE_NONE,
      license: GENERAL,
    },
    {
      species: 'Woodchuck',
      game: GAME.small,
      sub: 'No closed season',
      from: [0, 7, 1],
      to: [1, 6, 30],
      units: [ABSENT],
      sunday: false,
      daily: 'Unlimited',
      orange: ORANGE_NONE,
      license: GENERAL,
      notes: 'Closed during the regular firearms deer season and until noon of the spring gobbler season.',
    },
    {
      species: 'Coyote',
      game: GAME.small,
      sub: 'Hunting',
      from: [0, 7, 1],
      to: [1, 6, 30],
      units: ['Statewide'],
      sunday: true,
      junior: true,
      mentored: true,
      daily: 'Unlimited',
      orange: ORANGE_250,
      license: GENERAL,
    },
    {
      species: 'Gray Partridge',
      game: GAME.small,
      sub: 'Release Sites Only',
      from: [0, 10, 25],
      to: [0, 11, 29],
      units: ['4A', '4B'],
      sunday: true,
      daily: 2,
      field: 4,
      orange: ORANGE_250,
      license: GENERAL,
      notes: 'Birds are released on posted game lands only.',
    },
    // The hare season closes after 2026-27 and a quail release season opens in 2027-28.
    {
      species: 'Snowshoe Hare',
      game: GAME.small,
      sub: '',
      from: [0, 12, 26],
      to: [0, 12, 31],
      units: ['3A', '3B'],
      sunday: false,
      daily: 1,
      field: 2,
      orange: ORANGE_250,
      license: GENERAL,
      lastYear: 2026,
    },
    {
      species: 'Bobwhite Quail',
      game: GAME.small,
      sub: 'Pilot Release Season',
      from: [0, 11, 1],
      to: [0, 11, 29],
      units: ['4D', '4E'],
      sunday: true,
      junior: true,
      daily: 4,
      field: 8,
      orange: ORANGE_250,
      license: GENERAL,
      notes: 'Only pen-reared birds released on posted game lands may be taken.',
      firstYear: 2027,
    },

    {
      species: 'Ducks',
      game: GAME.birds,
      sub: 'Regular Season',
      from: [0, 10, 11],
      to: [0, 11, 22],
      units: ['North Duck Zone', 'Northwest Duck Zone'],
      sunday: false,
      junior: true,
      daily: 6,
      field: 18,
      orange: ORANGE_NONE,
      license: MIGRATORY,
      notes: 'Use nontoxic shot only.',
    },
    {
      species: 'Ducks',
      game: GAME.birds,
      sub: 'Regular Season',
      from: [0, 10, 18],
      to: [0, 11, 29],
      units: ['South Duck Zone'],
      sunday: false,
      daily: 6,
      field: 18,
      orange: ORANGE_NONE,
      license: MIGRATORY,
    },
    {
      species: 'Ducks',
      game: GAME.birds,
      sub: 'Regular Season',
      from: [0, 10, 25],
      to: [1, 1, 3],
      units: ['Lake Ardmoor Duck Zone'],
      sunday: false,
      daily: 6,
      field: 18,
      orange: ORANGE_NONE,
      license: MIGRATORY,
    },
    {
      species: 'Canada Goose',
      game: GAME.birds,
      sub: 'Regular Season',
      from: [0, 11, 15],
      to: [1, 1, 17],
      units: ['Atlantic Goose Zone', 'Resident Goose Zone'],
      sunday: false,
      daily: 3,
      field: 9,
      orange: ORANGE_NONE,
      license: MIGRATORY,
    },
    {
      species: 'Ross or Snow Goose',
      game: GAME.birds,
      sub: 'Conservation Order',
      from: [1, 2, 16],
      to: [1, 4, 25],
      units: ['Statewide'],
      sunday: false,
      daily: 25,
      orange: ORANGE_NONE,
      license: MIGRATORY,
      report: 'Take part in the harvest survey if chosen.',
    },
    {
      species: 'Dove',
      game: GAME.birds,
      sub: 'Mourning Dove',
      from: [0, 9, 1],
      to: [0, 10, 12],
      units: ['Statewide'],
      sunday: false,
      junior: true,
      mentored: true,
      daily: 15,
      field: 45,
      orange: ORANGE_NONE,
      license: MIGRATORY,
    },
    {
      species: 'Woodcock',
      game: GAME.birds,
      sub: '',
      from: [0, 10, 17],
      to: [0, 11, 22],
      units: ['Statewide'],
      sunday: false,
      daily: 3,
      field: 9,
      orange: ORANGE_NONE,
      license: MIGRATORY,
    },
    {
      species: 'Wilson’s Snipe',
      game: GAME.birds,
      sub: '',
      from: [0, 10, 17],
      to: [0, 11, 22],
      units: ['Statewide'],
      sunday: false,
      daily: 8,
      field: 24,
      orange: ORANGE_NONE,
      license: MIGRATORY,
    },

    {
      species: 'Coyote',
      game: GAME.fur,
      sub: 'Trapping',
      from: [0, 10, 18],
      to: [1, 2, 22],
      units: ['Statewide'],
      sunday: true,
      daily: 'Unlimited',
      orange: ORANGE_NONE,
      license: FURTAKER,
    },
    {
      species: 'Beaver',
      game: GAME.fur,
      sub: 'Trapping',
      from: [0, 12, 26],
      to: [1, 3, 31],
      units: ['1A', '1B', '2C'],
      sunday: true,
      daily: 20,
      year: 40,
      orange: ORANGE_NONE,
      license: FURTAKER,
      tag: 'Every trap carries the trapper’s name and address.',
    },
    {
      species: 'Raccoon',
      game: GAME.fur,
      sub: 'Hunting and Trapping',
      from: [0, 10, 18],
      to: [1, 2, 22],
      units: ['Statewide'],
      sunday: true,
      junior: true,
      daily: 'Unlimited',
      orange: ORANGE_NONE,
      license: FURTAKER,
    },
    {
      species: 'Muskrat',
      game: GAME.fur,
      sub: 'Trapping',
      from: [0, 11, 22],
      to: [1, 1, 10],
      units: ['Statewide'],
      sunday: false,
      daily: 'Unlimited',
      orange: ORANGE_NONE,
      license: FURTAKER,
    },
    {
      species: 'Fisher',
      game: GAME.fur,
      sub: 'Trapping',
      from: [0, 12, 20],
      to: [0, 12, 26],
      units: ['1A', '2C', '3A'],
      sunday: false,
      year: 1,
      orange: ORANGE_NONE,
      license: `${FURTAKER} Fisher permit.`,
      report: 'Report the harvest within 24 hours.',
    },
  ]
    .filter((season) => y >= (season.firstYear ?? y) && y <= (season.lastYear ?? y))
    .map((season) => ({ ...season, from: date(y, season.from), to: date(y, season.to) }));
}

/**
 * Turns a [year offset, month, day] triple into local date text. The table writes months as 1 to
 * 12 while Date counts them from 0, hence the minus one: with y 2026, [1, 1, 19] is January 19,
 * 2027.
 */
function date(y, [offset, month, day]) {
  return localDateTimeText(new Date(y + offset, month - 1, day));
}

/**
 * Builds the record of one season in one unit. seasonNumber and unitNumber count from 1 and get
 * two decimal digits each in SeasonId, so both must stay below 100 for the ids to remain distinct.
 * In 2026, season 2 and unit 3 give 20260000 + 200 + 3 = 20260203, with IdenticalDateId 202602
 * shared by the season's other units.
 */
function record(y, season, seasonNumber, unit, unitNumber) {
  // Layer and Location read null and ABSENT as 'Statewide', while WMU keeps the unit as given, so
  // it can also hold null, 'Statewide' or a zone name. A leading digit decides the layer: '2A'
  // becomes 'WMU', 'Elk Mgt Area' becomes 'Zone'. Limits pass through as numbers or text, such as
  // 6 or 'Unlimited', and are null where the season sets none.
  const item = {
    CreatedOn: `${y}-05-12T14:03:27`,
    LastUpdatedOn: `${y}-05-28T09:41:10`,
    StartDate: season.from,
    EndDate: season.to,
    SeasonId: y * 10000 + seasonNumber * 100 + unitNumber,
    LicenseYear: y,
    IdenticalDateId: y * 100 + seasonNumber,
    IsJuniorHunter: season.junior ?? false,
    IsMentoredYouth: season.mentored ?? false,
    IsSundayHuntingAllowed: season.sunday,
    DailyLimit: season.daily ?? null,
    FieldPossessionLimit: season.field ?? null,
    FluorescentOrangeRequirements: season.orange,
    LicenseYearLimit: season.year ?? null,
    GameType: season.game,
    Layer: unit === null || unit === ABSENT || unit === 'Statewide' ? 'Statewide' : /^\d/.test(unit) ? 'WMU' : 'Zone',
    LicenseRequirements: season.license ?? null,
    Location: unit === null || unit === ABSENT ? 'Statewide' : unit,
    Notes: season.notes ?? null,
    ReportingRequirements: season.report ?? null,
    Species: season.species,
    Subcategory: season.sub,
    TagRequirements: season.tag ?? null,
    WMU: unit,
  };
  // JSON would drop a symbol value by itself, but code that reads these objects directly would
  // still find the key, so it is removed here.
  if (unit === ABSENT) delete item.WMU;
  return item;
}

/**
 * Gives one record per season and unit, in table order, which comes to 47 records from 30 seasons
 * for a year.
 */
export function seasonRecords(year) {
  // The index is the season's place after the year filter has run, so adding or removing an entry
  // in the table renumbers the seasons behind it and changes their ids.
  return seasons(year).flatMap((season, seasonNumber) =>
    season.units.map((unit, unitNumber) => record(year, season, seasonNumber + 1, unit, unitNumber + 1)),
  );
}

// The wildlife management units, over which a state's table spreads each season.
// prettier-ignore
const UNITS = ['1A', '1B', '2A', '2B', '2C', '2D', '2E', '2F', '2G', '2H', '3A', '3B', '3C', '3D', '4A', '4B', '4C', '4D', '4E', '5A', '5B', '5C', '5D'];
/**
 * The limit handed to switchCount for `records`. It also lies well below 100000, the room
 * stateSizeRecords leaves for the index in its ids.
 */
const MAX_RECORDS = 20000;

/**
 * The year's records at a whole state's size: `count` records, the year's own first, then each of its
 * seasons held in further units (the same IdenticalDateId), so the seasons stay what they are and
 * only their locations grow.
 */
export function stateSizeRecords(year, count) {
  const own = seasonRecords(year);
  return Array.from({ length: count }, (_, i) => {
    // The remainder walks through the year's own records again and again, so one round repeats all
    // 47 in the same order.
    const base = own[i % own.length];
    // The first round passes through unchanged, so a count below 47 simply gives the first `count`
    // of the year's own records.
    if (i < own.length) return base;
    // A further round moves on to the next unit: i from 47 to 93 gets '1A', 94 to 140 gets '1B',
    // and after 23 rounds, at i = 1128, the list starts again. A unit can repeat one that the
    // season already lists, so season and unit together do not identify a record here.
    const unit = UNITS[Math.floor(i / own.length - 1) % UNITS.length];
    // The base's SeasonId has to be replaced, or the rounds would repeat it. For 2026 and i = 47
    // the new id is 202600047, one digit longer than the ids from record(), so the two kinds do
    // not collide. Setting WMU also gives the key to copies of a record that lacked it.
    return { ...base, SeasonId: year * 100000 + i, WMU: unit, Location: unit, Layer: 'WMU' };
  });
}

/** A record whose texts look like markup, for the tests that check nothing is read as markup. */
function markupRecord(year) {
  // Season number 99 lies beyond the table's 30, so for 2026 the ids 20269901 and 202699 match no
  // ordinary record. The spread comes first so that the three texts below replace those of the
  // first season. If Notes were parsed as HTML, its failing image would set window.__markupRan, a
  // trace that a test can look for.
  return {
    ...record(year, seasons(year)[0], 99, '2B', 1),
    Species: '<b>Bold</b> Buck',
    Subcategory: '<i>Italic</i>',
    Notes: '<img src="x" onerror="window.__markupRan = true">Notes',
  };
}

/**
 * The names switchMode is given to choose from. All but 'ok' have a case in answer(); a name added
 * only here would fall to its default and behave like 'ok'.
 */
const SEASON_MODES = ['ok', 'error', 'not-json', 'object', 'empty', 'markup', 'bad-records'];

/**
 * Builds the route table together with its own state, so two calls give two independent services.
 * The season route logs a request and then answers or holds it, and the POST route changes the
 * state that those answers are made from.
 */
export function seasonRoutes() {
  // A function rather than a shared object, so that a reset gets new, empty arrays instead of the
  // ones already filled.
  const initial = () => ({ mode: 'ok', hold: false, records: 0, requests: [], held: [] });
  const state = initial();

  // Reads the mode when the answer is sent, not when the request came in, so a held request is
  // answered in whatever mode is set at its release.
  const answer = (res, year) => {
    switch (state.mode) {
      case 'error':
        return sendJson(res, 503, { message: 'Service Unavailable' });
      case 'not-json':
        // The status is still 200, so a client that checks only the status goes on to parse HTML
        // as JSON.
        res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-store' });
        return res.end('<html><body>Gateway maintenance</body></html>');
      case 'object':
        return sendJson(res, 200, { message: 'Season records are being updated' });
      case 'empty':
        return sendJson(res, 200, []);
      case 'markup':
        return sendJson(res, 200, [...seasonRecords(year), markupRecord(year)]);
      case 'bad-records':
        // The year's good records stay in place between the bad entries, so a reader that skips
        // the bad ones still has the whole year. Since typeof null is 'object', a typeof check
        // alone lets the last one through.
        return sendJson(res, 200, [1, ...seasonRecords(year), 'x', null]);
      default:
        // `records` counts in this branch only: 'markup' and 'bad-records' build on the normal
        // year whatever it is set to. Zero is falsy and so means the normal year.
        return sendJson(res, 200, state.records ? stateSizeRecords(year, state.records) : seasonRecords(year));
    }
  };

  // The held list is left out because its entries carry live response objects, which are not data
  // for a JSON answer.
  const status = () => ({ mode: state.mode, hold: state.hold, records: state.records, requests: state.requests });

  const release = () => {
    // splice(0) empties the list and hands over its entries in one step, so a later release cannot
    // answer the same response twice. Answers go out in order of arrival.
    for (const [res, year] of state.held.splice(0)) answer(res, year);
  };

  return [
    [
      'GET',
      /^\/Prod\/Season\/(\d{4})$/,
      (req, res, match) => {
        // Node lower-cases incoming header names, so the lookup must be in lower case however the
        // client wrote it.
        const key = req.headers['x-api-key'];
        if (key === undefined) return sendJson(res, 401, { message: 'Missing Authentication Token' });
        if (key !== DEMO_KEY) return sendJson(res, 403, { message: 'Forbidden' });
        const year = Number(match[1]);
        // Logged after the key checks and before the hold, so refused requests are not counted,
        // while a held one already shows in the status and a test can wait for it there.
        state.requests.push(year);
        if (state.hold) state.held.push([res, year]);
        else answer(res, year);
      },
    ],
    // { mode?: one of SEASON_MODES, hold?: boolean, records?: number, reset?: true }
    // Holding keeps answers back until hold is set false again; `records` makes each year's answer that
    // long (a whole state's table), 0 turns it off.
    [
      'POST',
      /^\/demo\/season$/,
      async (req, res) => {
        const body = await readJsonBody(req);
        const mode = switchMode(body, SEASON_MODES);
        const records = switchCount(body, 'records', MAX_RECORDS);
        if (body.reset) {
          // Held requests are answered first, in the mode still set, because initial() brings an
          // empty held list and they would otherwise be left without an answer.
          release();
          // Written into the existing object, since answer(), status() and the handlers all refer
          // to that one.
          Object.assign(state, initial());
        }
        // The other switches are applied after the reset, so one body can both reset and set up
        // the next test.
        if (mode) state.mode = mode;
        // Compared with undefined because 0 is a real value here: it turns the long table off.
        if (records !== undefined) state.records = records;
        if (body.hold !== undefined) {
          state.hold = body.hold;
          // Runs after mode and records are set, so { mode: 'error', hold: false } answers the
          // waiting requests with 503.
          if (!state.hold) release();
        }
        sendJson(res, 200, status());
      },
    ],
    ['GET', /^\/demo\/season$/, (req, res) => sendJson(res, 200, status())],
  ];
}
