/*
 * Builds the licence-type catalogue as constants when the module is first imported. Helpers turn
 * readable source text into stored strings: flow folds one line, lines and paragraphs join folded
 * pieces, and card, free and unpriced add the name and price. Texts that two cards share are
 * declared above the lists that use them, because a const cannot be read before it is initialised.
 * The nine lists meet in one record keyed by group, from which the loader takes a page's list. A
 * card's position in its list is its display order, and the spec addresses cards by it.
 */
import { LicenseTypeCard, LicenseTypeCatalogue } from '../../../../../models/license-type-card.model';

// The licence types of the 2025-26 licence year, page by page in display order. The descriptions are
// plain text: their line breaks show, and the cards cut them to 35 words until "Read More".

const card = (name: string, priceDollars: number, priceCents: number, desc: string): LicenseTypeCard => ({
  name,
  priceDollars,
  priceCents,
  desc,
});
/**
 * Both zeros are real values, and they set a free card apart from an unpriced one: for 0 and 0 the
 * spec expects priceDisplay to answer with the kind 'free', and for missing prices with the kind
 * 'none'. Leaving the zeros out would therefore remove the price line instead of showing "No
 * Charge". Eleven cards are built with this helper and the spec counts them, so moving a card from
 * free to card, or back, also changes the expected 11 free and 72 priced cards.
 */
const free = (name: string, desc: string): LicenseTypeCard => card(name, 0, 0, desc);
// Shows no price line at all: neither a price nor "No Charge".
const unpriced = (name: string, desc: string): LicenseTypeCard => ({ name, desc });

/** One line of text written over several source lines: each source line break becomes one blank. */
const flow = (strings: TemplateStringsArray, ...values: unknown[]): string =>
  String.raw({ raw: strings }, ...values)
    .replace(/[ \t]*\n[ \t]*/g, ' ')
    .trim();

// A blank ends each line, so that a word count by blanks alone agrees with one by any white space.
const lines = (...parts: string[]): string => parts.join(' \n');
/**
 * Two line breaks leave an empty line between the parts, and the blank before them keeps the word
 * count right, as it does in lines. Five parts therefore give four gaps and nine pieces when split
 * at line breaks, which is what the spec expects of the armed forces and landowner texts. Fold
 * each part with flow first and join afterwards: flow replaces line breaks by blanks, so wrapping
 * the joined text in flow would undo the paragraphs. A part may itself be the result of lines, as
 * in the resident antlerless card.
 */
const paragraphs = (...parts: string[]): string => parts.join(' \n\n');

// Texts that two cards share.

const GUARD_AND_RESERVES = flow`
  Available to Quellmark residents who, within the previous 24 months, were deployed overseas as members of the
  National Guard or of a reserve component of the armed forces for 60 consecutive days or more, or who were
  released early from such a deployment because of an injury or disease suffered in the line of duty. One license
  may be issued for each deployment, and it is valid for the license year in which it is bought. The license
  includes one antlered deer harvest tag, one fall turkey harvest tag and one spring turkey harvest tag, together
  with the small-game privileges of a general hunting license. When buying it, the applicant shows the issuing
  agent a copy of the deployment orders or of the release papers with the dates of the overseas service, and an
  identity document with a current Quellmark address. The license cannot be bought before the member's return
  home, and Tagwell does not sell this license online.`;

/**
 * Used by cards 3 and 5 of the countyTreasurerAndQwb list, and the spec requires the two
 * descriptions to be equal, so a change meant for one licence needs a text of its own and a change
 * to that test. The wording leans on card 2 of the same list: it quotes that card's name, and "the
 * first two criteria" means the order in which that card sets them out. Renaming card 2 or
 * reordering its criteria calls for an edit here. At 75 words the text is cut on the card, after
 * the reference to card 2.
 */
const DV_YEARLY = flow`
  Issued each license year, free of charge, to Quellmark residents who meet one of the disability criteria listed
  under the Resident Disabled Veteran (DV) Hunting and Furtaker Licenses, chiefly veterans whose disability rating
  may be reviewed. It serves veterans rated below 100 percent under the first two criteria, whose disability must
  be service-related and the result of an injury suffered in a war or armed conflict. Applicants show their
  discharge papers (DD-214) at the counter.`;

/**
 * Exactly 35 words long, which is the limit for showing a description whole. It serves cards 4 and
 * 6 of the countyTreasurerAndQwb list, and the spec names both among its 27 uncut descriptions.
 * One more word would put "Read More" on the two cards and fail that test as well as the word
 * counts in the spec's table. A longer wording is possible, but then the table and the list of
 * uncut cards have to change with it. Shortening the text affects the table's counts alone.
 */
const REDUCED_DV = flow`
  Available to all Quellmark resident veterans who have a war-related disability that the national veterans'
  department has rated from 60 to 99 percent. Applicants show the department's current rating letter and their
  discharge papers (DD-214).`;

/**
 * Resident licences come first, then the nonresident ones from number 16 on. The order is fixed by
 * the spec, which also compares number 14 with number 13, so a card inserted higher up shifts
 * those numbers. The first description has exactly 35 words and is the only one here that shows
 * whole; the next shortest has 40. Prices are two whole numbers, so 20 and 97 stand for 20.97. The
 * renewal at number 15 belongs to a lifetime licence that is sold on the countyTreasurerOnly page,
 * so a change in its terms touches both lists.
 */
