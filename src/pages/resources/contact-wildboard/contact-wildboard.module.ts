import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LatLongTransform } from '../../../pipes/lat-long-transform.pipe';
import { GeographicDistanceProvider } from '../../../providers/geographic-distance/geographic-distance.provider';
import { QwbOfficeLocationsProvider } from '../../../providers/qwb-office-locations/qwb-office-locations.provider';
import { ContactWildboardPage } from './contact-wildboard.page';
import { QwbContactsPage } from './qwb-contacts/qwb-contacts.page';
import { ReportViolationPage } from './report-violation/report-violation.page';
import { RoadKillPage } from './road-kill/road-kill.page';

// Imported by the eager module tree, so these registrations sit in the root injector: one instance each,
// shared with the tab bar and the near-me pages.
@NgModule({
  declarations: [ContactWildboardPage, QwbContactsPage, ReportViolationPage, RoadKillPage],
  imports: [IonicModule],
  providers: [LatLongTransform, GeographicDistanceProvider, QwbOfficeLocationsProvider],
})
export class ContactWildboardModule {}
