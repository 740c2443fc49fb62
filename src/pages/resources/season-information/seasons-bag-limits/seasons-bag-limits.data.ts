// The seasons and bag limits of the 2025-26 licence year. Loaded with the page, not with the app.
// Texts marked html may hold <b>, <i>, <br> and lists; they are the app's own, never outside input.

/** A labelled row of an item: "Dates:", "Limit:" and their variants. */
export interface BagLimitRow {
  /**
   * Holds the full text with its colon, as in "Coot Limits:"; the helpers below write the colon
   * themselves.
   */
  readonly label: string;
  /**
   * Read as HTML, so a less-than sign in the wording would start a tag. An ampersand with a space
   * after it, as in "Sept. 27 & Oct. 4", is plain text.
   */
  readonly html: string;
}

/**
 * The title is no unique key: "Cottontail Rabbits" names two small game items and one falconry
 * item. On the page the rows run title, season kind, stamp, dates, info, limits, whatever the
 * order of the properties here.
 */
export interface BagLimitItem {
  /** The species or group, sometimes with its kinds in brackets. */
  readonly title: string;
  /** Junior hunt, weapon season, WMUs...; empty text shows an empty row, undefined shows none. */
  readonly seasonKind?: string;
  /** An italic line under the season kind: a stamp or licence the hunter needs. */
  readonly stamp?: string;
  /**
   * Left out where one span does not fit: the Canada Geese items put their dates beside the daily
   * limits, and the military bases explain theirs in info.
   */
  readonly dates?: BagLimitRow;
  /** A justified paragraph after the dates (or in their place); empty text shows an empty one. */
  readonly info?: string;
  /**
   * Required but may be empty: the two rail and crane items without an open season have no rows
   * here and so show no limit. The ducks item has four rows.
   */
  readonly limits: readonly BagLimitRow[];
}

/**
 * A headed group of items; both the sections and the items within them appear in array order.
 */
export interface BagLimitSection {
  readonly heading: string;
  /**
   * Set for the waterfowl section alone; the other seven leave it undefined.
   */
  readonly subHeading?: string;
  readonly items: readonly BagLimitItem[];
}

/**
 * The whole content of the page in one object. The readonly marks are checked at compile time
 * only, and nothing freezes the object, so importers share the same instance.
 */
export interface SeasonsBagLimits {
  readonly sections: readonly BagLimitSection[];
  /** The closing line after the last section. */
  readonly closing: string;
}

/**
 * Makes the plural row, used also for several spans in one string and for sentences such as "No
 * open season."
 */
const dates = (html: string): BagLimitRow => ({ label: 'Dates:', html });
/**
 * For items open on a single day: the spring youth turkey hunt on Apr. 25, and the veterans'
 * waterfowl day, which is one Sunday in each zone.
 */
const date = (html: string): BagLimitRow => ({ label: 'Date:', html });
/**
 * The usual label for a limit; the ducks item writes its four rows out because their labels
 * differ.
 */
const limit = (html: string): BagLimitRow => ({ label: 'Limit:', html });

/** The common item: title, season kind, dates and limit. */
function item(title: string, seasonKind: string | undefined, datesHtml: string, limitHtml: string): BagLimitItem {
  // The season kind is passed on unchanged, so an empty string keeps its empty row and undefined
  // shows none. Dates and limit are both plain strings, so the compiler would not notice them
  // swapped: dates come first. Items that need a stamp, an info text, the "Date:" label, several
  // limits or none are written as object literals instead.
  return { title, seasonKind, dates: dates(datesHtml), limits: [limit(limitHtml)] };
}

/**
 * Shared by the regular rabbit and pheasant seasons. Spans without a year lie in 2025; the last
 * one starts in 2025 and ends in 2026. Dec. 25 falls between the second and third spans and is
 * closed. Squirrels start a week earlier, on Oct. 18, and so spell out their own dates.
 */
const SMALL_GAME_DATES = 'Oct. 25 - Nov. 29; Dec. 15 - 24; Dec. 26 - Feb. 28, 2026';
/**
 * Shared by five falconry items. The furbearers there have the same span written out, so a change
 * here does not reach them, and snowshoe hares start later, on Dec. 26.
 */
const FALCONRY_DATES = 'Sept. 1 - Mar. 31, 2026';
/**
 * Shared by the junior and the veteran waterfowl days, which have special dates but no limits of
 * their own.
 */