const GENERAL_HUNTING: readonly LicenseTypeCard[] = [
  card(
    'Resident Adult Hunting License',
    20,
    97,
    flow`
    Available to all Quellmark residents 17 to 64 years of age. It includes one antlered deer tag, one fall turkey
    tag and one spring turkey tag, with small-game privileges for the whole 2025-26 license year.`,
  ),
  card(
    'Resident Junior Hunting License',
    6,
    97,
    flow`
    Available to Quellmark residents 12 to 16 years of age. Eleven-year-olds may buy it if they turn 12 on or
    before June 30 of the license year and have passed the hunter-trapper education course. Applicants under 17
    must have the application signed by a parent or guardian, who confirms that the junior has completed the
    course. This license does not include archery, muzzleloader or furtaker privileges, and those add-ons cannot
    be bought with it; a junior who wants them should buy the Resident Junior Combination License instead, which
    includes all three. The license includes one antlered deer harvest tag, one fall turkey harvest tag and one
    spring turkey harvest tag, with small-game privileges for the license year. A junior who turns 17 during the
    license year keeps this license until June 30, and needs an adult license only from the next license year on.`,
  ),
  card(
    'Resident Junior Combination License',
    9,
    97,
    flow`
    Available to Quellmark residents 12 to 16 years of age. Eleven-year-olds may buy it if they turn 12 on or
    before June 30 of the license year and have passed the hunter-trapper education course, and applicants under
    17 need the signature of a parent or guardian on the application. Like every combination license, it does not
    include the bear, migratory game bird, special spring gobbler or antlerless deer licenses, which are bought
    separately. The license includes one antlered deer harvest tag, one fall turkey harvest tag and one spring
    turkey harvest tag, with small-game privileges for the license year. It also includes the furtaker privileges
    for trapping and hunting furbearers, the archery privilege for archery deer seasons and the muzzleloader
    privilege for the muzzleloader and flintlock deer seasons. It costs less than buying the junior hunting and
    furtaker licenses and the add-ons one by one.`,
  ),
  card(
    'Resident Senior Hunting License',
    13,
    97,
    flow`
    Available to Quellmark residents 65 years of age and older. Residents who are 64 may buy it if they turn 65 on
    or before June 30 of the license year. The license is valid only for the license year in which it is issued
    and is bought yearly. It includes one antlered deer tag, one fall turkey tag and one spring turkey tag, with
    small-game privileges.`,
  ),
  card(
    'Resident Senior Lifetime Hunting License',
    51,
    97,
    flow`
    Available to Quellmark residents 65 years of age and older. Residents who are 64 may buy it if they turn 65 on
    or before June 30 of the license year. It is bought once, and its holder then receives a free renewal license
    every license year, which carries that year's harvest tags. The license includes one antlered deer tag, one
    fall turkey tag and one spring turkey tag each year, with the small-game privileges of a general license.`,
  ),
  card(
    'Resident Senior Lifetime Combination License',
    101,
    97,
    flow`
    Available to Quellmark residents 65 years of age and older. Residents who are 64 may buy it if they turn 65 on
    or before June 30 of the license year. Like every combination license, it does not include the bear, migratory
    game bird, special spring gobbler or antlerless deer licenses, which are bought separately. The license
    includes one antlered deer tag, one fall turkey tag and one spring turkey tag, with small-game privileges, and
    it adds the furtaker privileges and the archery and muzzleloader privileges for the deer seasons. It is bought
    once; its holder receives a free renewal license every license year, which carries that year's tags.`,
  ),
  card(
    'Resident Senior Lifetime Combination Upgrade License',
    51,
    97,
    flow`
    Available to holders of a Resident Senior Lifetime Hunting License or a Resident Senior Lifetime Furtaker
    License who wish to move up to the combination category. The upgrade is bought only once. It adds the
    privileges the holder's own lifetime license still lacks, so that the holder has the tags and the hunting,
    furtaker, archery and muzzleloader privileges of the Resident Senior Lifetime Combination License.`,
  ),
  free(
    'Resident Senior Lifetime Hunting Renewal License',
    flow`
    The yearly renewal of the Resident Senior Lifetime Hunting License, issued free of charge for each license
    year. The first time a lifetime license holder renews through Orvex, the Wildboard's automated license system,
    the holder must give a social security number once, and show an identity document with the current Quellmark
    address, such as a driver's license or a state identity card. After that, renewals are made at any issuing
    agent or through Tagwell. No separate lifetime identity cards are issued: Orvex keeps the holder's records. A
    holder who moves out of Quellmark can no longer renew the license until becoming a resident again. Only one
    free renewal license is issued in each license year; a holder who loses it must buy a replacement license at
    an issuing agent. The renewal includes one antlered deer tag, one fall turkey tag and one spring turkey tag,
    with small-game privileges. Holders of a lifetime license bought before July 1, 2017 may hunt pheasants
    without buying the adult pheasant permit, as long as they carry the current renewal.`,
  ),
  free(
    'Resident Senior Lifetime Combination Renewal License',
    flow`
    The yearly renewal of the Resident Senior Lifetime Combination License, issued free of charge for each license
    year. The first time a lifetime license holder renews through Orvex, the Wildboard's automated license system,
    the holder must give a social security number once, and show an identity document with the current Quellmark
    address, such as a driver's license or a state identity card. After that, renewals are made at any issuing
    agent or through Tagwell. No separate lifetime identity cards are issued: Orvex keeps the holder's records. A
    holder who moves out of Quellmark can no longer renew the license until becoming a resident again. Only one
    free renewal license is issued in each license year; a holder who loses it must buy a replacement license at
    an issuing agent. The renewal includes one antlered deer tag, one fall turkey tag and one spring turkey tag,
    with small-game privileges, and the furtaker, archery and muzzleloader privileges of the combination license.
    Holders of a lifetime license bought before July 1, 2017 may hunt pheasants without buying the adult pheasant
    permit, as long as they carry the renewal.`,
  ),
  card(
    'Resident Hunting Heritage License',
    2,
    97,
    flow`
    Available to Quellmark residents 17 years of age and older who are active hunter-trapper education instructors
    certified by the Wildboard and who show an identity document with a current Quellmark address. The
    instructor's validation number, issued by the Wildboard, must be given at the time of purchase.`,
  ),
  card(
    'Resident Landowner Hunting License',
    4,
    97,
    flow`
    Available to Quellmark residents who own, or hold in their own name, 80 or more contiguous acres of land that
    is enrolled in one of the Wildboard's cooperative public access programs and is open to public hunting all
    year. The program's agreement number, called the subscription number in Orvex, must be given when the license
    is bought, and the agent cannot sell the license without it. A landowner who does not have the agreement
    number, or whose number is not accepted, should ask the Wildboard region office that serves the county where
    the land lies, which can look up and confirm the enrollment. The license includes one antlered deer tag, one
    fall turkey tag and one spring turkey tag, with small-game privileges for the license year.`,
  ),
  card(
    'Resident Military Hunting License',
    2,
    97,
    flow`
    Available to Quellmark residents who serve on full-time active duty in the armed forces of the nation or in
    the coast guard, who are stationed outside Quellmark and who are home on leave. When buying the license, the
    applicant must show the issuing agent a military identity card and a copy of the leave orders, together with a
    document showing a Quellmark home of record, such as a driver's license. The license is valid for the license
    year in which it is bought. It includes one antlered deer tag, one fall turkey tag and one spring turkey tag,
    with small-game privileges. Reserve and National Guard members have licenses of their own.`,
  ),
  card('Resident National Guard Hunting License', 2, 97, GUARD_AND_RESERVES),
  card('Resident Reserves Hunting License', 2, 97, GUARD_AND_RESERVES),
  free(
    'Resident Disabled Veteran (DV) Lifetime Hunting Renewal License',
    flow`
    The yearly renewal of the Resident Disabled Veteran (DV) Lifetime Hunting License, issued free of charge for
    each license year. The first time a lifetime license holder renews through Orvex, the Wildboard's automated
    license system, the holder must give a social security number once, and show an identity document with the
    current Quellmark address. After that, renewals are made at any issuing agent or through Tagwell. No separate
    lifetime identity cards are issued: Orvex keeps the holder's records. A holder who moves away cannot renew it.
    The renewal includes one antlered deer tag, one fall turkey tag and one spring turkey tag, with small-game
    privileges.`,
  ),
  card(
    'Nonresident Adult Hunting License',
    101,
    97,
    flow`
    Available to non-residents of Quellmark from any state or nation who are 17 years of age and older. It
    includes one antlered deer tag, one fall turkey tag and one spring turkey tag, with small-game privileges for
    the license year.`,
  ),
  card(
    'Nonresident Junior Hunting License',
    41,
    97,
    flow`
    Available to non-residents of Quellmark 12 to 16 years of age. Eleven-year-olds may buy it if they turn 12 on
    or before June 30 of the license year and have passed a hunter-trapper education course. Applicants under 17
    must have the application signed by a parent or guardian, who confirms that the junior has completed the
    course. This license does not include archery, muzzleloader or furtaker privileges, and those add-ons cannot
    be bought with it; a junior who wants them should buy the Nonresident Junior Combination License instead,
    which includes all three. The license includes one antlered deer harvest tag, one fall turkey harvest tag and
    one spring turkey harvest tag, with small-game privileges for the license year. A junior who turns 17 during
    the license year keeps this license until June 30, and then needs a nonresident adult license only from the
    next license year on.`,
  ),
  card(
    'Nonresident Junior Combination License',
    51,
    97,
    flow`
    Available to non-residents of Quellmark 12 to 16 years of age. Eleven-year-olds may buy it if they turn 12 on
    or before June 30 of the license year and have passed a hunter-trapper education course, and applicants under
    17 need the signature of a parent or guardian on the application. Like every combination license, it does not
    include the bear, migratory game bird, special spring gobbler or antlerless deer licenses, which are bought
    separately when the junior wants them. The license includes one antlered deer harvest tag, one fall turkey
    harvest tag and one spring turkey harvest tag, with small-game privileges for the license year. It also
    includes the furtaker privileges for trapping and hunting furbearers, the archery privilege for archery deer
    seasons and the muzzleloader privilege for muzzleloader and flintlock deer seasons. It costs less than buying
    the nonresident junior hunting and furtaker licenses and the add-ons one by one.`,
  ),
  card(
    'Nonresident 7-Day Small Game License',
    31,
    97,
    flow`
    Available to non-residents of Quellmark 12 years of age and older; applicants under 17 need the signature of a
    parent or guardian. The license is valid for seven consecutive days, starting on the date chosen at purchase,
    for small game only. It is not valid for big game or for turkey. Waterfowl may be hunted with it when the
    holder also buys the Nonresident Migratory Game Bird License and carries a signed federal duck stamp. It
    includes no deer or turkey tags and does not allow the hunting of ring-necked pheasants.`,
  ),
];

