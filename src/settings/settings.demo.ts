/*
 * Builds the settings for a demo run, in which the service addresses are derived from wherever the
 * page itself was loaded. Three values are read from `location` once, at module load, and feed the
 * template strings below: the origin for full addresses, the host for text shown without a scheme,
 * and scheme plus host where a user part has to stand between them. Since one server plays many
 * sites, the path, such as `/outside/agency` or `/portal`, keeps them apart.
 */
import { AppSettings } from './app-settings';

// Demo build: every outside service is the demo server that also serves the app.
const origin = globalThis.location?.origin ?? 'http://127.0.0.1:8100';
/**
 * `host` carries the port with it, so on port 8100 `portalDisplayHost` ends in `:8100/tagwell`.
 * The fallback applies only where there is no `location`, and has to name the same server as the
 * one for `origin`.
 */
const host = globalThis.location?.host ?? '127.0.0.1:8100';
/**
 * `protocol` ends in its colon, so the template that uses it adds just the two slashes; the
 * fallback is written the same way.
 */
const scheme = globalThis.location?.protocol ?? 'http:';

/**
 * An origin has no trailing slash, so each path appended here starts with its own. `firebase` is
 * null here but an object in the production settings, so readers must handle both. `contact`,
 * `digest`, `chronicWasting` and `map.basemap` are set here and absent there, so shared code
 * cannot count on them.
 */
export const SETTINGS: AppSettings = {
  production: false,
  errorReportingDsn: `${scheme}//0d4f6a2b9c8e47d1a3b5c7e9f1a2b3c4@${host}/7`,
  firebase: null,
  portalUrl: `${origin}/tagwell`,
  portalDisplayHost: `${host}/tagwell`,
  vendorUrl: origin,
  seasonUrl: origin,
  seasonApiKey: 'DemoSeasonKey0123456789abcdefABCDEF01234',
  alertsFeedUrl: origin,
  statePortalUrl: `${origin}/state-portal`,
  agencySiteUrl: `${origin}/outside/agency`,
  elkInfoUrl: `${origin}/outside/elk`,
  statePortalDomain: 'portal.quellmark.example',
  outreachCampaignUrl: `${origin}/outside/campaign`,
  digestFurtakingPageUrl: `${origin}/outside/digest/2025-26/furtaking/`,
  digestTurkeyPageUrl: `${origin}/outside/digest/2025-26/turkey/`,
  digestSpecialRegulationsPageUrl: `${origin}/outside/digest/2025-26/special-regulations-areas/`,
  map: {
    agencyServer: origin,
    agencyPortal: `${origin}/portal`,
    hostedServer: origin,
    hostedOrganisation: 'demoOrg',
    parksServer: origin,
    // The demo server draws the state's own topographic map; the kit's named basemaps lie on hosts it cannot reach.
    basemap: {
      id: 'quellmark-topo',
      title: 'Quellmark Topographic',
      tileService: `${origin}/basemaps/rest/services/Quellmark_Topo/MapServer`,
      thumbnail: `${origin}/basemaps/rest/services/Quellmark_Topo/MapServer/info/thumbnail`,
    },
    kitStyleSheetUrl: 'assets/arcgis/esri/themes/light/main.css',
    defaultCenterLongLat: [-72.58, 44.26],
    parksWebsiteUrl: `${origin}/outside/oskerly`,
    parksMapsSiteUrl: `${origin}/outside/oskerlymaps`,
    digestCoverPageUrl: `${origin}/outside/digest/qwb/huntingtrapping/20252026/cover.html`,
    digestWaterfowlPageUrl: `${origin}/outside/digest/2025-26/waterfowl-migratory-game-birds/`,
    webMapUrl: `${origin}/outside/webmap`,
    hunterAccessEmail: 'hunter-access@quellmark-wildboard.example',
  },
  issuingLocationsMap: {
    host: `${origin}/outside/webmap`,
    appId: '4c8e1f0a9b7d42e6a3f5c1d8e0b29a67',
  },
  contact: {
    dispatchNumber: '18337924868',
    hotlineNumber: '18887928001',
    facebookUrl: `${origin}/outside/social/facebook`,
    twitterUrl: `${origin}/outside/social/twitter`,
    youtubeUrl: `${origin}/outside/social/youtube`,
    instagramUrl: `${origin}/outside/social/instagram`,
  },
  digest: {
    checkStationsPageUrl: `${origin}/outside/digest/qwb/huntingtrapping/20252026/bear_check_stations.html`,
    readerAndroidPackage: 'com.adobe.reader',
    readerAppStoreHost: 'itunes.apple.com',
    readerAppStoreId: '469337564',
    readerDownloadUrl: `${origin}/outside/pdfreader`,
    venisonDonationUrl: `${origin}/outside/venison`,
  },
  chronicWasting: {
    executiveOrderFile: 'CWD-Executive-Order-2025-01.pdf',
    managementAreaMapAppId: '3f9c1d7e5b2a48c6a0e4d8b1f7c2a965',
    testResultsHost: `${origin}/outside/cwdresults`,
    moreInfoShortUrl: `${origin}/outside/cwd`,
  },
};
