/*
 * Pins the licence catalogue to a hand-written table of names, prices and word counts, so that a
 * slip in a long text or a reordered card fails a test. The table also fixes the order of the
 * groups, and the helpers below it flatten the real catalogue in that order. Later tests check
 * what the table cannot show: which descriptions fit uncut, which cards get an extra link, which
 * cards share a text, and where the line breaks fall. The last test goes through the asynchronous
 * loader that the pages use.
 */
import { describe, expect, it } from 'vitest';
import { extraLinkFor, priceDisplay } from '../../../../../components/license-type-card/license-type-card.component';
import { LicenseTypeGroup } from '../../../../../models/license-type-card.model';
import { splitWords } from '../../../../../pipes/truncate-words.pipe';
import { licenseTypeCards } from './license-types.catalogue';
import { LICENSE_TYPE_CARDS } from './license-types.data';

/**
 * The template type admits only amounts ending in .97, so a mistyped figure such as '20.79' in the
 * table fails type checking. The two words stand for free cards and for the card without a price.
 */
type Price = `${number}.97` | 'No Charge' | 'none';

// The catalogue as it is sold: group, name, price and the description's length in words.
const CATALOGUE: Record<LicenseTypeGroup, readonly (readonly [string, Price, number])[]> = {
  generalHunting: [
    ['Resident Adult Hunting License', '20.97', 35],
    ['Resident Junior Hunting License', '6.97', 144],
    ['Resident Junior Combination License', '9.97', 145],
    ['Resident Senior Hunting License', '13.97', 66],
    ['Resident Senior Lifetime Hunting License', '51.97', 78],
    ['Resident Senior Lifetime Combination License', '101.97', 108],
    ['Resident Senior Lifetime Combination Upgrade License', '51.97', 65],
    ['Resident Senior Lifetime Hunting Renewal License', 'No Charge', 175],
    ['Resident Senior Lifetime Combination Renewal License', 'No Charge', 185],
    ['Resident Hunting Heritage License', '2.97', 47],
    ['Resident Landowner Hunting License', '4.97', 126],
    ['Resident Military Hunting License', '2.97', 111],
    ['Resident National Guard Hunting License', '2.97', 159],
    ['Resident Reserves Hunting License', '2.97', 159],
    ['Resident Disabled Veteran (DV) Lifetime Hunting Renewal License', 'No Charge', 105],
    ['Nonresident Adult Hunting License', '101.97', 40],
    ['Nonresident Junior Hunting License', '41.97', 147],
    ['Nonresident Junior Combination License', '51.97', 151],
    ['Nonresident 7-Day Small Game License', '31.97', 91],
  ],
  addOn: [
    ['Resident Archery License', '16.97', 20],
    ['Resident Muzzleloader License', '11.97', 23],
    ['Resident Migratory Game Bird License', '3.97', 105],
    ['Resident Bear License', '16.97', 26],
    ['Resident Special Spring Turkey License', '21.97', 38],
    ['Nonresident Archery License', '26.97', 20],
    ['Nonresident Muzzleloader License', '21.97', 23],
    ['Nonresident Migratory Game Bird License', '6.97', 108],
    ['Nonresident Bear License', '36.97', 26],
    ['Nonresident Special Spring Turkey License', '41.97', 38],
  ],
  countyTreasurerAndQwb: [
    ['Resident Prisoner of War (POW) Hunting License', '2.97', 74],
    ['Resident Disabled Veteran (DV) Hunting and Furtaker Licenses', 'No Charge', 337],
    ['Resident DV Hunting License', 'No Charge', 75],
    ['Resident Reduced DV Hunting License', '2.97', 35],
    ['Resident DV Furtaker License', 'No Charge', 75],
    ['Resident Reduced DV Furtaker License', '2.97', 35],
    ['Replacement DV Licenses', '6.97', 35],
    ['Resident Armed Forces (AF) Antlerless Deer Licenses', '6.97', 160],
    ['Resident Disabled Veteran (DV) Antlerless Deer Licenses', '6.97', 319],
    ['Replacement DV & AF Antlerless Deer Licenses', '6.97', 24],
  ],
  mentoredHunting: [
    ['Mentored Youth Permit', '2.97', 76],
    ['Mentored Youth Permit \u2013 No Tags', '2.97', 71],
    ['Resident Mentored Junior Hunting Permit', '6.97', 97],
    ['Nonresident Mentored Junior Hunting Permit', '41.97', 95],
    ['Resident Mentored Adult Permit', '20.97', 80],
    ['Nonresident Mentored Adult Permit', '101.97', 78],
  ],
  generalFurtaker: [
    ['Resident Adult Furtaker License', '20.97', 11],
    ['Resident Junior Furtaker License', '6.97', 90],
    ['Resident Senior Furtaker License', '13.97', 33],
    ['Resident Senior Lifetime Furtaker License', '51.97', 47],
    ['Resident Senior Lifetime Furtaker Renewal License', 'No Charge', 79],
    ['Resident DV Lifetime Furtaker Renewal License', 'No Charge', 81],
    ['Nonresident Adult Furtaker License', '81.97', 16],
    ['Nonresident Junior Furtaker License', '41.97', 95],
  ],
  elkApplications: [
    ['Elk Application', 'none', 99],
    ['Archery Antlered Elk Application', '11.97', 8],
    ['Archery Antlerless Elk Application', '11.97', 8],
    ['Archery Either Sex Elk Application', '11.97', 8],
    ['Archery Elk Preference Point Only', '11.97', 23],
    ['Regular Antlered Elk Application', '11.97', 8],
    ['Regular Antlerless Elk Application', '11.97', 8],
    ['Regular Either Sex Elk Application', '11.97', 8],
    ['Regular Elk Preference Point Only', '11.97', 23],
    ['Late Antlered Elk Application', '11.97', 7],
    ['Late Antlerless Elk Application', '11.97', 8],
    ['Late Elk Preference Point Only', '11.97', 23],
  ],
  otherPermits: [
    ['Adult Pheasant Permit', '26.97', 91],
    ['Agriculture Deer Permit - Antlerless', '1.97', 61],
    ['Junior Pheasant Permit', 'No Charge', 64],
    ['Bobcat Permit', '6.97', 69],
    ['Fisher Permit', '6.97', 67],
    ['River Otter Permit', '6.97', 70],
    ['Resident DMAP (coupon)', '10.97', 69],
    ['Nonresident DMAP (coupon)', '35.97', 69],
    ['Resident DMAP (no coupon)', '10.97', 64],
    ['Nonresident DMAP (no coupon)', '35.97', 64],
    ['Federal Duck Stamp (eDuck)', '28.97', 121],
  ],
  countyTreasurerOnly: [
    ['Resident DV Lifetime Hunting License', 'No Charge', 132],
    ['Resident DV Lifetime Furtaker License', 'No Charge', 131],
    ['Resident Landowner Antlerless Deer Licenses', '6.97', 154],
    ['Non-Resident Landowner Antlerless Deer Licenses', '26.97', 154],
    ['Replacement Landowner Antlerless Deer Licenses', '6.97', 15],
  ],
  soldByTagwell: [
    ['Resident Antlerless Deer Licenses', '6.97', 216],
    ['Non-Resident Antlerless Deer Licenses', '26.97', 216],
    ['Replacement Antlerless Deer Licenses', '6.97', 17],
  ],
};