/**
 * The common ending of the two migratory bird cards, inserted into their own flow texts. It is
 * already folded and trimmed, so the blank before the placeholder is what separates it from the
 * sentence in front. It has 80 words: the resident opening of 25 makes 105 and the nonresident one
 * of 28 makes 108, the two figures in the spec's table. Adding a word here changes both. The age
 * of 16 for the duck stamp is repeated in the text of the Federal Duck Stamp card, so the two
 * should be changed together.
 */
const MIGRATORY_BIRDS = flow`
  A federal migratory bird hunting and conservation stamp, the duck stamp, signed across its face, is also needed
  to hunt waterfowl from 16 years of age on. When buying the license, the hunter answers the questions of the
  federal harvest information survey about last season's migratory bird hunting, and must answer them accurately,
  because the answers set next year's seasons and bag limits. The license cannot be replaced: a hunter who loses
  it buys it again at the full price.`;

/**
 * Five resident add-ons are followed by the same five for nonresidents, so card n and card n + 5
 * are a pair: number 1 is resident archery and number 6 nonresident archery. Each description is
 * written out separately apart from the shared migratory bird ending, so a rule that changes for
 * both kinds of hunter needs two edits. Six of the ten fit within 35 words. The turkey cards have
 * 38, and their last three words are the issuing deadline, which therefore appears after "Read
 * More". That deadline belongs to one licence year.
 */
const ADD_ON: readonly LicenseTypeCard[] = [
  card(
    'Resident Archery License',
    16,
    97,
    flow`
    An add-on to a resident general hunting license for hunting deer with a bow or crossbow in the archery
    seasons.`,
  ),
  card(
    'Resident Muzzleloader License',
    11,
    97,
    flow`
    An add-on to a resident general hunting license, needed to hunt deer in Quellmark during the muzzleloader and
    the flintlock muzzleloader deer seasons.`,
  ),
  card(
    'Resident Migratory Game Bird License',
    3,
    97,
    flow`
    An add-on to a resident general hunting license, needed to hunt migratory game birds in Quellmark: ducks,
    geese, doves, woodcock, snipe, rails, coots and gallinules. ${MIGRATORY_BIRDS}`,
  ),
  card(
    'Resident Bear License',
    16,
    97,
    flow`
    An add-on to a resident general hunting license for applicants 12 years of age and older. It is needed to hunt
    bear in any bear season.`,
  ),
  card(
    'Resident Special Spring Turkey License',
    21,
    97,
    flow`
    An add-on to a resident general hunting license that gives a second spring gobbler tag, so that two gobblers
    may be taken. One may be bought each license year, and it must be issued by May 1, 2026.`,
  ),
  card(
    'Nonresident Archery License',
    26,
    97,
    flow`
    An add-on to a nonresident general hunting license for hunting deer with a bow or crossbow in the archery
    seasons.`,
  ),
  card(
    'Nonresident Muzzleloader License',
    21,
    97,
    flow`
    An add-on to a nonresident general hunting license, needed to hunt deer in Quellmark during the muzzleloader
    and the flintlock muzzleloader deer seasons.`,
  ),
  card(
    'Nonresident Migratory Game Bird License',
    6,
    97,
    flow`
    An add-on to a nonresident general hunting license or the Nonresident 7-Day Small Game License, needed to hunt
    migratory game birds in Quellmark: ducks, geese, doves and woodcock. ${MIGRATORY_BIRDS}`,
  ),
  card(
    'Nonresident Bear License',
    36,
    97,
    flow`
    An add-on to a nonresident general hunting license for applicants 12 years of age and older. It is needed to
    hunt bear in any bear season.`,
  ),
  card(
    'Nonresident Special Spring Turkey License',
    41,
    97,
    flow`
    An add-on to a nonresident general hunting license that gives a second spring gobbler tag, so that two
    gobblers may be taken. One may be bought each license year, and it must be issued by May 1, 2026.`,
  ),
];