const SAME_AS_REGULAR = 'The daily and possession limits of the regular season.';
/**
 * Closes the duck limits and both Canada Geese limits. Six ducks a day make 18 in possession, and
 * eight geese make 24. It holds for those items alone: bobwhite quail, for example, allow 4 daily
 * and 8 in possession.
 */
const THREE_TIMES_DAILY = 'Possession limits are three times the daily limits.';

/**
 * A junior or youth hunt stands just before the regular season of the same species, as an item of
 * its own, because dates and limits differ: junior squirrel hunters may possess 12, the regular
 * season allows 18. The regular item of rabbits, pheasants and squirrels then has an empty season
 * kind, not undefined, which keeps its row in place. The spring youth turkey hunt is a literal
 * because item() would label its single day "Dates:".
 */
const smallGame: BagLimitSection = {
  heading: 'Small Game',
  items: [
    item(
      'Bobwhite Quail',
      undefined,
      'Oct. 25 - Nov. 29',
      '4 daily, 8 in possession.<br><i>No open season in WMUs 4A, 4B, 5A, 5B, 5C and 5D.</i>',
    ),
    item(
      'Crows',
      'STATEWIDE',
      'July 3 - Nov. 29; Dec. 26 - Apr. 5, 2026<br>Fridays, Saturdays and Sundays only',
      'No limit.',
    ),
    item('Cottontail Rabbits', 'JUNIOR HUNT', 'Oct. 11 - 17', '4 daily, 8 in possession.'),
    item('Cottontail Rabbits', '', SMALL_GAME_DATES, '4 daily, 8 in possession.'),
    item('Ring-necked Pheasants', 'JUNIOR HUNT', 'Oct. 11 - 17', '2 daily, 4 in possession, <b>males only</b>.'),
    item(
      'Ring-necked Pheasants (Male & Female)',
      '',
      SMALL_GAME_DATES,
      '2 daily, 6 in possession.<br><i>No open season in the Tillbury Grasslands Recovery Area.</i>',
    ),
    item('Ruffed Grouse', '', 'Oct. 18 - Nov. 29; Dec. 15 - 24; Dec. 26 - Jan. 24, 2026', '2 daily, 6 in possession.'),
    item('Snowshoe Hares', undefined, 'Dec. 26 - Jan. 3, 2026', '1 daily, 2 in possession.'),
    item('Squirrels (Red, Gray & Fox)', 'JUNIOR HUNT', 'Oct. 4 - 10', '6 daily, 12 in possession.'),
    item(
      'Squirrels (Red, Gray & Fox)',
      '',
      'Oct. 18 - Nov. 29; Dec. 15 - 24; Dec. 26 - Feb. 28, 2026',
      '6 daily, 18 in possession.',
    ),
    item(
      'Starlings & English Sparrows',
      undefined,
      'No closed season, except during the regular firearms deer season and until noon during the spring turkey season.',
      'No limit.',
    ),
    item(
      'Wild Turkey',
      'FALL SEASON, WMUs 1A, 1B, 2A - 2H',
      'Nov. 1 - 15; Nov. 27 - 29',
      '1 turkey of either sex per licence year.<br><i>No open season in WMUs 3A - 5D.</i>',
    ),
    {
      title: 'Wild Turkey (Bearded Birds Only)',
      seasonKind: 'SPRING YOUTH HUNT',
      dates: date('Apr. 25, 2026'),
      limits: [limit('1 bearded turkey; it counts toward the spring limit.')],
    },
    item(
      'Wild Turkey (Bearded Birds Only)',
      'SPRING SEASON',
      'May 2 - May 30, 2026',
      '1 bearded turkey; a second with a <b>second spring turkey licence</b> bought before the season opens.',
    ),
    item(
      'Woodchucks (Groundhogs)',
      undefined,
      'No closed season, except during the regular firearms deer season and until noon during the spring turkey season.',
      'No limit.',
    ),
  ],
};

/**
 * Joins four zone texts into one HTML string with a break between zones and none after the last.
 * The order of the arguments decides which zone gets which text, and as they are all strings a
 * swap would compile. The result is bare HTML: the caller wraps it with dates() or date(), or
 * hands it to item(), which does so.
 */
const duckZones = (north: string, northwest: string, south: string, ardmoor: string) =>
  `<b>North Zone:</b> ${north}<br><b>Northwest Zone:</b> ${northwest}<br>` +
  `<b>South Zone:</b> ${south}<br><b>Lake Ardmoor Zone:</b> ${ardmoor}`;

