/*
 * Builds the sublayer records of the map-image services, with the HTML of their pop-ups. Addresses
 * from the settings are written into the HTML when the records are built, while names in braces
 * stay in it as placeholders until a feature is tapped. createMapSublayers returns the groups, and
 * createMapLayers then attaches each group to the layer of its service. The small helpers here and
 * in map-records produce pieces of HTML that are joined by plain concatenation, so each pop-up
 * must put its own line breaks where a helper adds none.
 */
import { AppSettings } from '../../settings/app-settings';
import { PopupTemplateRecord, SublayerRecord, appLink, centred, labelled, newWindowLink, popup } from './map-records';

/**
 * Each group belongs to one service, and createMapLayers reads it by the name given here. An id
 * therefore means something only within its group: 0 appears in the main, outlet and meridian
 * groups, 4 in the main and forest groups, and 9 in the main and park groups.
 */
export interface MapSublayerSet {
  readonly StateForestSublayers: SublayerRecord[];
  readonly StateParkSublayers: SublayerRecord[];
  readonly SalesOutletSubLayers: SublayerRecord[];
  readonly MerridianSublayers: SublayerRecord[];
  /**
   * The records of the agency's own service, 35 of them. The other four groups hold one record
   * each, and those start hidden.
   */
  readonly MainSublayers: SublayerRecord[];
}

/**
 * `id` must be the number the sublayer has in its service, since that number ties the record to
 * what the service draws. `visible` is only the starting state. The Near Me box is separate from
 * it and starts unchecked even for a sublayer that is drawn, as with Game Lands: `visible` true,
 * `checked` false.
 */
function sublayer(id: number, title: string, visible: boolean, popupTemplate?: PopupTemplateRecord): SublayerRecord {
  // Without a pop-up the record has no `popupTemplate` member at all, rather than one set to
  // undefined. So `sublayer(11, 'Regions', false)` gives an object with just `id`, `visible`,
  // `title` and `checked`.
  return popupTemplate ? { id, visible, title, popupTemplate, checked: false } : { id, visible, title, checked: false };
}

/**
 * The outer braces are literal and only the inner part is filled in here: 'DIRECTION' gives
 * `href="{DIRECTION}"`, and the tapped feature's value becomes the whole address. The argument
 * must match the field's spelling in that sublayer, which varies between `Directions`, `DIRECTION`
 * and `DIRECTIONS`. The link adds no line break, so a pop-up that continues after it supplies its
 * own.
 */
const getDirections = (field: string) => appLink('Get Directions', `{${field}}`);