/**
 * Cards 3 and 5 share one text, and so do 4 and 6. Card 2 sets out the three disability criteria
 * in an order that DV_YEARLY and DV_LIFETIME refer to by number. The war dates and the veterans'
 * office address stand in both card 2 and card 9, so a correction belongs in both. Card 7 repeats
 * its price in words, so 6 and 97 must agree with the description. Card 8 joins five paragraphs,
 * giving nine lines, while card 9 joins thirteen single lines so that the conflicts read as a
 * list; the spec checks both layouts.
 */
const COUNTY_TREASURER_AND_QWB: readonly LicenseTypeCard[] = [
  card(
    'Resident Prisoner of War (POW) Hunting License',
    2,
    97,
    flow`
    Available to Quellmark residents who were held as prisoners of war by enemy forces while serving in the armed
    forces of the nation. Applicants show the county treasurer or the Wildboard office proof of their prisoner of
    war status, such as a letter from the national veterans' department or their discharge papers stating it, and
    proof of Quellmark residency, such as a driver's license. It is sold only at county treasurers' and Wildboard
    offices.`,
  ),
  free(
    'Resident Disabled Veteran (DV) Hunting and Furtaker Licenses',
    flow`
    These licenses are sold by county treasurers and Wildboard offices only; Tagwell and the other issuing agents
    cannot issue them. They are free of charge to Quellmark residents who served in the armed forces of the nation
    during a war or armed conflict and who meet one of three disability criteria. First, the veteran lost one or
    more limbs, or the use of one or more limbs, as a result of a service-related injury. Second, the veteran has
    a disability that the national veterans' department has rated as the loss of use of one or more limbs. Third,
    the veteran is rated 100 percent disabled, or is paid at the total rate, as a result of a service-related
    injury or disease. For these licenses, a war is a period of armed conflict declared by the nation, or a
    campaign for which the armed forces award a campaign or expeditionary medal. The eligible wars and their
    service dates are: World War II, from December 7, 1941 to December 31, 1946; the Korean Conflict, from June
    27, 1950 to January 31, 1955; the Vietnam Era, from August 5, 1964 to May 7, 1975, or from February 28, 1961
    for veterans who served in the Republic of Vietnam; and the Persian Gulf War, from August 2, 1990 to the date
    set by law or by proclamation of the President. A total disability rating is granted by the national veterans'
    department after a medical review; a rating that may be reduced later is called a temporary rating, and a
    rating that will not be reviewed again is called permanent. Veterans who do not have a letter that states
    their rating, or whose letter is out of date, may ask for a form letter from the veterans' department at:
    Veterans' Benefits Office, Quellmark Regional Office, 400 Granite Row, Tallow Falls, QM 05821. The letter is
    free, and it should be brought along with the veteran's discharge papers and proof of Quellmark residency,
    such as a driver's license or a state identity card.`,
  ),
  free('Resident DV Hunting License', DV_YEARLY),
  card('Resident Reduced DV Hunting License', 2, 97, REDUCED_DV),
  free('Resident DV Furtaker License', DV_YEARLY),
  card('Resident Reduced DV Furtaker License', 2, 97, REDUCED_DV),
  card(
    'Replacement DV Licenses',
    6,
    97,
    flow`
    Replaces any lost, stolen or destroyed disabled veteran license, whether yearly, lifetime or a lifetime
    renewal, for 6.97 dollars each. Only one free disabled veteran license is issued to a veteran in each license
    year.`,
  ),
  card(
    'Resident Armed Forces (AF) Antlerless Deer Licenses',
    6,
    97,
    paragraphs(
      flow`
      Available to Quellmark residents only. The applicant must show proof of Quellmark residency, such as a
      driver's license or a state identity card.`,
      flow`
      One antlerless deer license is guaranteed each license year to members of the armed forces of the nation who
      serve on full-time active duty, and to veterans within 60 days of an honorable discharge. It may be bought
      at any time before the last antlerless deer season closes.`,
      flow`
      Instead of the usual documents, the applicant may show a current military identity card together with the
      current leave orders, or the discharge papers (DD-214) that show the date of the honorable discharge.`,
      flow`
      Family members of service members cannot buy this license, nor can members of the reserves or the National
      Guard, unless they serve on full-time federal active duty.`,
      flow`
      Any resident general hunting license will do as the license it is added to. The proof of eligibility must be
      carried afield with the license and shown on request.`,
    ),
  ),
  card(
    'Resident Disabled Veteran (DV) Antlerless Deer Licenses',
    6,
    97,
    lines(
      flow`
      Available to Quellmark residents only. One antlerless deer license is guaranteed each license year to a
      disabled veteran who meets the rules below, and it may be issued at any time before the last antlerless deer
      season closes, whatever the county's allocation.`,
      flow`
      A war is a period of armed conflict declared by the national government, or a campaign for which the armed
      forces award a campaign or expeditionary medal. The eligible conflicts and their service dates are:`,
      'World War II: December 7, 1941 to December 31, 1946.',
      'Korean Conflict: from June 27, 1950 to January 31, 1955.',
      'Vietnam Era:',
      flow`
      \u2022 February 28, 1961 to May 7, 1975, for veterans who served in the Republic of Vietnam during that
      period;`,
      '\u2022 August 5, 1964 to May 7, 1975, in all other cases.',
      'Persian Gulf War: August 2, 1990 to the date set by law or by proclamation of the President.',
      flow`
      In short, the disability must be service-related, must result from a war or armed conflict, and must be
      rated by the national veterans' department. Veterans without a current rating letter may ask for a free form
      letter at: Veterans' Benefits Office, Quellmark Regional Office, 400 Granite Row, Tallow Falls, QM 05821.`,
      flow`
      The veteran must meet one of three criteria, each at a rating of 60 percent or more: the loss of one or more
      limbs; the loss of use of one or more limbs; or a total disability, or compensation at the total rate, as a
      result of a service-related injury or disease.`,
      flow`
      Any resident general hunting license will do as the license it is added to, including the disabled veteran
      hunting licenses.`,
      flow`
      The proof of eligibility, the rating letter and the discharge papers, must be carried afield together with
      the license and shown to a Wildboard officer on request.`,
      flow`
      The license is sold by county treasurers and Wildboard offices only; Tagwell and the other issuing agents
      cannot sell it.`,
    ),
  ),
  card(
    'Replacement DV & AF Antlerless Deer Licenses',
    6,
    97,
    flow`
    Replaces a lost or destroyed disabled veteran or armed forces antlerless deer license. Replacements are sold
    only at county treasurers' offices or Wildboard offices.`,
  ),
];