/**
 * The species caps of the ducks item count within the six ducks a day, not on top of them: four
 * mallards leave room for two other ducks. Its list is joined with an empty string because the
 * default separator would print commas between the entries. For Canada Geese the daily limit
 * changes with the date, 8 in September and 5 from Oct. 25 in the resident zone, so dates and
 * limits share one row. Brant is a literal for its stamp line.
 */
const waterfowl: BagLimitSection = {
  heading: 'Waterfowl & Migratory Game Birds',
  subHeading: 'Ducks & Geese',
  items: [
    {
      title: 'Ducks, Coots & Mergansers',
      seasonKind: 'BY ZONE',
      dates: dates(
        duckZones(
          'Oct. 11 - Nov. 22; Dec. 13 - Jan. 3, 2026',
          'Oct. 11 - Nov. 29; Dec. 20 - Jan. 10, 2026',
          'Oct. 18 - Oct. 25; Nov. 15 - Jan. 24, 2026',
          'Oct. 25 - Nov. 29; Dec. 13 - Jan. 24, 2026',
        ),
      ),
      limits: [
        {
          label: 'Duck Bag Limits:',
          html:
            'The daily limit is six ducks, of which no more than:<ul>' +
            [
              '4 mallards (no more than 2 hens)',
              '3 wood ducks',
              '2 black ducks',
              '1 pintail',
              '2 canvasbacks',
              '2 redheads',
              '1 mottled duck',
              '1 fulvous whistling duck',
              '4 scoters (all kinds)',
              '2 long-tailed ducks',
            ]
              .map((species) => `<li>${species}</li>`)
              .join('') +
            `</ul>${THREE_TIMES_DAILY}`,
        },
        {
          label: 'Scaup Bag Limits:',
          html:
            '<b>North Zone:</b> 2 daily, Oct. 11 - Nov. 22; 1 daily, Dec. 13 - Jan. 3, 2026<br>' +
            '<b>Northwest Zone:</b> 1 daily for the whole season<br>' +
            '<b>South Zone:</b> 2 daily, Oct. 18 - Dec. 20; 1 daily, Dec. 21 - Jan. 24, 2026<br>' +
            '<b>Lake Ardmoor Zone:</b> 2 daily for the whole season',
        },
        {
          label: 'Limits Merganser:',
          html: '5 daily, of which no more than 2 may be hooded mergansers; 15 in possession.',
        },
        { label: 'Coot Limits:', html: '15 daily, 45 in possession.' },
      ],
    },
    {
      title: 'Canada Geese',
      seasonKind: 'RESIDENT GOOSE ZONE',
      limits: [
        limit(
          '<b>Sept. 1 - Sept. 25:</b> 8 daily.<br><b>Oct. 25 - Nov. 29:</b> 5 daily.<br>' +
            '<b>Dec. 13 - Feb. 14, 2026:</b> 5 daily.<br>' +
            THREE_TIMES_DAILY,
        ),
      ],
    },
    {
      title: 'Canada Geese',
      seasonKind: 'SOUTHERN JAMES BAY & ATLANTIC GOOSE ZONES',
      limits: [
        limit(
          '<b>Sept. 1 - Sept. 25:</b> 8 daily, statewide rules.<br>' +
            '<b>Southern James Bay Zone, Oct. 25 - Dec. 6:</b> 3 daily.<br>' +
            '<b>Atlantic Goose Zone, Nov. 15 - Jan. 24, 2026:</b> 1 daily.<br>' +
            THREE_TIMES_DAILY,
        ),
      ],
    },
    item(
      'Light Geese (Snow & Ross’s)',
      '',
      'Oct. 11 - Feb. 14, 2026; conservation season Feb. 16 - Apr. 24, 2026',
      '25 daily; <b>no possession limit</b>.',
    ),
    {
      title: 'Brant',
      seasonKind: '',
      stamp: 'A federal migratory bird hunting stamp and a Quellmark migratory game bird licence are required.',
      dates: dates('Nov. 29 - Jan. 24, 2026'),
      limits: [limit('2 daily, 6 in possession.')],
    },
    item(
      'Junior Waterfowl Hunting Days',
      'JUNIOR HUNTERS 12 TO 17',
      duckZones('Sept. 27 & Oct. 4', 'Sept. 27 & Oct. 4', 'Sept. 20 & Oct. 4', 'Sept. 27 & Oct. 11'),
      SAME_AS_REGULAR,
    ),
    {
      title: 'Veteran & Active-Duty Military Waterfowl Days',
      seasonKind: 'VETERANS & MEMBERS OF THE ARMED FORCES',
      dates: date(duckZones('Sunday, Oct. 5', 'Sunday, Oct. 5', 'Sunday, Oct. 12', 'Sunday, Oct. 19')),
      limits: [limit(SAME_AS_REGULAR)],
    },
    item(
      'Mourning Doves',
      '',
      'Sept. 1 - Oct. 11; Oct. 25 - Nov. 29; Dec. 20 - Jan. 3, 2026',
      '15 daily, 45 in possession.',
    ),
    item('Woodcock', '', 'Oct. 18 - Nov. 22', '3 daily, 9 in possession.'),
    item('Common Snipe', '', 'Sept. 19 - Nov. 29', '8 daily, 24 in possession.'),
    item('Common Gallinules', '', 'Sept. 1 - Nov. 9', '3 daily, 9 in possession.'),
    item('Rails (Virginia & Sora)', '', 'Sept. 1 - Nov. 9', '3 daily, 9 in possession, in the aggregate.'),
    { title: 'King & Clapper Rails', dates: dates('No open season.'), limits: [] },
    { title: 'Sandhill Cranes, Swans & Purple Gallinules', dates: dates('No open season.'), limits: [] },
  ],
};

