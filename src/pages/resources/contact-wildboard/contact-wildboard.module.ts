import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LatLongTransform } from '../../../pipes/lat-long-transform.pipe';
import { GeographicDistanceProvider } from '../../../providers/geographic-distance/geographic-distance.provider';
import { QwbOfficeLocationsProvider } from '../../../providers/qwb-office-locations/qwb-office-locations.provider';
import { ContactWildboardPage } from './contact-wildboard.page';
import { QwbContactsPage } from './qwb-contacts/qwb-contacts.page';
import { ReportViolationPage } from './report-violation/report-violation.page';
import { RoadKillPage } from './road-kill/road-kill.page';

export { ContactWildboardPage };

// The module's code is fetched with the first tap on its hub card, and no injector of its own is made: its
// pages receive the app-wide instances of these services, the same the tab bar and the near-me pages use.
@NgModule({
  declarations: [ContactWildboardPage, QwbContactsPage, ReportViolationPage, RoadKillPage],
  imports: [IonicModule],
  providers: [LatLongTransform, GeographicDistanceProvider, QwbOfficeLocationsProvider],
})
export class ContactWildboardModule {}