/**
 * The six cards go by age: two youth permits, then a resident and a nonresident card for juniors
 * and again for adults. The second name contains an en dash, written as an escape; a plain hyphen
 * would look much alike but fail the spec's exact comparison of names. The junior and adult prices
 * equal those of the corresponding general hunting licences, for example 6.97 and 41.97 for
 * juniors, but they are typed here separately and do not follow a change there. No description is
 * under 71 words, so the six cards are cut until opened.
 */
const MENTORED_HUNTING: readonly LicenseTypeCard[] = [
  card(
    'Mentored Youth Permit',
    2,
    97,
    flow`
    Available to residents and non-residents of Quellmark 7 to 11 years of age, who hunt only under the close
    supervision of a licensed adult mentor 21 years of age or older. A parent or guardian must sign the
    application. The permit includes one antlered deer tag and one spring turkey tag. A lost permit can be
    replaced for 2.90 dollars. The species a mentored youth may hunt are set out in the Hunting and Trapping
    Digest.`,
  ),
  card(
    'Mentored Youth Permit \u2013 No Tags',
    2,
    97,
    flow`
    Available to residents and non-residents of Quellmark under 7 years of age, who hunt only under the close
    supervision of a licensed adult mentor 21 years of age or older. A parent or guardian must sign the
    application. The permit includes no game tags. A lost permit is replaced for 2.90 dollars. The species that
    may be hunted, and the mentor's duties, are set out in the Hunting and Trapping Digest.`,
  ),
  card(
    'Resident Mentored Junior Hunting Permit',
    6,
    97,
    flow`
    Available to Quellmark residents 12 to 16 years of age who have not held a junior hunting license or a
    mentored permit three or more times before, and who have never held a hunting license in another state or
    nation. The permit may be bought for three license years only; after that, the junior must pass the
    hunter-trapper education course and buy a junior license. It includes one antlered deer or flintlock deer tag
    and one spring turkey tag. A parent or guardian must sign the application, and the junior hunts only beside a
    licensed adult mentor.`,
  ),
  card(
    'Nonresident Mentored Junior Hunting Permit',
    41,
    97,
    flow`
    Available to non-residents of Quellmark 12 to 16 years of age who have not held a junior hunting license or a
    mentored permit three or more times before, and who have never held a hunting license anywhere else. The
    permit may be bought for three license years only; after that, the junior must pass a hunter-trapper education
    course and buy a junior license. It includes one antlered deer or flintlock deer tag and one spring turkey
    tag. A parent or guardian must sign the application, and the junior hunts only beside a licensed adult mentor.`,
  ),
  card(
    'Resident Mentored Adult Permit',
    20,
    97,
    flow`
    Available to Quellmark residents 18 years of age and older who have never held a hunting or furtaking license,
    or a mentored permit, in Quellmark or anywhere else. The permit may be bought for three consecutive license
    years only. After three years, a general license is needed. It includes one spring turkey tag. The applicant
    signs the application and hunts only beside a licensed adult mentor. The species that may be hunted are listed
    in the Hunting and Trapping Digest.`,
  ),
  card(
    'Nonresident Mentored Adult Permit',
    101,
    97,
    flow`
    Available to non-residents 18 years of age and older who have never held a hunting or furtaking license, or a
    mentored permit, in Quellmark or anywhere else. The permit may be bought for three consecutive license years
    only. After three years, a general license is needed. It includes one spring turkey tag. The applicant signs
    the application and hunts beside a licensed adult mentor. The species that may be hunted are listed in the
    Hunting and Trapping Digest.`,
  ),
];

/**
 * The middle part of the two furtaker renewal cards, set between an opening that names the licence
 * and a closing sentence about moving away. Its 47 words explain the counts in the spec: 18 + 47 +
 * 14 = 79 for the senior card and 20 + 47 + 14 = 81 for the disabled veteran card. The hunting
 * renewals in the general hunting list describe the same first renewal through Orvex in words of
 * their own, so an edit here does not reach them and a changed rule has to be carried over by
 * hand.
 */
const FURTAKER_RENEWAL_FIRST = flow`
  The first time a lifetime license holder renews through Orvex, the Wildboard's automated license system, the
  holder must give a social security number once, and show a valid identity document with the current Quellmark
  address. No separate lifetime identity cards are issued: Orvex keeps the holder's records.`;

/**
 * Six resident cards come before the two nonresident ones. Cards 1, 3 and 7 are the ones short
 * enough to show whole, with 11, 33 and 16 words; card 3 has room for two more words before it is
 * cut. Even a description of one line goes through flow, because the template starts with a line
 * break and an indent: the break and its blanks become one blank, and trim then takes that away.
 * Card 6 renews a licence that is bought from the countyTreasurerOnly list, so the two cards
 * should tell the same story.
 */