// Field names are the services' own spelling, RESTIRCTION and MERIDAN included.
function mainSublayers(settings: AppSettings): SublayerRecord[] {
  // The paths joined to this begin with a slash, so the setting should not end in one.
  const site = settings.agencySiteUrl;
  // Base for the two direction links built from coordinates instead of read from a field, those of
  // sublayers 9 and 1. Both give the north-south value first: latitude before longitude, and
  // `YCOORD` before `XCOORD`.
  const webMap = settings.map.webMapUrl;
  // Sublayer 9 names its fields with their table in front, because its pop-up draws on two tables:
  // this one, and the county boundaries for the county's name. A placeholder then reads
  // `{WMXDB.DBO.Hunter_Access_Points.LATITUDE}`, where other sublayers write just `{LATITUDE}`.
  // The short form would not name the same field here.
  const hap = 'WMXDB.DBO.Hunter_Access_Points';
  // `field` is both a field name and the stem of two more, so the service needs all three. 'Rifle'
  // with 'RIFLE' gives the lines "Rifle Range:" from `{RIFLE}`, "Firing Points:" from
  // `{RIFLE_FIRING_POINTS}` and "Range Distance:" from `{RIFLE_DISTANCE}`. Each line closes with
  // its own break, so the four kinds of range in sublayer 7 can follow one another with nothing
  // between them. A range kind whose fields follow another naming pattern cannot use this helper.
  const rangeLines = (label: string, field: string) =>
    labelled(`${label} Range:`, field) +
    labelled('Firing Points:', `${field}_FIRING_POINTS`) +
    labelled('Range Distance:', `${field}_DISTANCE`);
  // This text goes straight into an `href`, so its fixed part is already encoded: `%20` for a
  // space, `%0D` for a line break, and `&amp;` for the `&` that starts the body parameter. The
  // placeholders stay in braces, to be filled with the tapped point's values. With latitude 44.17
  // and longitude -72.69 the body begins "Latitude: 44.17", then "Longitude: -72.69" on the next
  // line. The two `%0D` separate three lines and none follows the last, which the catalogue's test
  // checks exactly.
  const badLocation =
    `mailto:${settings.map.hunterAccessEmail}` +
    `?subject=Bad%20Hunter%20Access%20Point%20{${hap}.ACCOUNT_CODE}` +
    `&amp;body=Latitude:%20{${hap}.LATITUDE}%0DLongitude:%20{${hap}.LONGITUDE}%0DRegion:%20{${hap}.DISTRICT}`;

  // Ids run from 35 down to 0 without 21. They are the service's numbers, so removing an entry
  // must not renumber the rest. Ten sublayers start drawn: 22, 20, 12 and 6 down to 0. `labelled`
  // closes its line right after the value, so a value with a unit behind it, such as `{ACREAGE}
  // Sq. Miles`, has its label written out by hand. `appLink` adds no break, hence the `<br>`
  // between a link and whatever follows. Field names keep each sublayer's own letter case, for
  // instance `Name` in 35 but `NAME` in 34.
  return [
    sublayer(
      35,
      'Goose Zones',
      false,
      popup(
        'Goose Zone',
        labelled('Name:', 'Name') +
          appLink('Canada Goose Wildlife Note', `${site}/Education/WildlifeNotesIndex/Pages/CanadaGoose.aspx`),
      ),
    ),
    sublayer(
      34,
      'Duck Zones',
      false,
      popup(
        'Duck Zones: {NAME}',
        '<p>Quellmark is divided into duck zones. Within the frameworks set by the federal government, the ' +
          'Wildboard sets the duck season dates of each zone on its own, so a season may open and close on ' +
          'different days in neighbouring zones.</p>' +
          appLink('Quellmark Waterfowl', `${site}/HuntTrap/Hunting/Pages/WaterfowlHuntingandConservation.aspx`),
      ),
    ),
    sublayer(
      33,
      'Controlled Goose Areas',
      false,
      popup('Controlled Goose Areas: {NAME}', labelled('Name:', 'NAME') + labelled('Restriction:', 'RESTIRCTION')),
    ),
    sublayer(
      32,
      'Young Aspen',
      false,
      popup(
        'Young Aspen',
        labelled('Game Land:', 'SGL') +
          labelled('Region:', 'QWB_REGION') +
          labelled('Acres:', 'ACRES') +
          '<p>Young aspen grows back thick after a harvest and gives ruffed grouse, woodcock and snowshoe hare ' +
          'the dense cover they favour.</p>',
      ),
    ),
    sublayer(
      31,
      'Mature Oak Forests',
      false,
      popup(
        'Oak Forest',
        labelled('Cover Type:', 'COVER_TYPE') +
          labelled('Game Land:', 'SGL') +
          labelled('Region:', 'QWB_REGION') +
          labelled('Acres:', 'ACRES') +
          '<p>Mature oaks drop acorns every autumn, a food that deer, bear, turkey and squirrels depend on. The ' +
          'acorn crop changes from year to year, and game moves with it from one ridge to the next.</p>',
      ),
    ),
    sublayer(
      30,
      'Herbaceous Openings',
      false,
      popup(
        '{COVER_TYPE}',
        labelled('Game Land:', 'SGL') +
          labelled('Region:', 'QWB_REGION') +
          labelled('Acres:', 'ACRES') +
          '<p>These openings are planted and mowed to give wildlife green forage through the seasons.</p>',
      ),
    ),
    sublayer(
      29,
      'Winter Thermal Cover',
      false,
      popup(
        'Winter Thermal Cover',
        labelled('Cover Type:', 'COVER_TYPE') +
          labelled('Game Land:', 'SGL') +
          labelled('Acres:', 'ACRES') +
          '<p>Hemlock, pine and spruce keep their needles all year. In deep snow and cold wind these stands ' +
          'shelter deer, grouse and songbirds and spare them energy until spring.</p>',
      ),
    ),
    sublayer(
      28,
      'Timber Harvests',
      false,
      popup(
        '{TREATMENT}',
        labelled('Game Land:', 'SGL') +
          labelled('Region:', 'QWB_REGION') +
          labelled('Treatment Date:', 'TREAT_DATE') +
          labelled('Acres:', 'ACRES') +
          appLink(
            'Timber harvests treatments explained (Oskerly)',
            `${settings.map.parksMapsSiteUrl}/bof/huntmap/pdfs/TimberHarvestDesc.pdf`,
          ),
      ),
    ),
    sublayer(
      27,
      'Wild Pheasant Recovery Areas',
      false,
      popup(
        '{Name}',
        labelled('Acres:', 'Acres') +
          '<p>Wild Pheasant Recovery Areas (WPRA) are tracts where the Wildboard and its partners restore grassland ' +
          'and release wild-trapped birds. Their goal is a pheasant population that sustains itself without stocking.</p>' +
          appLink('More Information', `${site}/Wildlife/WildlifeSpecies/Ring-NeckedPheasant/WPRAs/Pages/default.aspx`),
      ),
    ),
    sublayer(
      26,
      'Special Regulations Areas',
      false,
      popup(
        'Special Regulations Areas: {NAME}',
        labelled('County:', 'NAME') +
          labelled('Region:', 'QWBREGION') +
          '<b>Weapons Permitted</b><br>' +
          labelled('Bow &amp; Arrow:', 'Bows_and_A') +
          labelled('Crossbow:', 'Crossbow') +
          labelled('Muzzleloader:', 'Muzzleload') +
          labelled('Shotgun:', 'Shotgun') +
          labelled('Buckshot:', 'Buckshot'),
      ),
    ),
    sublayer(
      25,
      'Antler Restrictions Area Rules',
      false,
      popup(
        '<b>{RULE_}</b>',
        '{RESTRICTION}<br>' +
          `<img src="${settings.map.agencyServer}/arcgis/rest/services/QWB/NEW_PUBLIC/MapServer/32/2/attachments/2" ` +
          'width="220" alt="loading image..."><br>' +
          labelled('Notes:', 'NOTES') +
          labelled('WMUs:', 'WMUs'),
      ),
    ),
    sublayer(
      24,
      'Special Wild Areas',
      false,
      popup(
        'Special Wild Areas: {MGT_TYPE}',
        labelled('Game Land:', 'SGL') +
          labelled('Region:', 'QWB_REGION') +
          labelled('Acres:', 'ACRES') +
          labelled('Notes:', 'NOTES'),
      ),
    ),
    sublayer(
      23,
      'CWD Disease Management Area (DMA)',
      false,
      popup(
        'Disease Management Area:',
        centred('<span style="font-size:1.4em">{NAME}</span>') +
          '<b>Size:</b> {WMXDB_DBO_CWD_DMA_AREA} Sq. Mi.<br>' +
          '<p>Chronic wasting disease is a fatal brain disease of deer and elk. Where it is found, the Wildboard ' +
          'draws a Disease Management Area with its own rules on feeding wildlife and on carrying high-risk ' +
          'parts of harvested deer out of the area.</p>' +
          appLink('More Information', `${site}/Wildlife/Wildlife-RelatedDiseases/Pages/ChronicWastingDisease.aspx`),
      ),
    ),
    sublayer(
      22,
      'Other Public Lands',
      true,
      popup('{NAME}', labelled('Region:', 'QWB_REGION') + labelled('Acres:', 'ACRES')),
    ),
    sublayer(
      20,
      'Game Lands',
      true,
      popup(
        'Game Land Boundary: {NAME}',
        labelled('Name:', 'NAME') +
          labelled('Game Land ID:', 'SGL') +
          labelled('Region:', 'QWB_REGION') +
          labelled('Acres:', 'ACRES'),
      ),
    ),
    sublayer(
      19,
      'Elk Check Station',
      false,
      popup(
        'Elk Check Station',
        '<b>Location:</b> The {Name} {Location}<br>' +
          labelled('Latitude:', 'Latitude') +
          labelled('Longitude:', 'Longitude') +
          '<b>Hours of Operations</b><br>Monday 10 a.m. - 7 p.m.<br>Tuesday - Saturday 10 a.m. - 6 p.m.<br>' +
          getDirections('Directions'),
      ),
    ),
    sublayer(
      18,
      'Bear Check Station',
      false,
      popup(
        'Bear Check Station',
        labelled('Name:', 'STATION_NAME') +
          labelled('Region:', 'REGION') +
          labelled('County:', 'County') +
          labelled('Location:', 'ADDRESS') +
          labelled('Latitude:', 'LATITUDE') +
          labelled('Longitude:', 'LONGITUDE') +
          getDirections('DIRECTION') +
          '<br>' +
          appLink('Black Bear Information', `${site}/Wildlife/WildlifeSpecies/BlackBear/Pages/default.aspx`),
      ),
    ),
    sublayer(
      17,
      'CWD Service',
      false,
      popup(
        '{SERVICE}',
        centred('<b>{INFO}</b><br>{ADDRESS}<br>{CITY}, QM {ZIP}<br>{PHONE}') +
          labelled('County:', 'COUNTY') +
          labelled('Municipality:', 'MUNICIPAL') +
          labelled('Latitude:', 'LATITUDE') +
          labelled('Longitude:', 'LONGITUDE') +
          getDirections('DIRECTIONS') +
          '<br>' +
          appLink(
            'More Information',
            `${site}/Wildlife/Wildlife-RelatedDiseases/Documents/LOCATIONS%20OF%20Cooperating%20Deer%20Processors%20and%20Taxidermists%20High-risk%20Parts%20Dumpsters%20Deer%20Head%20Collection%20Containers.pdf`,
          ),
      ),
    ),
    sublayer(
      16,
      'Townships',
      false,
      popup(
        'Township: {MCDNAME}',
        labelled('Name:', 'MCDNAME') + labelled('Type:', 'MCDTYPE') + labelled('County:', 'MCDCOUNTY'),
      ),
    ),
    sublayer(
      15,
      'County',
      false,
      popup(
        '{NAME} County',
        labelled('Name:', 'NAME') + labelled('Region:', 'QWBREGION') + labelled('County Number:', 'ALPHANUM'),
      ),
    ),
    sublayer(
      14,
      'Elk Management Area',
      false,
      popup(
        'Elk Management Area',
        "<p>Most of Quellmark's elk live in the northern highlands, inside an elk management zone of {ACRES} acres. " +
          'There the Wildboard and Oskerly keep up their habitat with forest openings, prescribed fire and timber work.</p>' +
          appLink('More Information', `${site}/Wildlife/WildlifeSpecies/Elk/Pages/default.aspx`),
      ),
    ),
    sublayer(13, 'Elk Hunt Zones', false, popup('Elk Hunt {Zone_Name}', '{Subpopulation} Subpopulation')),
    sublayer(
      12,
      'Wildlife Management Units',
      true,
      popup(
        'Wildlife Management Unit',
        centred('<span style="font-size:1.4em">{WMU_ID}</span>') +
          '<b>Area:</b> {ACREAGE} Sq. Miles<br>' +
          appLink('More Info', '{HYPERLINK}'),
      ),
    ),
    sublayer(11, 'Regions', false),
    sublayer(
      10,
      'Hunter Access - Forest Game Cooperators',
      false,
      popup(
        'Hunter Access Cooperator',
        centred('This land is open to public hunting through the courtesy of a Forest Game Cooperator.') +
          labelled('ENROLLED ACRES:', 'ACRES'),
      ),
    ),
    sublayer(
      9,
      'Hunter Access - Cooperator Locations',
      false,
      popup(
        'Hunter Access Cooperator:',
        labelled('RESTRICTION:', `${hap}.RESTRICTION`) +
          labelled('ENROLLED ACRES:', `${hap}.ACRES`) +
          labelled('COUNTY:', 'WMXDB.DBO.County_Boundary.NAME') +
          labelled('LATITUDE:', `${hap}.LATITUDE`) +
          labelled('LONGITUDE:', `${hap}.LONGITUDE`) +
          labelled('REGION', `${hap}.DISTRICT`) +
          "<p>You hunt here as the landowner's guest. Ask the landowner's permission where it is asked for, and " +
          "respect the landowner's rights and property, so that the land stays open to hunters.</p>" +
          appLink('Get Directions', `${webMap}/maps?t=h&amp;q={${hap}.LATITUDE},{${hap}.LONGITUDE}`) +
          '<br>' +
          newWindowLink('Report a Bad Location', badLocation),
      ),
    ),
    sublayer(
      8,
      'Wetland',
      false,
      popup(
        'Wetland: {WETLD_TYPE}',
        labelled('Game Land:', 'SGL') + labelled('Wetland Type:', 'WETLD_TYPE') + labelled('Acres:', 'ACRES'),
      ),
    ),
    sublayer(
      7,
      'Public Shooting Range',
      false,
      popup(
        'Public Shooting Ranges: {STATUS}',
        labelled('Status:', 'STATUS') +
          labelled('Game Land:', 'SGL') +
          '<b>Notice:</b> <span style="color:red">{NOTICE}</span><br>' +
          rangeLines('Rifle', 'RIFLE') +
          rangeLines('Pistol', 'PISTOL') +
          rangeLines('Archery', 'ARCHERY') +
          rangeLines('Shotgun', 'SHOTGUN') +
          labelled('Latitude:', 'LATITUDE') +
          labelled('Longitude:', 'LONGITUDE') +
          newWindowLink('Get Directions', '{DIRECTIONS}') +
          '<br>' +
          appLink('More Information', `${site}/HuntTrap/StateGameLands/StateGameLandsRanges/Pages/default.aspx`),
      ),
    ),
    sublayer(
      6,
      'Trails',
      true,
      popup(
        '{TRAIL_TYPE} Trail',
        'The {NAME} trail runs {LENGTH} miles through State Game Land {SGL} in the {QWB_REGION} region.',
      ),
    ),
    sublayer(
      5,
      'Roads on Game Lands',
      true,
      popup(
        '{STNAME}',
        '{STNAME} is a {SURFACE} road of {LENGTH} miles on State Game Land {SGL} in the {QWB_REGION} region.<br>' +
          labelled('INFO:', 'NOTES'),
      ),
    ),
    sublayer(
      4,
      'Gate',
      true,
      popup(
        'Gate: {GATE_ID}',
        labelled('Game Land:', 'SGL') +
          labelled('Locked:', 'LOCK') +
          labelled('Access:', 'ACCESS') +
          labelled('Gate Type:', 'GATE_TYPE') +
          labelled('Region:', 'QWB_REGION') +
          labelled('Notes:', 'NOTES'),
      ),
    ),
    sublayer(
      3,
      'Parking Area',
      true,
      popup(
        'Parking Area: {SURFACE}',
        labelled('Game Land:', 'SGL') +
          labelled('Condition:', 'CONDITION') +
          labelled('Latitude:', 'LATITUDE') +
          labelled('Longitude:', 'LONGITUDE') +
          getDirections('DIRECTIONS'),
      ),
    ),
    sublayer(
      2,
      'Emergency Response Point',
      true,
      popup(
        'Access Point: {ID}',
        '<p>Access points are known places on the game lands. Their IDs match the numbers painted on gates, ' +
          'parking lots and signs: give the ID when you call for help, and help finds you sooner.</p>' +
          labelled('Latitude:', 'LATITUDE') +
          labelled('Longitude:', 'LONGITUDE') +
          getDirections('DIRECTIONS'),
      ),
    ),
    sublayer(
      1,
      'Visitor Center',
      true,
      popup(
        '{BLDG_NAME}',
        '<b>Type</b><br>{BLDG_TYPE}<br><b>Info</b><br>{BLDG_USE}<br>' +
          appLink('Get Directions', `${webMap}/maps?q= {YCOORD} , {XCOORD}`),
      ),
    ),
    sublayer(
      0,
      'Headquarters / Region Office',
      true,
      popup(
        '{OFFICE}',
        '<b>Address</b><br>{ADDR1}<br>{ADDR2}<br>{MCD}, QM {ZIP5}<br>' +
          labelled('Phone Number:', 'PHONE1') +
          getDirections('DIRECTIONS'),
      ),
    ),
  ];
}

