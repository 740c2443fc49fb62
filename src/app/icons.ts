import { addIcons } from 'ionicons';
import {
  checkmark,
  chevronDown,
  chevronForward,
  chevronUp,
  compass,
  home,
  informationCircle,
  list,
  location,
  logOut,
  map,
  openOutline,
  person,
  refresh,
  shareSocial,
  warning,
} from 'ionicons/icons';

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
    person,
    'log-out': logOut,
    refresh,
    checkmark,
    // End icons of rows and cards: a screen of the app, or a page outside it.
    'arrow-forward': chevronForward,
    open: openOutline,
    map,
    list,
    compass,
    // The What's in Season species row: grids collapsed or expanded.
    'arrow-down': chevronDown,
    'arrow-up': chevronUp,
  });
}