const GENERAL_FURTAKER: readonly LicenseTypeCard[] = [
  card(
    'Resident Adult Furtaker License',
    20,
    97,
    flow`
    Available to all Quellmark residents 17 years of age and older.`,
  ),
  card(
    'Resident Junior Furtaker License',
    6,
    97,
    flow`
    Available to Quellmark residents 12 to 16 years of age, for trapping and hunting furbearers. Eleven-year-olds
    may buy it if they turn 12 on or before June 30 of the license year and have passed the hunter-trapper
    education course, or the Wildboard's trapper education course. Applicants under 17 must have the application
    signed by a parent or guardian, who confirms that the junior has completed the course. A junior who turns 17
    during the license year keeps this license until June 30. A lost license is replaced at issuing agents.`,
  ),
  card(
    'Resident Senior Furtaker License',
    13,
    97,
    flow`
    Available to all Quellmark residents 65 years of age and older. Residents who are 64 may also buy it if they
    turn 65 on or before June 30 of the current license year.`,
  ),
  card(
    'Resident Senior Lifetime Furtaker License',
    51,
    97,
    flow`
    Available to Quellmark residents 65 years of age and older. Residents who are 64 may buy it if they turn 65 on
    or before June 30 of the license year. It is bought once; its holder may then receive a free renewal each
    license year, as desired.`,
  ),
  free(
    'Resident Senior Lifetime Furtaker Renewal License',
    flow`
    The yearly renewal of the Resident Senior Lifetime Furtaker License, issued free of charge for each license
    year. ${FURTAKER_RENEWAL_FIRST} A holder who moves out of Quellmark cannot renew until becoming a resident
    again.`,
  ),
  free(
    'Resident DV Lifetime Furtaker Renewal License',
    flow`
    The yearly renewal of the Resident Disabled Veteran (DV) Lifetime Furtaker License, issued free of charge for
    each license year. ${FURTAKER_RENEWAL_FIRST} A holder who moves out of Quellmark cannot renew until becoming a
    resident again.`,
  ),
  card(
    'Nonresident Adult Furtaker License',
    81,
    97,
    flow`
    Available to non-residents of Quellmark from any state or nation who are 17 years or older.`,
  ),
  card(
    'Nonresident Junior Furtaker License',
    41,
    97,
    flow`
    Available to non-residents of Quellmark 12 to 16 years of age, for trapping and hunting furbearers.
    Eleven-year-olds may buy it if they turn 12 on or before June 30 of the license year and have passed a
    hunter-trapper education course, or a trapper education course recognised by the Quellmark Wildboard.
    Applicants under 17 must have the application signed by a parent or guardian, who confirms that the junior has
    completed the course. A junior who turns 17 during the license year keeps this license until June 30. A lost
    license is replaced at issuing agents.`,
  ),
];

/**
 * The first card explains the drawings and has no price; the other eleven cost 11.97 each. Archery
 * and regular season have four cards and late season three, as it has no either-sex entry, which
 * makes 1 + 4 + 4 + 3 = 12. The name 'Elk Application' matters beyond its display, since the extra
 * link is found by name and the spec expects this card alone to be without a price. Its two parts
 * are joined by lines, so the drawing date stands on a line of its own. Short texts without source
 * line breaks need no flow.
 */
const ELK_APPLICATIONS: readonly LicenseTypeCard[] = [
  unpriced(
    'Elk Application',
    lines(
      flow`
      Anyone 12 years of age or older, with or without a Quellmark hunting license, may apply for one, two or all
      three elk drawings (archery, regular and late season), or apply only to collect preference points for later
      drawings. One application may be made for each elk season, so no more than three in a license year, and a
      hunter may receive only one elk license a year. Applications for 2025 are accepted through Tagwell or at any
      issuing agent from May 1 to July 31, 2025.`,
      'The public elk drawing will be held on Saturday, August 23, 2025.',
    ),
  ),
  card('Archery Antlered Elk Application', 11, 97, 'Entry into the drawing for archery-season antlered elk.'),
  card('Archery Antlerless Elk Application', 11, 97, 'Entry into the drawing for archery-season antlerless elk.'),
  card('Archery Either Sex Elk Application', 11, 97, 'Entry into the drawing for archery-season either-sex elk.'),
  card(
    'Archery Elk Preference Point Only',
    11,
    97,
    flow`
    Collects one preference point toward the elk drawings of later years, without an entry into this year's
    drawing for the archery elk season.`,
  ),
  card('Regular Antlered Elk Application', 11, 97, 'Entry into the drawing for regular-season antlered elk.'),
  card('Regular Antlerless Elk Application', 11, 97, 'Entry into the drawing for regular-season antlerless elk.'),
  card('Regular Either Sex Elk Application', 11, 97, 'Entry into the drawing for regular-season either-sex elk.'),
  card(
    'Regular Elk Preference Point Only',
    11,
    97,
    flow`
    Collects one preference point toward the elk drawings of later years, without an entry into this year's
    drawing for the regular elk season.`,
  ),
  card('Late Antlered Elk Application', 11, 97, 'Entry into the late-season antlered elk drawing.'),
  card('Late Antlerless Elk Application', 11, 97, 'Entry into the drawing for late-season antlerless elk.'),
  card(
    'Late Elk Preference Point Only',
    11,
    97,
    flow`
    Collects one preference point toward the elk drawings of later years, without an entry into this year's
    drawing for the late elk season.`,
  ),
];

/**
 * Serves the resident and the nonresident coupon card, numbers 7 and 8 of the otherPermits list,
 * which differ in name and price: 10.97 against 35.97. The text therefore must not mention a price
 * or a residency. With 69 words it is cut on the card, but the coupon is mentioned by word 30, so
 * a reader meets it before opening the rest. A change in length alters two rows of the spec's
 * table.
 */
const DMAP_COUPON = flow`
  An add-on harvest permit of the Deer Management Assistance Program (DMAP), for antlerless deer on the lands of
  one given DMAP unit. The unit's landowner hands out the DMAP coupons, and the hunter must show the coupon to the
  issuing agent when buying the permit; the agent keeps it. It is valid only on that unit. The units and their
  rules are listed in the Hunting and Trapping Digest.`;

/**
 * Serves cards 9 and 10 of the otherPermits list, again for residents and nonresidents at 10.97
 * and 35.97. It opens with the same 21 words as DMAP_COUPON, and the words that set it apart,
 * "needs no coupon", end at word 26. That is ahead of the cut at 35, so the two kinds can be told
 * apart without opening the card. Keep the difference that early when rewording. The shared
 * opening is typed twice, so a correction to it has to be made in both constants.
 */
const DMAP_NO_COUPON = flow`
  An add-on harvest permit of the Deer Management Assistance Program (DMAP), for antlerless deer on the lands of
  one given DMAP unit that needs no coupon. For these units, permits are sold by any issuing agent or Tagwell
  until the unit's allocation of permits is used up. The permit is valid only on the unit named on it, during the
  deer seasons open there.`;

