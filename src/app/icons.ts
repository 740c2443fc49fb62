import { addIcons } from 'ionicons';
import { chevronDown, chevronForward, chevronUp, home, informationCircle, location, openOutline, shareSocial, warning } from 'ionicons/icons';

/** The icons the app's templates name, bundled so that nothing is fetched at run time. */
export function registerIcons(): void {
  addIcons({
    home,
    // The MAP tab's "pin" is drawn as a map pin.
    pin: location,
    location,
    'information-circle': informationCircle,
    share: shareSocial,
    warning,
    // End icons of rows and cards: a screen of the app, or a page outside it.
    'arrow-forward': chevronForward,
    open: openOutline,
    // The What's in Season species row: grids collapsed or expanded.
    'arrow-down': chevronDown,
    'arrow-up': chevronUp,
  });
}
