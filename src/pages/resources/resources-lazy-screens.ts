// The harvest, digest and contact screens, fetched together with the first tap on one of their hub cards.
export { ContactWildboardPage } from './contact-wildboard/contact-wildboard.module';
export { HuntingTrappingDigestPage } from './hunting-trapping-digest/hunting-trapping-digest.module';
export { ReportHarvestPage } from './report-harvest/report-harvest.module';