/**
 * Object.keys returns string keys in the order they were written, so the groups run as in the
 * table above; the counts and lists expected below rely on that order.
 */
const GROUPS = Object.keys(CATALOGUE) as LicenseTypeGroup[];
/**
 * Numbers start at 1 within each group, so the first card of addOn is "addOn 1" whatever its index
 * in the flat list.
 */
const allCards = GROUPS.flatMap((group) =>
  LICENSE_TYPE_CARDS[group].map((card, i) => ({ group, number: i + 1, ...card })),
);
/**
 * Takes the one-based number used in the test titles: cardOf('generalHunting', 14) reads index 13.
 */
const cardOf = (group: LicenseTypeGroup, number: number) => LICENSE_TYPE_CARDS[group][number - 1];

/** Words as a reader counts them: the non-empty pieces between blanks and line breaks. */
const words = (text: string) => text.split(/\s+/).filter(Boolean);

/**
 * Goes through the card component's own priceDisplay, so the table is compared with what a reader
 * sees. The cents are appended as a fixed .97 here; the test on whole dollars and 97 cents checks
 * the stored value.
 */
const shownPrice = ({ priceDollars, priceCents }: { priceDollars?: number; priceCents?: number }): Price => {
  const shown = priceDisplay(priceDollars, priceCents);
  if (shown.kind === 'free') return 'No Charge';
  return shown.kind === 'price' ? `${Number(shown.dollars)}.97` : 'none';
};

