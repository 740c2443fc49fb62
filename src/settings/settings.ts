import { AppSettings } from './app-settings';

// Production build. Hosts are placeholders until the agency hands over its own.
export const SETTINGS: AppSettings = {
  production: true,
  errorReportingDsn: 'https://5f0c2a9e7d3b4c81a6e29f04b7d1c3e8@errors.quellmark-wildboard.example/4102',
  firebase: {
    apiKey: 'qwb-analytics-web-key',
    appId: '1:000000000000:web:0000000000000000',
    projectId: 'qwb-mobile',
    measurementId: 'G-QWB0000000',
  },
  portalUrl: 'https://tagwell.quellmark.example',
  portalDisplayHost: 'tagwell.quellmark.example',
  vendorUrl: 'https://licensing-vendor.quellmark.example',
  seasonUrl: 'https://seasons.quellmark-wildboard.example',
  seasonApiKey: 'Q7mWb3Lk9Xc2Rt5Vz8Np4Hs6Jd1Fg0Ya2Ue7Io9K',
  alertsFeedUrl: 'https://portal.quellmark.example',
  statePortalUrl: 'https://www.quellmark.example',
  agencySiteUrl: 'https://www.quellmark-wildboard.example',
  elkInfoUrl: 'https://qwb.example/elk',
  statePortalDomain: 'portal.quellmark.example',
  outreachCampaignUrl: 'https://wildquellmark.example',
  map: {
    agencyServer: 'https://maps.quellmark-wildboard.example',
    agencyPortal: 'https://mapportal.quellmark-wildboard.example',
    hostedServer: 'https://services.hosted-maps.example',
    hostedOrganisation: 'qWb7Hk2mPz9LxT4c',
    parksServer: 'https://maps.quellmark-parks.example',
    kitStyleSheetUrl: 'assets/arcgis/esri/themes/light/main.css',
    defaultCenterLongLat: [-72.58, 44.26],
    parksWebsiteUrl: 'https://www.oskerly.example',
    parksMapsSiteUrl: 'https://maps.oskerly.example',
    digestCoverPageUrl: 'https://digest.quellmark-outdoors.example/2025-26/',
    digestWaterfowlPageUrl: 'https://digest.quellmark-outdoors.example/2025-26/waterfowl-migratory-game-birds/',
    webMapUrl: 'https://webmap.quellmark.example',
    hunterAccessEmail: 'hunter-access@quellmark-wildboard.example',
  },
  issuingLocationsMap: {
    host: 'https://quellmark-wildboard.hosted-maps.example',
    appId: '4c8e1f0a9b7d42e6a3f5c1d8e0b29a67',
  },
};