/**
 * The limits are written out here and not linked to the small game section, so a change there must
 * be repeated here where it applies. They are not always equal: squirrels allow 12 in possession
 * here but 18 in the regular season. The last item has no dates row because its two groups of
 * birds have different seasons, Sept. 1 - Dec. 16 and Oct. 11 - Jan. 24, given inside the limit.
 */
const falconry: BagLimitSection = {
  heading: 'Falconry',
  items: [
    item('Squirrels (Red, Gray & Fox)', '', FALCONRY_DATES, '6 daily, 12 in possession.'),
    item('Bobwhite Quail', '', FALCONRY_DATES, '4 daily, 8 in possession.'),
    item('Ruffed Grouse', '', FALCONRY_DATES, '2 daily, 6 in possession.'),
    item('Cottontail Rabbits', '', FALCONRY_DATES, '4 daily, 8 in possession.'),
    item('Snowshoe Hares', '', 'Dec. 26 - Mar. 31, 2026', '1 daily, 2 in possession.'),
    item('Ring-necked Pheasants (Male & Female)', '', FALCONRY_DATES, '2 daily, 6 in possession.'),
    item(
      'Furbearers (Raccoons, Foxes, Opossums, Skunks & Weasels)',
      'FURTAKER LICENCE REQUIRED',
      'Sept. 1 - Mar. 31, 2026',
      'No limit.',
    ),
    {
      title: 'Migratory Game Birds',
      seasonKind: 'DOVES, WOODCOCK, SNIPE, RAILS, GALLINULES, DUCKS, COOTS & MERGANSERS',
      limits: [
        limit(
          '<b>Doves, woodcock, snipe, rails and gallinules:</b> Sept. 1 - Dec. 16.<br>' +
            '<b>Ducks, coots and mergansers:</b> Oct. 11 - Jan. 24, 2026.<br>' +
            '3 birds daily in the aggregate, 9 in possession; not more than the regular limit of any one kind.',
        ),
      ],
    },
  ],
};

/**
 * Used by the four items for antlered and antlerless deer. It ends without a break, so the
 * firearms season can append its own break and an extra sentence.
 */
const ONE_ANTLERED =
  'One antlered deer per licence year, and one antlerless deer for each antlerless licence or permit held.';
/**
 * Used by the five seasons open to antlerless deer alone; the limit grows with the licences and
 * permits held.
 */
const ANTLERLESS = 'One antlerless deer for each antlerless licence or permit held.';

/**
 * The same title returns for many seasons, so the season kind tells the items apart. The military
 * bases have info in place of dates. Agricultural control has dates and an empty info, which still
 * shows an empty paragraph between dates and limit; removing the property would remove that row.
 */