/**
 * Several facts here are repeated elsewhere and need to be changed together. The exemption for
 * lifetime licences bought before July 1, 2017 also stands in the two senior renewal cards of the
 * general hunting list. The bobcat, fisher and river otter cards state the replacement fee of 6.97
 * in the text as well as in the price, and each ends with a last issuing date for this licence
 * year. Card 3 is the one free permit. Cards 7 to 10 are two pairs with shared texts. The shortest
 * description has 61 words, so the eleven cards are cut until opened.
 */
const OTHER_PERMITS: readonly LicenseTypeCard[] = [
  card(
    'Adult Pheasant Permit',
    26,
    97,
    flow`
    Needed by adult and senior hunters, residents and non-residents alike, who hunt pheasants in Quellmark. It may
    be bought only by holders of a current hunting license or mentored permit, and only one may be bought each
    license year. A lost permit is replaced for 6.90 dollars. The pheasant seasons and the daily limits are set
    out in the Hunting and Trapping Digest. Holders of a senior lifetime license bought before July 1, 2017 need
    no pheasant permit, as long as they carry their current renewal license; later holders need one.`,
  ),
  card(
    'Agriculture Deer Permit - Antlerless',
    1,
    97,
    flow`
    Available to applicants 12 years of age and older, of any residency, who hold a valid resident general hunting
    or combination license; holders of a mentored permit cannot buy it. It allows antlerless deer to be taken on
    farmland during a deer season of its own, set by the Wildboard. The landowner's coupon, with its validation
    code, is needed at purchase.`,
  ),
  free(
    'Junior Pheasant Permit',
    flow`
    Needed by junior license holders 12 to 17 years of age who hunt pheasants in Quellmark. The permit is free of
    charge, and only one may be issued each license year. A lost permit is replaced free of charge at any issuing
    agent. The pheasant seasons, the junior pheasant hunt days and the daily limits are set out in the Hunting and
    Trapping Digest.`,
  ),
  card(
    'Bobcat Permit',
    6,
    97,
    flow`
    Available to holders of a current furtaker or combination license who wish to hunt or trap bobcats. One permit
    may be bought each year, and it includes one harvest tag, which must be attached at once. A lost permit is
    replaced for 6.97 dollars. The season and reporting rules are set out in the Hunting and Trapping Digest. The
    permit must be issued no later than December 19, 2025.`,
  ),
  card(
    'Fisher Permit',
    6,
    97,
    flow`
    Available to holders of a current furtaker or combination license who wish to trap fishers. One permit may be
    bought each year, and it includes one harvest tag, which must be attached at once. A lost permit is replaced
    for 6.97 dollars. The season and reporting rules are set out in the Hunting and Trapping Digest. The permit
    must be issued no later than December 19, 2025.`,
  ),
  card(
    'River Otter Permit',
    6,
    97,
    flow`
    Available to holders of a current furtaker or combination license who wish to trap river otters in Quellmark.
    One permit may be bought each year, and it includes one harvest tag, which must be attached at once. A lost
    permit is replaced for 6.97 dollars. The season and reporting rules are set out in the Hunting and Trapping
    Digest. The permit must be issued no later than February 13, 2026.`,
  ),
  card('Resident DMAP (coupon)', 10, 97, DMAP_COUPON),
  card('Nonresident DMAP (coupon)', 35, 97, DMAP_COUPON),
  card('Resident DMAP (no coupon)', 10, 97, DMAP_NO_COUPON),
  card('Nonresident DMAP (no coupon)', 35, 97, DMAP_NO_COUPON),
  card(
    'Federal Duck Stamp (eDuck)',
    28,
    97,
    flow`
    Available to residents and non-residents alike. The federal migratory bird hunting and conservation stamp, the
    duck stamp, may be bought through Tagwell as an electronic stamp, the eDuck. At purchase, Tagwell prints a
    temporary electronic stamp at once, which is valid for 45 days from the date of purchase. The stamp itself is
    mailed within 45 days to the mailing address that Tagwell holds for the buyer, so that address should be
    checked before buying. Once the stamp arrives, it must be signed across its face and carried while hunting.
    The stamp is valid for hunting all migratory waterfowl from July 1 to June 30 and is needed from 16 years of
    age on. Neither stamp can be replaced if lost.`,
  ),
];

/**
 * A function and not a constant, because the two lifetime cards differ in one phrase. The caller
 * passes that phrase with its article and without a full stop, as the sentence supplies the stop.
 * The fixed part has 128 words: 'the lifetime hunting license' adds four and gives 132, 'the
 * furtaker license' adds three and gives 131, as in the spec's table. The phrase is inserted
 * before flow folds the text. The criteria are mentioned by number, so they depend on their order
 * in the Resident Disabled Veteran (DV) Hunting and Furtaker Licenses card.
 */
const DV_LIFETIME = (sold: string) => flow`
  Available to Quellmark residents who meet one of the three disability criteria of the Resident Disabled Veteran
  (DV) Hunting and Furtaker Licenses and whose disability is permanent; under the second or third criterion, the
  veteran shows the veterans' department's letter stating that the rating is permanent and will not be reviewed
  again. It is also issued to veterans rated below 100 percent under the first or second criterion. The applicant
  shows the discharge papers (DD-214) at the county treasurer's office, which alone sells ${sold}. After that, the
  license is renewed free of charge each license year through any issuing agent or through Tagwell. No lifetime
  identity cards are issued: Orvex, the Wildboard's automated license system, holds the records. A holder who
  moves out of Quellmark can no longer renew.`;

/**
 * Five paragraphs kept as an array, so that both landowner cards can spread them into paragraphs
 * and a change of wording reaches both. Joined, they have 154 words on nine lines, four of them
 * empty. The deeper indent of the templates has no effect, since flow folds it away. The first
 * paragraph must keep ending in a full stop: the non-resident card widens the first full stop
 * followed by a blank, and at present that is the end of this paragraph, as it is a single
 * sentence. The opening date and the July to June span belong to one licence year.
 */
const LANDOWNER_ANTLERLESS = [
  flow`
    These licenses are issued before the general antlerless deer license sales, starting on June 9, 2025, so that
    landowners receive them ahead of the other applicants.`,
  flow`
    The applicant must prove ownership of the land to the county treasurer, with a copy of the deed or of the
    current property tax bill.`,
  flow`
    Owners of 50 or more contiguous acres within one county may apply; leased land does not count, and only one
    license is issued for each deed, whatever the number of owners named on it.`,
  flow`
    The land must be open to public hunting and trapping, without charge, for the whole license year, from July 1
    to June 30. Where the county lies in several wildlife management units, the applicant chooses the WMU where
    the land lies.`,
  flow`
    Applications may also be made by mail to the county treasurer, in an envelope marked "Landowner Application",
    with the license fee and a stamped envelope for the reply.`,
];

