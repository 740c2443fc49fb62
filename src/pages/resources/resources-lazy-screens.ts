// The screens behind the hub's cards, fetched together with the first tap on one of them.
export { ContactWildboardPage } from './contact-wildboard/contact-wildboard.module';
export { HuntingTrappingDigestPage } from './hunting-trapping-digest/hunting-trapping-digest.module';
export { ReportHarvestPage } from './report-harvest/report-harvest.module';
export { LicensesPermitsModule } from './licenses-permits/licenses-permits.module';
export { LicensesPermitsPage } from './licenses-permits/licenses-permits.page';
export { SeasonInformationModule } from './season-information/season-information.module';
export { SeasonInformationPage } from './season-information/season-information.page';