const deer: BagLimitSection = {
  heading: 'White-tailed Deer',
  items: [
    item('Antlerless Deer', 'EARLY ANTLERLESS, WMUs 2B, 5C & 5D', 'Sept. 26 - Oct. 4', ANTLERLESS),
    item(
      'Antlered & Antlerless Deer',
      'ARCHERY, WMUs 2B, 5C & 5D',
      'Sept. 20 - Nov. 28; Sunday, Nov. 16; Dec. 26 - Jan. 31, 2026',
      ONE_ANTLERED,
    ),
    item(
      'Antlered & Antlerless Deer',
      'ARCHERY, STATEWIDE',
      'Oct. 4 - Nov. 15; Sunday, Nov. 16; Nov. 17 - 28; Dec. 26 - Jan. 19, 2026',
      ONE_ANTLERED,
    ),
    item('Antlerless Deer', 'MUZZLELOADER, STATEWIDE', 'Oct. 18 - 25', ANTLERLESS),
    item('Antlerless Deer', 'JUNIOR & SENIOR, STATEWIDE', 'Oct. 23 - 26', ANTLERLESS),
    item(
      'Antlered & Antlerless Deer',
      'FIREARMS, STATEWIDE',
      'Nov. 29 - Dec. 13, including Sunday, Nov. 30 and Sunday, Dec. 7',
      ONE_ANTLERED + '<br><b>Antlerless deer only on the days your antlerless licence names.</b>',
    ),
    item('Antlered & Antlerless Deer', 'FLINTLOCK, STATEWIDE', 'Dec. 26 - Jan. 19, 2026', ONE_ANTLERED),
    item('Antlerless Deer', 'LATE FIREARMS, WMUs 2D, 2G, 3C, 4A, 4B & 5A', 'Dec. 26 - Jan. 3, 2026', ANTLERLESS),
    item('Antlerless Deer', 'EXTENDED FIREARMS, WMUs 5C & 5D', 'Dec. 26 - Jan. 24, 2026', ANTLERLESS),
    {
      title: 'Military Bases (Fort Quell & Harlow Air Station)',
      info:
        'Deer seasons on Fort Quell and the Harlow Air Station follow the statewide seasons, but hunting is by base ' +
        'permit only, and the base commanders may close any area on any day for training. Hunters register at the ' +
        'base game office before each hunt and follow the base’s own rules on arms, orange and check-in.',
      limits: [limit('As the base permit states, within the statewide limits.')],
    },
    {
      title: 'Agricultural Deer Control',
      dates: dates('All year, on farms named in a deer control permit issued to the landowner.'),
      info: '',
      limits: [limit('As the permit states.<br>Every deer taken is reported to the Wildboard <b>within 24 hours</b>.')],
    },
  ],
};

/**
 * The limit counts over the licence year, not per season: a bear taken in the October muzzleloader
 * season uses up the one allowed in November.
 */
const ONE_BEAR = 'One bear per licence year.';
/**
 * Three extended firearms items are needed because their WMUs close or open on different days:
 * Nov. 29 - Dec. 6, Nov. 29 - Dec. 13 and Dec. 1 - 6.
 */
const bear: BagLimitSection = {
  heading: 'Black Bear',
  items: [
    item('Black Bear', 'MUZZLELOADER, STATEWIDE', 'Oct. 18 - 25', ONE_BEAR),
    item('Black Bear', 'JUNIOR & SENIOR, STATEWIDE', 'Oct. 23 - 26', ONE_BEAR),
    item('Black Bear', 'ARCHERY, STATEWIDE', 'Oct. 25 - Nov. 8', ONE_BEAR),
    item('Black Bear', 'FIREARMS, STATEWIDE', 'Nov. 22 - 25, including Sunday, Nov. 23', ONE_BEAR),
    item('Black Bear', 'EXTENDED FIREARMS, WMUs 3A, 3B, 3C & 3D', 'Nov. 29 - Dec. 6', ONE_BEAR),
    item('Black Bear', 'EXTENDED FIREARMS, WMUs 2B, 5B, 5C & 5D', 'Nov. 29 - Dec. 13', ONE_BEAR),
    item('Black Bear', 'EXTENDED FIREARMS, WMUs 4A - 4E', 'Dec. 1 - 6', ONE_BEAR),
    item('Black Bear', 'EXTENDED ARCHERY, WMUs 5C & 5D', 'Dec. 26 - Jan. 3, 2026', ONE_BEAR),
  ],
};

/**
 * Counts per licence held, unlike the bear limit, which counts per licence year.
 */
const ONE_ELK = 'One elk per elk licence, of the sex the licence names.<br><i>Only in the Elk Management Area.</i>';
/**
 * The late season crosses the new year: it opens on Dec. 31, 2025, and the year in the text
 * belongs to its end.
 */
