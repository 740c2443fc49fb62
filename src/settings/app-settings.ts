/** Everything the app reaches outside itself; one object per build. */
export interface AppSettings {
  /** A release build; any other keeps the screen names on the window too, for the browser tests. */
  readonly production: boolean;
  /** Client key address of the hosted error-reporting service. */
  readonly errorReportingDsn: string;
  /** Firebase web configuration; null records screen names on the console only. */
  readonly firebase: FirebaseWebConfig | null;
  /** Home page of the Tagwell licence-sales portal; its mobile sign-in pages lie under it. */
  readonly portalUrl: string;
  /** The portal's host as the sign-in dialog shows it, without scheme. */
  readonly portalDisplayHost: string;
  /** Base address of the licence vendor's customer service. */
  readonly vendorUrl: string;
  /** Base address of the season-data service and its key. */
  readonly seasonUrl: string;
  readonly seasonApiKey: string;
  /** Base address of the state portal that serves the agency-alerts feed. */
  readonly alertsFeedUrl: string;
  /** The state's web portal, home of the agency's alerts-and-notices page. */
  readonly statePortalUrl: string;
  /** The agency's own web site; its pages lie at fixed paths under it. */
  readonly agencySiteUrl: string;
  /** Short link to the agency's elk information page. */
  readonly elkInfoUrl: string;
  /** The state web portal's domain name, shown in link texts. */
  readonly statePortalDomain: string;
  /** Site of the agency's outreach campaign. */
  readonly outreachCampaignUrl: string;
  /** Sections of the digest's online edition that the hunting-hours and orange screens link to. */
  readonly digestFurtakingPageUrl: string;
  readonly digestTurkeyPageUrl: string;
  readonly digestSpecialRegulationsPageUrl: string;
  readonly map: MapSettings;
  /** The licence issuing-locations map: a web-map viewer app on the map vendor's hosted service. */
  readonly issuingLocationsMap: IssuingLocationsMapSettings;
  readonly contact: ContactSettings;
  readonly digest: DigestSettings;
  readonly chronicWasting: ChronicWastingSettings;
}

export interface IssuingLocationsMapSettings {
  /** The agency organisation's host on the hosted service, with scheme. */
  readonly host: string;
  /** The viewer app's identifier, 32 hexadecimal digits. */
  readonly appId: string;
}

export interface ContactSettings {
  /** The centralized dispatch center's toll-free number, eleven digits without separators. */
  readonly dispatchNumber: string;
  /** The Vellmoor wildlife-crime hotline's toll-free number, eleven digits without separators. */
  readonly hotlineNumber: string;
  /** The agency's pages on the social networks of the contacts screen. */
  readonly facebookUrl: string;
  readonly twitterUrl: string;
  readonly youtubeUrl: string;
  readonly instagramUrl: string;
}

export interface DigestSettings {
  /** The bear and elk check stations page of the digest's online edition. */
  readonly checkStationsPageUrl: string;
  /** The recommended PDF reader: its Android package, its App Store host and number, its maker's download page. */
  readonly readerAndroidPackage: string;
  readonly readerAppStoreHost: string;
  readonly readerAppStoreId: string;
  readonly readerDownloadUrl: string;
  /** The venison-donation programme's web site. */
  readonly venisonDonationUrl: string;
}

export interface ChronicWastingSettings {
  /** File name of the agency's executive order, under the agency site's wildlife-diseases folder. */
  readonly executiveOrderFile: string;
  /** The disease-management-area map: a viewer app on the same host as the issuing-locations map. */
  readonly managementAreaMapAppId: string;
  /** Host of the agency's lookup of disease test results. */
  readonly testResultsHost: string;
  /** Short link to the agency's page on the disease; the screen shows it as written. */
  readonly moreInfoShortUrl: string;
}

export interface MapSettings {
  /** Host of the agency's map server (its services lie under /arcgis/rest/services/QWB/). */
  readonly agencyServer: string;
  /** The agency's map portal. */
  readonly agencyPortal: string;
  /** The map vendor's hosted service and the agency's organisation on it. */
  readonly hostedServer: string;
  readonly hostedOrganisation: string;
  /** The state parks-and-forests agency's map server. */
  readonly parksServer: string;
  /** The basemap under the agency's layers: a basemap the map kit knows by name, or a tiled map service. */
  readonly basemap: string | TiledBasemapSettings;
  /** Style sheet of the map kit, loaded with the map. */
  readonly kitStyleSheetUrl: string;
  /** Centre of the map at every build: longitude, latitude. */
  readonly defaultCenterLongLat: readonly [number, number];
  /** Web pages of the parks-and-forests agency that the map's pop-ups link to. */
  readonly parksWebsiteUrl: string;
  readonly parksMapsSiteUrl: string;
  /** The digest's online edition: its cover page and its waterfowl and migratory game bird section. */
  readonly digestCoverPageUrl: string;
  readonly digestWaterfowlPageUrl: string;
  /** The web map that shows directions to a place. */
  readonly webMapUrl: string;
  /** Where hunters report a bad hunter-access point. */
  readonly hunterAccessEmail: string;
}

/** A basemap drawn from one tiled map service (the kind whose tiles lie at tile/{level}/{row}/{col}). */
export interface TiledBasemapSettings {
  readonly id: string;
  /** Its name in the basemap gallery. */
  readonly title: string;
  /** The address of the tiled map service. */
  readonly tileService: string;
  /** The address of its picture in the basemap gallery. */
  readonly thumbnail: string;
}

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly measurementId: string;
  readonly authDomain?: string;
  readonly messagingSenderId?: string;
}