describe('the licence-type catalogue', () => {
  it('holds 84 cards: 19, 10, 10, 6, 8, 12, 11, 5 and 3 on the nine pages', () => {
    // The lengths follow the table's group order and add up to the 84 cards expected next.
    expect(GROUPS.map((group) => LICENSE_TYPE_CARDS[group].length)).toEqual([19, 10, 10, 6, 8, 12, 11, 5, 3]);
    expect(allCards).toHaveLength(84);
    // Sorting both sides compares the sets of keys and leaves their order in the catalogue free; a
    // group missing from either side fails.
    expect(Object.keys(LICENSE_TYPE_CARDS).sort()).toEqual([...GROUPS].sort());
  });

  it('gives every card its exact name, its price and a description of the right length, in order', () => {
    // One flat list of rows is compared at once, so a swapped pair of cards fails even when names,
    // prices and counts are right.
    const actual = GROUPS.flatMap((group) =>
      LICENSE_TYPE_CARDS[group].map((card) => [group, card.name, shownPrice(card), words(card.desc).length]),
    );
    const expected = GROUPS.flatMap((group) =>
      CATALOGUE[group].map(([name, price, count]) => [group, name, price, count]),
    );
    expect(actual).toEqual(expected);
  });

  it('counts the same words whether a description is split at blanks alone or at any white space', () => {
    // The two counts differ as soon as a line break has no blank beside it: "age.\nOne" is one
    // piece at blanks but two at white space.
    for (const card of allCards)
      expect(card.desc.split(' ').filter(Boolean), card.name).toHaveLength(words(card.desc).length);
  });

  it('passes prices as whole dollars and 97 cents, free ones as 0 and 0, and the elk application without either', () => {
    const kinds = allCards.map((card) => priceDisplay(card.priceDollars, card.priceCents).kind);
    // The three kinds cover the catalogue: 11 free, 72 priced and 1 without a price make 84.
    expect(kinds.filter((kind) => kind === 'free')).toHaveLength(11);
    expect(
      allCards.filter(
        (card) => card.priceCents === 97 && Number.isInteger(card.priceDollars) && card.priceDollars! > 0,
      ),
    ).toHaveLength(72);
    const unpriced = allCards.filter((card) => card.priceDollars === undefined && card.priceCents === undefined);
    expect(unpriced.map((card) => card.name)).toEqual(['Elk Application']);
    expect(kinds.filter((kind) => kind === 'none')).toHaveLength(1);
  });

  it("shows exactly 27 descriptions whole, by the card's own word rule", () => {
    // The limit is inclusive, so a description of exactly 35 words, such as generalHunting 1,
    // still counts as whole.
    const whole = allCards
      .filter((card) => splitWords(card.desc).length <= 35)
      .map((card) => `${card.group} ${card.number}`);
    // By group this is 1 + 6 + 4 + 3 + 11 + 1 + 1 = 27; mentoredHunting and otherPermits have no
    // description this short.
    expect(whole).toEqual([
      'generalHunting 1',
      ...[1, 2, 4, 6, 7, 9].map((n) => `addOn ${n}`),
      ...[4, 6, 7, 10].map((n) => `countyTreasurerAndQwb ${n}`),
      ...[1, 3, 7].map((n) => `generalFurtaker ${n}`),
      ...[2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((n) => `elkApplications ${n}`),
      'countyTreasurerOnly 5',
      'soldByTagwell 3',
    ]);
  });

  it('gives an extra link to exactly five cards', () => {
    // The link is looked up by the card's name, so renaming one of these five cards can lose its
    // link.
    expect(allCards.filter((card) => extraLinkFor(card.name)).map((card) => card.name)).toEqual([
      'Elk Application',
      'Resident Landowner Antlerless Deer Licenses',
      'Non-Resident Landowner Antlerless Deer Licenses',
      'Resident Antlerless Deer Licenses',
      'Non-Resident Antlerless Deer Licenses',
    ]);
  });

  it('keeps the descriptions as plain text of the licence year, naming the state, agency, portal and system as ours', () => {
    for (const card of allCards) {
      // Refuses anything that looks like a tag or a character entity, since the texts are meant to
      // be shown as plain text.
      expect(card.desc, card.name).not.toMatch(/<[a-z/!]|&[a-z#]+;/i);
      expect(card.desc, card.name).toBe(card.desc.replace(/\r/g, ''));
    }
    const all = allCards.map((card) => card.desc).join('\n');
    for (const name of ['Quellmark', 'Wildboard', 'Tagwell', 'Orvex', '2025-26']) expect(all).toContain(name);
  });

  // The cards are given as functions, so they are looked up when the test runs and a missing card
  // fails its own case.
  it.each(
    // prettier-ignore
    [
    { text: 'general hunting 14', card: () => cardOf('generalHunting', 14), same: () => cardOf('generalHunting', 13) },
    { text: 'DV furtaker', card: () => cardOf('countyTreasurerAndQwb', 5), same: () => cardOf('countyTreasurerAndQwb', 3) },
    { text: 'reduced DV furtaker', card: () => cardOf('countyTreasurerAndQwb', 6), same: () => cardOf('countyTreasurerAndQwb', 4) },
  ],
  )('$text carries the same text as its twin', ({ card, same }) => {
    // On strings toBe compares the characters, so this holds for two equal texts as well as for
    // one shared constant.
    expect(card().desc).toBe(same().desc);
  });

  it('gives the non-resident landowner card the resident text, blanks aside', () => {
    const [resident, nonResident] = [cardOf('countyTreasurerOnly', 3).desc, cardOf('countyTreasurerOnly', 4).desc];
    expect(nonResident).not.toBe(resident);
    expect(words(nonResident)).toEqual(words(resident));
    // Only runs of blanks are folded here, so the line breaks of the two texts must still match.
    expect(nonResident.replace(/ +/g, ' ')).toBe(resident.replace(/ +/g, ' '));
  });

  it('gives the non-resident antlerless card the resident content with other line breaks', () => {
    const [resident, nonResident] = [cardOf('soldByTagwell', 1).desc, cardOf('soldByTagwell', 2).desc];
    expect(resident.startsWith('\n')).toBe(true);
    expect(nonResident).not.toBe(resident);
    expect(words(nonResident)).toEqual(words(resident));
    // Folding all white space and trimming removes the resident card's leading line break together
    // with the different breaks between the paragraphs.
    expect(nonResident.replace(/\s+/g, ' ').trim()).toBe(resident.replace(/\s+/g, ' ').trim());
  });

  it.each(
    // prettier-ignore
    [
    { text: 'the elk application: two lines', card: () => cardOf('elkApplications', 1), lines: 2, paragraphs: 1 },
    { text: 'armed forces antlerless: five paragraphs', card: () => cardOf('countyTreasurerAndQwb', 8), lines: 9, paragraphs: 5 },
    { text: 'DV antlerless: thirteen lines', card: () => cardOf('countyTreasurerAndQwb', 9), lines: 13, paragraphs: 1 },
    { text: 'resident landowner antlerless: five paragraphs', card: () => cardOf('countyTreasurerOnly', 3), lines: 9, paragraphs: 5 },
  ],
  )('keeps the line structure of $text', ({ card, lines, paragraphs }) => {
    const desc = card().desc;
    expect(desc.split('\n')).toHaveLength(lines);
    // A paragraph break is two line breaks with nothing but white space between them. Five
    // paragraphs thus have four such gaps and 4 × 2 + 1 = 9 lines, while thirteen single lines
    // stay one paragraph.
    expect(desc.split(/\n\s*\n/)).toHaveLength(paragraphs);
  });

  it("hands each page its group's cards when they are first asked for", async () => {
    // toBe compares identity, so the loader must hand out the catalogue's own array and not a
    // copy.
    for (const group of GROUPS) expect(await licenseTypeCards(group)).toBe(LICENSE_TYPE_CARDS[group]);
  });
});