const elk: BagLimitSection = {
  heading: 'Elk',
  items: [
    item('Elk', 'ARCHERY', 'Sept. 13 - 27', ONE_ELK),
    item('Elk', 'GENERAL', 'Nov. 3 - 8', ONE_ELK),
    item('Elk', 'LATE', 'Dec. 31 - Jan. 3, 2026', ONE_ELK),
  ],
};

/**
 * Shared by the hunting and the trapping item, so both show the same limit and the same closed
 * WMUs.
 */
const BOBCAT_LIMIT =
  '1 bobcat per licence year, with a <b>bobcat permit</b>.<br><i>No open season in WMUs 1A, 1B, 2B, 2D and 2H.</i>';
/**
 * The open WMUs, shown as the season kind. This list must agree with the closed units named in
 * BOBCAT_LIMIT: 2B, for example, is closed there and left out here. A unit that changes sides has
 * to be edited in both texts.
 */
const BOBCAT_WMUS = 'WMUs 2A, 2C, 2E, 2F, 2G, 3A - 3D & 4A - 4E';
/**
 * Foxes and raccoons open on Oct. 25 here but on Oct. 18 for trapping, so their dates are not
 * shared between the two sections. The coyote item points to the hunting hours for its rule
 * instead of repeating it.
 */
const furHunting: BagLimitSection = {
  heading: 'Furtaking - Hunting',
  items: [
    item('Bobcat', BOBCAT_WMUS, 'Oct. 18 - Feb. 21, 2026', BOBCAT_LIMIT),
    item(
      'Coyotes',
      '',
      'No closed season. During the firearms deer and bear seasons, see the coyote rule of the hunting hours.',
      'No limit.',
    ),
    item('Foxes (Red & Gray)', '', 'Oct. 25 - Feb. 21, 2026', 'No limit.'),
    item(
      'Opossums, Skunks & Weasels',
      '',
      'No closed season, except during the regular firearms deer season.',
      'No limit.',
    ),
    item('Porcupine', '', 'Sept. 1 - Mar. 31, 2026', '6 daily, 10 per licence year.'),
    item('Raccoons', '', 'Oct. 25 - Feb. 21, 2026', 'No limit.'),
  ],
};

/**
 * Beaver limits depend on the WMU, 20 or 10 per licence year, and stay in one row split by a
 * break. Cable restraints have their own item because they start on Jan. 1, while the general
 * season for foxes and coyotes starts on Oct. 18. Their list needs no break before it, since a
 * list starts on a new line by itself.
 */
const furTrapping: BagLimitSection = {
  heading: 'Furtaking - Trapping',
  items: [
    item(
      'Beaver',
      '',
      'Dec. 26 - Mar. 29, 2026',
      '<b>WMUs 1A - 2H:</b> 20 per licence year.<br><b>WMUs 3A - 5D:</b> 10 per licence year.',
    ),
    item('Bobcat', BOBCAT_WMUS, 'Oct. 18 - Feb. 21, 2026', BOBCAT_LIMIT),
    item('Coyotes, Foxes, Opossums, Raccoons, Skunks & Weasels', '', 'Oct. 18 - Feb. 21, 2026', 'No limit.'),
    item(
      'Cable Restraint Devices (Foxes & Coyotes)',
      '',
      'Jan. 1 - Feb. 21, 2026',
      'No limit.<ul><li>A cable restraint certification is required.</li>' +
        '<li>Devices are checked at least once every 24 hours.</li></ul>',
    ),
    item(
      'Fisher',
      '',
      'Dec. 13 - 18',
      '1 per licence year, with a <b>fisher permit</b>.<br><i>No open season in WMUs 4A - 5D.</i>',
    ),
    item('Mink & Muskrat', '', 'Nov. 15 - Jan. 11, 2026', 'No limit.'),
    item(
      'River Otter',
      '',
      'Feb. 14 - 21, 2026',
      '1 per licence year, with an <b>otter permit</b>.<br><i>No open season outside WMUs 3C and 3D.</i>',
    ),
  ],
};

/**
 * Array order is the order on the page. The eight sections hold 15, 14, 8, 11, 8, 3, 6 and 7
 * items, 72 in all, and the spec checks these counts, so adding an item means changing them there.
 * The closing line is kept outside the sections and is not one of the 72.
 */
export const SEASONS_BAG_LIMITS_2025_26: SeasonsBagLimits = {
  sections: [smallGame, waterfowl, falconry, deer, bear, elk, furHunting, furTrapping],
  closing: 'THERE IS NO OPEN SEASON ON ANY OTHER WILD BIRD OR WILD MAMMAL.',
};