/**
 * Each call makes new records with their boxes unchecked, so ticks set in one catalogue do not
 * appear in another built later. The settings are read during the call and end up inside the HTML;
 * changing them afterwards leaves existing pop-ups as they were.
 */
export function createMapSublayers(settings: AppSettings): MapSublayerSet {
  // These are used in two ways. `parksWebsiteUrl` is a base that gets a path added, so it should
  // not end in a slash. The two digest addresses are complete and become the links' targets
  // unchanged, as `settings.portalUrl` does for both links of the sales outlets.
  const { parksWebsiteUrl, digestCoverPageUrl, digestWaterfowlPageUrl } = settings.map;
  // In the meridian pop-up the minus sign is fixed text in front of the placeholder, so a field
  // value of 75 is shown as "MERIDIAN -75 DEGREES". The name in braces must keep the service's
  // spelling, while the word before it is only display text. The same split holds in the outlet
  // pop-up, where `city_1` and `Commission` are field names and "Outlet Type:" is the label shown
  // to the user.
  return {
    StateForestSublayers: [
      sublayer(
        4,
        'State Forests',
        false,
        popup(
          'State Forests: {DistrictName}',
          labelled('Forest District :', 'DistrictNumber') +
            labelled('Name:', 'SF_Name') +
            '<b>Area:</b> {Acreage} Acres<br>{DESCRIPTION}<br>' +
            appLink(
              'Roads Open for Deer Season',
              `${parksWebsiteUrl}/Recreation/WhatToDo/Hunting/RoadsOpenForDeerSeason/Pages/default.aspx`,
            ),
        ),
      ),
    ],
    StateParkSublayers: [
      sublayer(
        9,
        'Oskerly State Parks',
        false,
        popup(
          'Quellmark State Park Boundary',
          centred('<b>{PARK_NAME} - {TYPE}</b><br><b>{NICKNAMES}</b>') +
            centred('{GIS_ACRE} Acres') +
            appLink('WEBLINK', '{WEBLINK}'),
        ),
      ),
    ],
    SalesOutletSubLayers: [
      sublayer(
        0,
        'Sales Outlets',
        false,
        popup(
          '{name}',
          '<b>Address</b><br>{Address}<br>{city_1}, {state} {zip}<br>' +
            labelled('Outlet Type:', 'Commission') +
            getDirections('Directions') +
            ' or ' +
            appLink('Buy a license online', settings.portalUrl) +
            '<br>' +
            appLink('More Information', settings.portalUrl),
        ),
      ),
    ],
    MerridianSublayers: [
      sublayer(
        0,
        'Quellmark Meridian Map',
        false,
        popup(
          'MERIDIAN -{MERIDAN} DEGREES',
          centred('{PLUS_MINUTES} MINUTES') +
            '<p>Hunting hours begin and end 4 minutes later for each meridian west of the reference meridian ' +
            'of the hunting-hour tables.</p>' +
            appLink('Small &amp; Big Game Hours', digestCoverPageUrl) +
            '<br>' +
            appLink('Waterfowl &amp; Migratory Game Birds Hours', digestWaterfowlPageUrl),
        ),
      ),
    ],
    MainSublayers: mainSublayers(settings),
  };
}