/**
 * The non-resident landowner text is made from the resident one by doubling a single blank. With a
 * string as its pattern, replace changes the first match only, which is the end of the first
 * paragraph: the full stop is followed there by the blank that paragraphs adds, so the extra blank
 * lands just before the line breaks. The words and breaks stay the same, while the two strings
 * differ, and the spec checks both facts. Cards 3 and 4 get an extra link by their names. The last
 * description, at 15 words, is the only one shown whole.
 */
const COUNTY_TREASURER_ONLY: readonly LicenseTypeCard[] = [
  free('Resident DV Lifetime Hunting License', DV_LIFETIME('the lifetime hunting license')),
  free('Resident DV Lifetime Furtaker License', DV_LIFETIME('the furtaker license')),
  card('Resident Landowner Antlerless Deer Licenses', 6, 97, paragraphs(...LANDOWNER_ANTLERLESS)),
  // The same text; only its blanks differ.
  card(
    'Non-Resident Landowner Antlerless Deer Licenses',
    26,
    97,
    paragraphs(...LANDOWNER_ANTLERLESS).replace('. ', '.  '),
  ),
  card(
    'Replacement Landowner Antlerless Deer Licenses',
    6,
    97,
    flow`
    Replaces a lost landowner antlerless deer license. Sold only at the participating county treasurers' offices.`,
  ),
];

/**
 * Kept as two separate parts because the two antlerless cards join them differently: the resident
 * card puts an empty line between them, the non-resident card a single line break. Joining them
 * here would fix one layout for both. The first part has 37 words, so a closed card ends two words
 * before it does, and the four sales rounds appear after "Read More". The limit of six licences
 * and the mention of the fourth round are taken up again in ANTLERLESS_EXCEPTION, and the four
 * rounds match the opening dates listed next.
 */
const ANTLERLESS_INTRO = [
  flow`
    Antlerless deer licenses for the 2025-26 license year are sold online through Tagwell and over the counter at
    any Wildboard issuing agent, including the county treasurers' offices. No paper applications are mailed to
    county treasurers any more.`,
  flow`
    The sales have changed for 2025-26. Licenses are sold in four rounds, each opening at a set date and time,
    until the allocation of a wildlife management unit (WMU) is sold out. A hunter may buy one license in each of
    the first three rounds, and up to six in all once the fourth round opens, counting the licenses already
    bought.`,
];

/**
 * A heading and six dates, each an element of its own so that lines can put it on its own row. The
 * four rounds take five rows because the first round opens separately for residents and
 * non-residents. From June 23 the openings follow two weeks apart up to August 18, and the unsold
 * licences come one week later, which helps when checking new dates for another year. Both cards
 * show the full list, whichever residency they are for. A bullet has a blank after it and so
 * counts as a word in the spec's figure of 216.
 */
const ANTLERLESS_OPENINGS = [
  'Sale openings:',
  '\u2022 Residents, first round: Monday, June 23, 2025, at 8 a.m.',
  '\u2022 Non-residents, first round: Monday, July 7, 2025, at 8 a.m.',
  '\u2022 Second round, all hunters: Monday, July 21, 2025, at 8 a.m.',
  '\u2022 Third round, all hunters: Monday, August 4, 2025, at 8 a.m.',
  '\u2022 Fourth round, all hunters: Monday, August 18, 2025, at 8 a.m.',
  '\u2022 Unsold licenses, over the counter: Monday, August 25, 2025, at 8 a.m.',
];

/**
 * One string and not an array, so it is passed to lines and paragraphs without the three dots used
 * for the two arrays above. Spreading a string would hand over its characters one by one and put
 * each on a line of its own. The text is an exception to the limit in ANTLERLESS_INTRO: in the two
 * named units the six licences become 15 once the fourth round opens. If the general limit or the
 * number of rounds changes, read both texts together.
 */
const ANTLERLESS_EXCEPTION = flow`
  The exception: in WMUs 2B and 5C, where deer numbers are the highest, a hunter may buy up to 15 licenses once
  the fourth round opens, as long as licenses remain. Check the remaining WMU allocations before buying, in
  Tagwell or at the issuing agent.`;

/**
 * The first two cards hold the same 216 words in different layouts. The resident card has four
 * paragraphs, with the sale openings as single lines inside the third; the non-resident card sets
 * the same pieces as 2 + 7 + 1 = 10 plain lines. The resident text also starts with a line break,
 * which the spec expects. It is added outside the helpers because flow trims its result, and a
 * break within one of its texts would be lost. Both names are used to find an extra link. The
 * third description has 17 words and shows whole.
 */
const SOLD_BY_TAGWELL: readonly LicenseTypeCard[] = [
  card(
    'Resident Antlerless Deer Licenses',
    6,
    97,
    '\n' + paragraphs(...ANTLERLESS_INTRO, lines(...ANTLERLESS_OPENINGS), ANTLERLESS_EXCEPTION),
  ),
  card(
    'Non-Resident Antlerless Deer Licenses',
    26,
    97,
    lines(...ANTLERLESS_INTRO, ...ANTLERLESS_OPENINGS, ANTLERLESS_EXCEPTION),
  ),
  card(
    'Replacement Antlerless Deer Licenses',
    6,
    97,
    flow`
    Replaces a lost antlerless deer license. Replacements are sold through Tagwell or by any Wildboard issuing
    agent.`,
  ),
];

/**
 * The loader looks a group up here and returns the list itself, without copying it, so pages that
 * ask for the same group share one array; the spec checks that identity. The keys must be the
 * group names that the pages pass on. A new group also needs an entry in the spec's table, since
 * the two sets of keys are compared. The order of the keys is not checked, but the order within
 * each list is. Import this record through the loader: a static import from code of the first
 * screen would load the long texts with it.
 */
export const LICENSE_TYPE_CARDS: LicenseTypeCatalogue = {
  generalHunting: GENERAL_HUNTING,
  addOn: ADD_ON,
  countyTreasurerAndQwb: COUNTY_TREASURER_AND_QWB,
  mentoredHunting: MENTORED_HUNTING,
  generalFurtaker: GENERAL_FURTAKER,
  elkApplications: ELK_APPLICATIONS,
  otherPermits: OTHER_PERMITS,
  countyTreasurerOnly: COUNTY_TREASURER_ONLY,
  soldByTagwell: SOLD_BY_TAGWELL,
};
