/*
 * Builds the fixed list of fluorescent orange cards as model records. Four share a helper that
 * fills in what they have in common, and the fifth is written out because it carries a link and is
 * not worn at all times. The caller passes in the link's address, so no address is stored here.
 */
import { FluorescentOrangeModel } from '../../../../../models/fluorescent-orange.model';

// The minimum amount for small game and the firearms seasons, stated alike in three entries.
const HEAD_CHEST_BACK =
  'A minimum of 250 square inches of fluorescent orange material must be worn on the head, chest and back ' +
  'combined, visible 360 degrees.';

/** The 2025-26 entries, a new list of new records on every call. */
export function fluorescentOrangeEntries(turkeySectionUrl: string): FluorescentOrangeModel[] {
  // The null is the link and the empty strings are the subtitle and the second picture with its
  // caption. Most arguments are strings, so two in the wrong order would still compile. A picture
  // is given by file name: 'woodchuck.jpg' becomes 'assets/fluorescent-orange/woodchuck.jpg'.
  const allTimes = (title: string, picture: string, text: string) =>
    new FluorescentOrangeModel(
      title,
      '',
      null,
      text,
      true,
      `assets/fluorescent-orange/${picture}`,
      'worn at all times',
      '',
      '',
    );
  // The array order is the order of the cards. The title 'Blinds' also matters to the layout,
  // which leaves out the caption row for it.
  return [
    allTimes(
      'Woodchuck Hunting',
      'woodchuck.jpg',
      'A hat of solid fluorescent orange, visible 360 degrees, must be worn.',
    ),
    allTimes('All Small Game Seasons', 'oct-muzzleloader.jpg', HEAD_CHEST_BACK),
    allTimes('Deer, Bear or Elk Firearm Seasons', 'oct-muzzleloader.jpg', HEAD_CHEST_BACK),
    allTimes('October Muzzleloader Antlerless Deer & Bear Seasons', 'oct-muzzleloader.jpg', HEAD_CHEST_BACK),
    new FluorescentOrangeModel(
      'Blinds',
      '',
      turkeySectionUrl,
      'During the firearms deer, bear and elk seasons, a band of at least 100 square inches of fluorescent orange ' +
        'must be displayed within 15 feet of a ground blind, visible 360 degrees. The band is in addition to the ' +
        'orange worn by each hunter inside the blind. For blinds used in turkey hunting, see the Turkey Section of ' +
        'the Hunting & Trapping Digest.',
      false,
      'assets/fluorescent-orange/blinds.jpg',
      '',
      '',
      '',
    ),
  ];
}
