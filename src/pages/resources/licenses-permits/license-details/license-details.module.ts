/*
 * Groups the licence menu page with the nine pages its rows lead to, so that they are compiled
 * together and share the same imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ContentModule } from '../../../../components/content.module';
import { LicenseDetailsPage } from './license-details.page';
import { AddOnLicensePage } from './license-types/add-on-license.page';
import { CountyTreasurerAndQwbPage } from './license-types/county-treasurer-and-qwb.page';
import { CountyTreasurerOnlyPage } from './license-types/county-treasurer-only.page';
import { ElkApplicationsPage } from './license-types/elk-applications.page';
import { GeneralFurtakerPage } from './license-types/general-furtaker.page';
import { GeneralLicenseTypesPage } from './license-types/general-license-types.page';
import { MentoredHuntingPermitsPage } from './license-types/mentored-hunting-permits.page';
import { OtherLicenseTypesPage } from './license-types/other-license-types.page';
import { SoldByTagwellPage } from './license-types/sold-by-tagwell.page';

/**
 * The pages are not standalone, so each has to be declared in a module, and their templates can
 * use only what is imported here. A new licence type page needs an entry in this list as well as
 * one in the menu's rows and its page map.
 */
@NgModule({
  declarations: [
    LicenseDetailsPage,
    GeneralLicenseTypesPage,
    AddOnLicensePage,
    CountyTreasurerAndQwbPage,
    MentoredHuntingPermitsPage,
    GeneralFurtakerPage,
    ElkApplicationsPage,
    OtherLicenseTypesPage,
    CountyTreasurerOnlyPage,
    SoldByTagwellPage,
  ],
  imports: [IonicModule, ContentModule],
})
export class LicenseDetailsModule {}
