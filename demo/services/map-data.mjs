// Fictional map features of Quellmark for the demo map services, in longitude and latitude.

/** The app's default map centre (settings `map.defaultCenterLongLat`). */
export const CENTER = [-72.58, 44.26];
/**
 * Positions made with at() are offsets from this centre and move with it. The state's edges, the
 * counties and the meridians are absolute degrees and stay put, so a new centre shifts the places
 * against the regions they name.
 */
const [LON, LAT] = CENTER;
/**
 * The .example ending is reserved, so links built from this address and the next lead to no real
 * site.
 */
const WEB_MAP = 'https://webmap.quellmark.example';
const SITE = 'https://www.quellmark-wildboard.example';

/**
 * Takes offsets in degrees, east and north positive, and returns [longitude, latitude]: at(0.21,
 * -0.13) is [-72.37, 44.13]. It uses round from the next line, which works because the first call
 * comes after both constants are set.
 */
const at = (dLon, dLat) => [round(LON + dLon), round(LAT + dLat)];
/**
 * Five decimals are about a metre of latitude. Rounding also drops the floating-point tails that
 * sums of decimals leave, so coordinates print short in attributes and links.
 */
const round = (n) => Math.round(n * 1e5) / 1e5;
/**
 * Latitude goes first here, the reverse of the position arrays: the headquarters give
 * q=44.26,-72.58.
 */
const directions = ([lon, lat]) => `${WEB_MAP}/maps?q=${lat},${lon}`;

/**
 * Turns a [longitude, latitude] pair into the x and y of a point geometry, x being the longitude.
 */
export const point = ([x, y]) => ({ x, y });
/**
 * Expects the south-west corner, then the north-east one. The ring runs clockwise from the
 * south-west and repeats its first corner to close; swapping just one pair of edges would reverse
 * its direction.
 */
const rect = (lon0, lat0, lon1, lat1) => ({
  rings: [
    [
      [lon0, lat0],
      [lon0, lat1],
      [lon1, lat1],
      [lon1, lat0],
      [lon0, lat0],
    ],
  ],
});
/**
 * The first two numbers are the centre's offset, w and h the full width and height in degrees, so
 * half of each goes to either side. For Harlow Ridge, around(0.11, 0.07, 0.16, 0.09) centres on
 * [-72.47, 44.33] and reaches from -72.55 to -72.39 and from 44.285 to 44.375.
 */
const around = (dLon, dLat, w, h) => {
  const [x, y] = at(dLon, dLat);
  return rect(round(x - w / 2), round(y - h / 2), round(x + w / 2), round(y + h / 2));
};
/**
 * Builds a polyline geometry of a single part from offsets to the centre. The basemap's roads and
 * rivers need bare lists of positions instead, which line() makes.
 */
const path = (...points) => ({ paths: [points.map(([dLon, dLat]) => at(dLon, dLat))] });

/** A point feature whose coordinate fields repeat its position under the given names. */
function place(position, attributes, latField, lonField) {
  // Some features carry their coordinates under other names or not at all. Without latField the
  // attributes pass through unchanged and the position is in the geometry alone. With it, lonField
  // must be given too, or the longitude lands under the key "undefined".
  const geometry = point(position);
  return {
    geometry,
    attributes: latField ? { ...attributes, [latField]: position[1], [lonField]: position[0] } : attributes,
  };
}

// The state and its six regions: three columns, two rows.
const STATE = { west: -73.7, east: -71.5, south: 43.5, north: 45.0 };
/**
 * Four edges make three columns, each a third of the state's 2.2 degrees: -73.7 + 0.7333 =
 * -72.9667. Neighbours read the same edge, so they meet without gap or overlap. The two counties
 * of layer 15 repeat the inner edges and the 44.4 below as plain numbers to fill the Southcentral
 * region, so change them together.
 */
const COLUMNS = [STATE.west, -72.9667, -72.2333, STATE.east];
/**
 * Listed from south to north, so row 0 is the southern one. The names and labels in regions()
 * follow that order.
 */
const ROWS = [STATE.south, 44.4, STATE.north];

/**
 * Reads COLUMNS and ROWS when called, so the call in MOBILE_LAYERS has to come after both are set.
 */
function regions() {
  const names = [
    ['Southwest', 'Southcentral', 'Southeast'],
    ['Northwest', 'Northcentral', 'Northeast'],
  ];
  // Indexed with the same row and column as the names, so the two tables must keep the same order.
  const labels = [
    ['SW', 'SC', 'SE'],
    ['NW', 'NC', 'NE'],
  ];
  const features = [];
  for (let row = 0; row < 2; row++) {
    for (let col = 0; col < 3; col++) {
      // The edge after the current one closes the rectangle, which is why each edge list is one
      // longer than its count of cells. Row 0, column 1 is Southcentral, from -72.9667 to -72.2333
      // and 43.5 to 44.4, and holds the map centre.
      features.push({
        geometry: rect(COLUMNS[col], ROWS[row], COLUMNS[col + 1], ROWS[row + 1]),
        attributes: { QWBREGION: names[row][col], REGION_LABEL: labels[row][col] },
      });
    }
  }
  return features;
}

/**
 * Cuts the state into a grid of twelve equal rectangles. It is independent of the region grid, so
 * a unit can lie in more than one region: 2C, from 44.0 to 44.5, crosses the region edge at 44.4.
 */
function wildlifeManagementUnits() {
  const features = [];
  // The unit letters come from a string of four, so a fifth column would put "undefined" in its
  // ids.
  const cols = 4;
  const rows = 3;
  // Width and height of a unit in degrees: 2.2 / 4 = 0.55 and 1.5 / 3 = 0.5.
  const w = (STATE.east - STATE.west) / cols;
  const h = (STATE.north - STATE.south) / rows;
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      // The digit counts rows from the south, the letter columns from the west. With r = 1 and c =
      // 2 the id is 2C, its west edge -73.7 + 2 * 0.55 = -72.6 and its acreage 1480 + 37 * 6 =
      // 1702. The id also names the page in HYPERLINK.
      const id = `${r + 1}${'ABCD'[c]}`;
      // Each edge is worked out from the state's own edge and not by adding to the previous unit.
      // A unit's east edge and its neighbour's west edge thus come from the same sum and round to
      // the same number.
      features.push({
        geometry: rect(
          round(STATE.west + c * w),
          round(STATE.south + r * h),
          round(STATE.west + (c + 1) * w),
          round(STATE.south + (r + 1) * h),
        ),
        attributes: {
          WMU_ID: id,
          ACREAGE: 1480 + 37 * (r * cols + c),
          HYPERLINK: `${SITE}/HuntTrap/Hunting/WMU/Pages/${id}.aspx`,
        },
      });
    }
  }
  return features;
}

/**
 * Positions used more than once have a name, so that a feature's geometry, its coordinate fields
 * and its directions link agree.
 */
const hq = at(0, 0);
const regionOffice = at(0.21, -0.13);
const visitorCenter = at(-0.06, 0.045);
const responsePoint = at(0.09, 0.07);
/**
 * Inside the Harlow Ridge rectangle of the Game Lands layer, whose number 101 the lot carries.
 * Moving either one alone can part them.
 */
const parking = at(0.12, 0.05);
const range = at(0.035, -0.03);
/**
 * Falls inside the Copper Flats rectangle of the Game Lands layer, so a tap here can meet both the
 * range and the land around it.
 */
const closedRange = at(-0.31, 0.18);
const cwdService = at(-0.04, -0.06);
/**
 * Some 27 miles from the centre, and the elk station on the next line about 37, so both lie beyond
 * a 25-mile search. The nearer station of each kind further down is there to be found within it.
 */
const bearStation = at(0.42, 0.26);
const elkStation = at(-0.18, 0.52);
const accessPoint = at(-0.11, -0.09);
// More points of interest for the Near Me search: every kind within 25 miles of the centre, coordinates
// under each name the lists read, and the edge cases of their tiles.
const nearResponsePoint = at(0.0006, 0.0004);
/**
 * About 13 miles out: 0.21 degrees of longitude is some 10.4 miles at this latitude and 0.11 of
 * latitude some 7.6. It is thus near enough for the search while its attributes hold no position.
 */
const lostResponsePoint = at(-0.21, 0.11);
const lowerLot = at(-0.08, 0.06);
const oldRange = at(0.16, -0.12);
/**
 * About 12 miles out, and the elk station below about 15, which gives each of these kinds one
 * station in range and one out of it.
 */
const nearBearStation = at(0.19, 0.11);
const nearElkStation = at(-0.12, 0.2);

/** A point far outside every region of the state. */
export const OUTSIDE_EVERY_REGION = [-75.4, 42.1];

/**
 * Prefix of the attribute names in layer 9. Prefix and field form one flat key with the dots
 * inside it, not nested objects, so a reader has to use the whole string in brackets.
 */
const HAP = 'WMXDB.DBO.Hunter_Access_Points';

/** Layers of the agency's mobile map service by id; the app lists every one but 21. */
export const MOBILE_LAYERS = [
  {
    id: 0,
    name: 'Headquarters / Region Office',
    geometryType: 'point',
    color: [120, 40, 20],
    features: [
      // The headquarters carry no coordinates of their own, only a directions address.
      place(hq, {
        OFFICE: 'Wildboard Headquarters',
        ADDR1: '2001 Elmstead Road',
        ADDR2: 'Suite 100',
        MCD: 'Harlow',
        ZIP5: '05901',
        PHONE1: '(555) 555-0140',
        DIRECTIONS: directions(hq),
      }),
      place(
        regionOffice,
        {
          OFFICE: 'Southcentral Region Office',
          ADDR1: '48 Quarry Lane',
          ADDR2: '',
          MCD: 'Tillbury',
          ZIP5: '05921',
          PHONE1: '(555) 555-0141',
          DIRECTIONS: directions(regionOffice),
        },
        'LATITUDE',
        'LONGITUDE',
      ),
    ],
  },
  {
    id: 1,
    name: 'Visitor Center',
    geometryType: 'point',
    color: [30, 90, 160],
    features: [
      place(
        visitorCenter,
        {
          BLDG_NAME: 'Marsh Hollow Visitor Center',
          BLDG_TYPE: 'Visitor Center',
          BLDG_USE: 'Exhibits, maps and licence help, Tuesday to Sunday',
          PHONE: '(555) 555-0150',
        },
        'YCOORD',
        'XCOORD',
      ),
    ],
  },
  {
    id: 2,
    name: 'Emergency Response Point',
    geometryType: 'point',
    color: [220, 30, 30],
    features: [
      place(
        responsePoint,
        { ID: 'SGL101-07', SGL: '101', DIRECTIONS: directions(responsePoint) },
        'LATITUDE',
        'LONGITUDE',
      ),
      // Less than 0.1 mile from the centre: its distance is cut to 0.
      place(
        nearResponsePoint,
        { ID: 'SGL101-01', SGL: '101', NAME: 'Harlow Ridge Gate Lot' },
        'NAVIGATION_LATITUDE',
        'NAVIGATION_LONGITUDE',
      ),
      // Neither coordinates nor a directions address.
      place(lostResponsePoint, { ID: 'SGL214-11', SGL: '214' }),
    ],
  },
  {
    id: 3,
    name: 'Parking Area',
    geometryType: 'point',
    color: [90, 90, 90],
    features: [
      place(
        parking,
        {
          NAME: 'Harlow Ridge Upper Lot',
          SURFACE: 'Gravel',
          SGL: '101',
          CONDITION: 'Good',
          DIRECTIONS: directions(parking),
        },
        'LATITUDE',
        'LONGITUDE',
      ),
      place(
        lowerLot,
        { NAME: 'Pellet Brook Lower Lot', SURFACE: 'Paved', SGL: '214', CONDITION: 'Fair' },
        'Y_COORD',
        'X_COORD',
      ),
    ],
  },
  {
    id: 4,
    name: 'Gate',
    geometryType: 'point',
    color: [160, 100, 20],
    features: [
      place(at(0.1, 0.06), {
        GATE_ID: 'G-101-3',
        SGL: '101',
        LOCK: 'Yes',
        ACCESS: 'Walk-in only',
        GATE_TYPE: 'Steel pipe',
        QWB_REGION: 'Southcentral',
        // Service text may hold markup: the pop-up shows it as it comes, links included.
        NOTES: `Opened for the <a href="${SITE}/HuntTrap/Hunting/Pages/Muzzleloader.aspx">late muzzleloader season</a>`,
      }),
    ],
  },
  {
    id: 5,
    name: 'Roads on Game Lands',
    geometryType: 'polyline',
    color: [110, 70, 30],
    features: [
      {
        geometry: path([0.06, 0.04], [0.1, 0.06], [0.16, 0.09]),
        attributes: {
          STNAME: 'Harlow Ridge Road',
          SURFACE: 'gravel',
          LENGTH: 3.2,
          SGL: '101',
          QWB_REGION: 'Southcentral',
          NOTES: 'Closed to vehicles from 1 January to the spring gobbler season',
        },
      },
    ],
  },
  {
    id: 6,
    name: 'Trails',
    geometryType: 'polyline',
    color: [30, 120, 50],
    features: [
      {
        geometry: path([0.07, 0.1], [0.12, 0.08], [0.18, 0.11]),
        attributes: {
          TRAIL_TYPE: 'Hiking',
          NAME: 'Beaver Meadow',
          LENGTH: 2.4,
          SGL: '101',
          QWB_REGION: 'Southcentral',
        },
      },
    ],
  },
  {
    id: 7,
    name: 'Public Shooting Range',
    geometryType: 'point',
    color: [200, 0, 120],
    features: [
      place(
        range,
        {
          NAME: 'Harlow Ridge Range',
          STATUS: 'O',
          SGL: '101',
          NOTICE: 'Closed on Mondays for target repairs',
          RIFLE: 'Y',
          RIFLE_FIRING_POINTS: 12,
          RIFLE_DISTANCE: '100 yards',
          PISTOL: 'Y',
          PISTOL_FIRING_POINTS: 8,
          PISTOL_DISTANCE: '25 yards',
          ARCHERY: 'N',
          ARCHERY_FIRING_POINTS: 0,
          ARCHERY_DISTANCE: '',
          SHOTGUN: 'Y',
          SHOTGUN_FIRING_POINTS: 4,
          SHOTGUN_DISTANCE: '30 yards',
          DIRECTIONS: directions(range),
        },
        'LATITUDE',
        'LONGITUDE',
      ),
      place(
        closedRange,
        {
          NAME: 'Copper Flats Range',
          STATUS: 'C',
          SGL: '214',
          NOTICE: 'Closed until the berm is rebuilt',
          RIFLE: 'N',
          RIFLE_FIRING_POINTS: 0,
          RIFLE_DISTANCE: '',
          PISTOL: 'N',
          PISTOL_FIRING_POINTS: 0,
          PISTOL_DISTANCE: '',
          ARCHERY: 'Y',
          ARCHERY_FIRING_POINTS: 10,
          ARCHERY_DISTANCE: '40 yards',
          SHOTGUN: 'N',
          SHOTGUN_FIRING_POINTS: 0,
          SHOTGUN_DISTANCE: '',
          DIRECTIONS: directions(closedRange),
        },
        'LATITUDE',
        'LONGITUDE',
      ),
      place(
        oldRange,
        {
          NAME: 'Birch Hollow Range',
          STATUS: 'X',
          SGL: '305',
          NOTICE: 'No longer kept up',
          RIFLE: 'N',
          RIFLE_DISTANCE: '',
          PISTOL: 'N',
          PISTOL_DISTANCE: '',
          ARCHERY: 'N',
          ARCHERY_DISTANCE: '',
          SHOTGUN: 'N',
          SHOTGUN_DISTANCE: '',
        },
        'YCOORD',
        'XCOORD',
      ),
    ],
  },
  { id: 8, name: 'Wetland', geometryType: 'polygon', features: [] },
  {
    id: 9,
    name: 'Hunter Access - Cooperator Locations',
    geometryType: 'point',
    color: [0, 140, 140],
    features: [
      {
        geometry: point(accessPoint),
        attributes: {
          [`${HAP}.RESTRICTION`]: 'Archery only',
          [`${HAP}.ACRES`]: 312,
          'WMXDB.DBO.County_Boundary.NAME': 'Ashby',
          [`${HAP}.LATITUDE`]: accessPoint[1],
          [`${HAP}.LONGITUDE`]: accessPoint[0],
          [`${HAP}.DISTRICT`]: 'Southcentral',
          [`${HAP}.ACCOUNT_CODE`]: 'HA-2291',
        },
      },
    ],
  },
  { id: 10, name: 'Hunter Access - Forest Game Cooperators', geometryType: 'polygon', features: [] },
  { id: 11, name: 'Regions', geometryType: 'polygon', color: [80, 80, 200], features: regions() },
  {
    id: 12,
    name: 'Wildlife Management Units',
    geometryType: 'polygon',
    color: [60, 60, 60],
    features: wildlifeManagementUnits(),
  },
  { id: 13, name: 'Elk Hunt Zones', geometryType: 'polygon', features: [] },
  { id: 14, name: 'Elk Management Area', geometryType: 'polygon', features: [] },
  {
    id: 15,
    name: 'County',
    geometryType: 'polygon',
    color: [150, 150, 150],
    features: [
      {
        geometry: rect(-72.9667, 43.5, -72.4, 44.4),
        attributes: { NAME: 'Ashby', QWBREGION: 'Southcentral', ALPHANUM: '03' },
      },
      {
        geometry: rect(-72.4, 43.5, -72.2333, 44.4),
        attributes: { NAME: 'Tillbury', QWBREGION: 'Southcentral', ALPHANUM: '11' },
      },
    ],
  },
  { id: 16, name: 'Townships', geometryType: 'polygon', features: [] },
  {
    id: 17,
    name: 'CWD Service',
    geometryType: 'point',
    color: [130, 0, 160],
    features: [
      place(
        cwdService,
        {
          SERVICE: 'Deer Head Collection Container',
          INFO: 'Harlow Feed & Grain',
          ADDRESS: '12 Depot Street',
          CITY: 'Harlow',
          ZIP: '05901',
          PHONE: '(555) 555-0162',
          COUNTY: 'Ashby',
          MUNICIPAL: 'Harlow Township',
          DIRECTIONS: directions(cwdService),
        },
        'LATITUDE',
        'LONGITUDE',
      ),
    ],
  },
  {
    id: 18,
    name: 'Bear Check Station',
    geometryType: 'point',
    color: [40, 40, 40],
    features: [
      place(
        bearStation,
        {
          STATION_NAME: 'Pine Notch Check Station',
          REGION: 'Northeast',
          County: 'Corliss',
          ADDRESS: '3 Notch Road, Pine Notch',
          PHONE: '(555) 555-0170',
          DIRECTION: directions(bearStation),
        },
        'LATITUDE',
        'LONGITUDE',
      ),
      // Shows PHONE1, dials PHONE.
      place(
        nearBearStation,
        {
          STATION_NAME: 'Quell Crossing Check Station',
          REGION: 'Southcentral',
          County: 'Tillbury',
          ADDRESS: '88 Ferry Road, Quell Crossing',
          PHONE: '(555) 555-0171',
          PHONE1: '(555) 555-0172',
        },
        'LATITUDE',
        'LONGITUDE',
      ),
    ],
  },
  {
    id: 19,
    name: 'Elk Check Station',
    geometryType: 'point',
    color: [140, 80, 20],
    features: [
      place(
        elkStation,
        { Name: 'Elk Country Visitor Center', Location: 'on Winslow Hill Road', Directions: directions(elkStation) },
        'Latitude',
        'Longitude',
      ),
      place(
        nearElkStation,
        {
          NAME: 'Sable Ridge Elk Check',
          Location: 'at the Sable Ridge fire tower',
          INFO: 'Open during the elk season only',
        },
        'Latitude',
        'Longitude',
      ),
    ],
  },
  {
    id: 20,
    name: 'Game Lands',
    geometryType: 'polygon',
    color: [20, 110, 40],
    features: [
      {
        geometry: around(0.11, 0.07, 0.16, 0.09),
        attributes: { NAME: 'Harlow Ridge', SGL: '101', QWB_REGION: 'Southcentral', ACRES: 6240 },
      },
      {
        geometry: around(-0.3, 0.17, 0.14, 0.08),
        attributes: { NAME: 'Copper Flats', SGL: '214', QWB_REGION: 'Southcentral', ACRES: 3105 },
      },
    ],
  },
  {
    id: 21,
    name: 'Deer Management Assistance Areas',
    geometryType: 'polygon',
    color: [200, 120, 0],
    features: [{ geometry: around(0.3, -0.2, 0.1, 0.06), attributes: { NAME: 'DMAP 4410' } }],
  },
  {
    id: 22,
    name: 'Other Public Lands',
    geometryType: 'polygon',
    color: [100, 140, 40],
    features: [
      {
        geometry: around(-0.14, -0.1, 0.1, 0.06),
        attributes: { NAME: 'Pellet Brook Town Forest', QWB_REGION: 'Southcentral', ACRES: 880 },
      },
    ],
  },
  ...[23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35].map((id) => ({ id, geometryType: 'polygon', features: [] })),
];

/**
 * The shorthand properties take their names from the parameters, so renaming a parameter such as
 * city_1 or Address renames the field that clients read. The mixed case is part of the data for
 * the same reason. The position is written three times, as geometry, as Y and X, and in the
 * directions link, all from the one argument.
 */
const outlet = (position, name, Address, city_1, zip, Phone, Commission) => ({
  geometry: point(position),
  attributes: {
    name,
    Address,
    city_1,
    state: 'QM',
    zip,
    Phone,
    Commission,
    Y: position[1],
    X: position[0],
    Directions: directions(position),
  },
});

/**
 * Layer ids are unique within one list only: 0 is also the first id of the mobile layers and of
 * the meridians. ZIP codes are strings because a number would lose the leading zero of '05901'.
 */
export const OUTLET_LAYERS = [
  {
    id: 0,
    name: 'Sales Outlets',
    geometryType: 'point',
    color: [230, 120, 0],
    features: [
      outlet(
        at(0.02, 0.015),
        'Harlow Outfitters',
        '77 Main Street',
        'Harlow',
        '05901',
        '(555) 555-0180',
        'Sporting goods',
      ),
      outlet(
        at(-0.05, -0.03),
        'Ashby County Treasurer',
        '1 Courthouse Square',
        'Ashby',
        '05903',
        '(555) 555-0181',
        'County office',
      ),
      outlet(
        at(0.33, 0.12),
        'Tillbury General Store',
        '410 River Road',
        'Tillbury',
        '05921',
        '(555) 555-0182',
        'General store',
      ),
    ],
  },
];

/**
 * As with outlets, the parameter names become field names. The activities are spread in after the
 * address fields, so a key they shared with one of those would replace it. The link keeps just
 * letters, digits and underscores of the name: 'Gray Ledges State Park' ends in
 * GrayLedgesStatePark.
 */
const park = (position, PARK_NAME, ADDRESS, CITY, ZIP, PHONE, activities, WEB_DESCRIPT) => ({
  geometry: point(position),
  attributes: {
    PARK_NAME,
    ADDRESS,
    CITY,
    STATE: 'QM',
    ZIP,
    PHONE,
    ...activities,
    WEB_DESCRIPT,
    FACEBOOK_LINK: `https://social.example/${PARK_NAME.replace(/\W/g, '')}`,
    NAVIGATION_LATITUDE: position[1],
    NAVIGATION_LONGITUDE: position[0],
  },
});
/**
 * Returns all five activities whatever is passed, so a park has an explicit 'No' and not a missing
 * field: yes('HIKING') gives one 'Yes' and four 'No'. A name outside the list is dropped without
 * an error.
 */
const yes = (...names) =>
  Object.fromEntries(
    ['CAMPING', 'HIKING', 'FISHING', 'BOATING', 'SWIMMING'].map((n) => [n, names.includes(n) ? 'Yes' : 'No']),
  );

/**
 * A park appears twice, as a point in layer 3 and as a boundary in layer 9. No id ties the two
 * together and the names differ ('Lantern Lake State Park' and 'Lantern Lake'); they match by
 * using the same centre offset, so move both at once. The basemap's Lantern Lake uses that offset
 * too and fits inside the boundary.
 */
export const PARK_LAYERS = [
  {
    id: 3,
    name: 'State Park Points',
    geometryType: 'point',
    color: [0, 100, 0],
    features: [
      park(
        at(0.05, -0.04),
        'Lantern Lake State Park',
        '900 Lantern Lake Road',
        'Harlow',
        '05901',
        '(555) 555-0190',
        yes('CAMPING', 'HIKING', 'FISHING', 'BOATING', 'SWIMMING'),
        'A quiet lake with a sand beach and forty campsites among the pines.',
      ),
      park(
        at(-0.27, 0.21),
        'Gray Ledges State Park',
        '15 Ledge Road',
        'Copper Flats',
        '05911',
        '(555) 555-0191',
        yes('HIKING'),
        'Cliffs above the Quell River with a lookout over three counties.',
      ),
    ],
  },
  {
    id: 9,
    name: 'State Park Boundaries',
    geometryType: 'polygon',
    color: [0, 120, 0],
    features: [
      {
        geometry: around(0.05, -0.04, 0.06, 0.035),
        attributes: {
          PARK_NAME: 'Lantern Lake',
          TYPE: 'State Park',
          NICKNAMES: 'The Lantern',
          GIS_ACRE: 1204,
          WEBLINK: 'https://www.oskerly.example/StateParks/LanternLake',
        },
      },
      {
        geometry: around(-0.27, 0.21, 0.05, 0.03),
        attributes: {
          PARK_NAME: 'Gray Ledges',
          TYPE: 'State Park',
          NICKNAMES: 'The Ledges',
          GIS_ACRE: 655,
          WEBLINK: 'https://www.oskerly.example/StateParks/GrayLedges',
        },
      },
    ],
  },
];

/**
 * The forest reaches from 44.39 to 44.51 and so crosses the region edge at 44.4. Its attributes
 * name a district and no region.
 */
export const FOREST_LAYERS = [
  {
    id: 4,
    name: 'State Forests',
    geometryType: 'polygon',
    color: [40, 90, 20],
    features: [
      {
        geometry: around(0.24, 0.19, 0.22, 0.12),
        attributes: {
          DistrictName: 'Quell Valley',
          DistrictNumber: 7,
          SF_Name: 'Tamarack State Forest',
          Acreage: 18400,
          DESCRIPTION: 'Northern hardwoods and spruce flats along the upper Quell River.',
        },
      },
    ],
  },
];

/**
 * The two whole degrees that fall between the state's west and east edges, drawn from its south
 * edge to its north one. The geometry needs the negative longitude, while the attribute holds the
 * bare degrees, 73 for -73. A path is a list of points inside a list of paths, hence the double
 * brackets.
 */
export const MERIDIAN_LAYERS = [
  {
    id: 0,
    name: 'Quellmark Meridians',
    geometryType: 'polyline',
    color: [150, 0, 0],
    features: [
      {
        geometry: {
          paths: [
            [
              [-73, STATE.south],
              [-73, STATE.north],
            ],
          ],
        },
        attributes: { MERIDAN: 73, PLUS_MINUTES: 4 },
      },
      {
        geometry: {
          paths: [
            [
              [-72, STATE.south],
              [-72, STATE.north],
            ],
          ],
        },
        attributes: { MERIDAN: 72, PLUS_MINUTES: 0 },
      },
    ],
  },
];

/**
 * A single layer object, unlike the lists above, so a caller that expects a list has to wrap it.
 * The unit spans -72.455 to -72.405 and 44.285 to 44.315, inside the Harlow Ridge game land and
 * touching its south edge. Date_Burned is text for display, not a timestamp to compute with.
 */
export const BURN_UNIT_LAYER = {
  id: 0,
  name: 'Prescribed Fire Area (Public)',
  geometryType: 'polygon',
  color: [220, 80, 0],
  features: [
    {
      geometry: around(0.15, 0.04, 0.05, 0.03),
      attributes: { UNIT_NAME: 'Harlow Ridge Unit 3', Acres: 214, Date_Burned: '12 April 2025' },
    },
  ],
};

/**
 * Also a lone layer object. Its id 0 and the release layer's id 1 differ, so the two can stand
 * side by side in one service.
 */
export const PHEASANT_HABITAT_LAYER = {
  id: 0,
  name: 'Pheasant Hunting Habitats',
  geometryType: 'polygon',
  color: [180, 140, 0],
  features: [{ geometry: around(0.28, -0.1, 0.08, 0.05), attributes: { NAME: 'Tillbury Grasslands', ACRES: 940 } }],
};

/**
 * The site sits at [-72.32, 44.17], inside the habitat rectangle above, which runs from -72.34 to
 * -72.26 and from 44.135 to 44.185. The attributes carry no coordinates, so its position comes
 * from the geometry alone.
 */
export const PHEASANT_RELEASE_LAYER = {
  id: 1,
  name: 'Pheasant Release Sites',
  geometryType: 'point',
  color: [180, 60, 0],
  features: [
    {
      geometry: point(at(0.26, -0.09)),
      attributes: {
        SITE_NAME: 'Tillbury Grasslands North',
        COUNTY: 'Tillbury',
        RELEASE_WEEK: 'Weekly from 18 October',
      },
    },
  ],
};

// ---- the land under the layers: the demo's topographic basemap ------------------------------------------------

/** A closed ring around a point, its edge wavering so that it reads as a shore. */
function shore(dLon, dLat, rLon, rLat, wobble = 0.18) {
  // rLon and rLat are half-widths in degrees. A degree of longitude is shorter than one of
  // latitude here, so equal values would give a lake taller than it is wide.
  const ring = [];
  for (let i = 0; i < 20; i++) {
    // Twenty corners, 18 degrees apart, starting in the east and turning towards the north.
    const a = (i / 20) * 2 * Math.PI;
    // The factors 3 and 5 are whole numbers, so the wave fits the full circle and the last corner
    // leads smoothly to the first. The offsets shift the waves, which gives lakes different
    // outlines that stay the same from run to run. The radius stays within 1.5 times wobble of 1:
    // 0.73 to 1.27 at the default 0.18. A wobble of two thirds or more could bring it to zero or
    // below and fold the ring over itself.
    const r = 1 + wobble * Math.sin(3 * a + dLon * 40) + (wobble / 2) * Math.cos(5 * a + dLat * 30);
    ring.push(at(dLon + rLon * r * Math.cos(a), dLat + rLat * r * Math.sin(a)));
  }
  // Repeats the first corner because the basemap's fill joins consecutive points only and adds no
  // closing edge. Its lake labels drop this last point again before averaging, so that the corner
  // is not counted twice.
  return [...ring, ring[0]];
}
/**
 * Same offsets as path(), but returns the bare list of positions that the basemap's stroke walks,
 * without the geometry wrapper.
 */
const line = (...points) => points.map(([dLon, dLat]) => at(dLon, dLat));

/**
 * Hills and ranges in kilometres: centre, half-length along the axis, half-width across it, the axis's angle
 * from east (degrees) and the height above the plain (metres). Some places of the layers sit on them:
 * Harlow Ridge, the Sable Ridge fire tower, the cliffs of Gray Ledges above the Quell River, Pine Notch.
 */
const HILLS = [
  { name: 'Tarrow Mountains', at: at(-0.55, 0.05), along: 70, across: 9, angle: 80, height: 620 },
  { name: 'Corliss Highlands', at: at(0.72, 0.5), along: 25, across: 14, angle: 20, height: 430 },
  { name: 'Harlow Ridge', at: at(0.11, 0.07), along: 7, across: 2.2, angle: 30, height: 240 },
  { name: 'Sable Ridge', at: at(-0.12, 0.21), along: 6, across: 2, angle: 10, height: 300 },
  { name: 'Gray Ledges', at: at(-0.27, 0.225), along: 4, across: 1.2, angle: 0, height: 210 },
  { name: 'Notch Mountain', at: at(0.38, 0.29), along: 4, across: 2.5, angle: 60, height: 380 },
  { name: 'Kettle Hill', at: at(0.47, 0.24), along: 3, across: 2.5, angle: 120, height: 330 },
  { name: 'Winslow Hill', at: at(-0.18, 0.53), along: 5, across: 3, angle: 45, height: 280 },
  { name: 'Dunmere Knob', at: at(0.62, -0.33), along: 3, across: 3, angle: 0, height: 220 },
];

/**
 * Some rivers below are laid through these lakes by hand: the Orrin Stream has a point at offset
 * (-0.78, 0.45) inside Lake Orrin, and the Mill River one at (0.52, -0.4) inside Dunmere
 * Reservoir. Moving a lake means moving those points as well.
 */
const LAKES = [
  { name: 'Lantern Lake', ring: shore(0.05, -0.04, 0.017, 0.009) },
  { name: 'Marsh Hollow Pond', ring: shore(-0.075, 0.07, 0.008, 0.005) },
  { name: 'Lake Orrin', ring: shore(-0.78, 0.47, 0.09, 0.03, 0.12) },
  { name: 'Dunmere Reservoir', ring: shore(0.52, -0.42, 0.05, 0.025) },
  { name: 'Copper Pond', ring: shore(-0.34, 0.13, 0.01, 0.006) },
];

/** Rivers run downstream; `size` 3 is the main river, 1 a brook. */
const RIVERS = [
  {
    name: 'Quell River',
    size: 3,
    path: line(
      [0.78, 0.62],
      [0.55, 0.43],
      [0.36, 0.25],
      [0.3, 0.165],
      [0.19, 0.113],
      [0.05, 0.125],
      [-0.1, 0.15],
      [-0.27, 0.19],
      [-0.45, 0.12],
      [-0.7, -0.05],
      [-0.95, -0.25],
      [-1.25, -0.36],
    ),
  },
  {
    name: 'Pellet Brook',
    size: 1,
    path: line([-0.16, -0.32], [-0.13, -0.18], [-0.14, -0.1], [-0.09, 0.02], [-0.08, 0.06], [-0.085, 0.148]),
  },
  {
    name: 'Mill River',
    size: 2,
    path: line([0.3, 0.16], [0.33, 0.0], [0.45, -0.2], [0.52, -0.4], [0.75, -0.6], [1.2, -0.8]),
  },
  {
    name: 'Orrin Stream',
    size: 2,
    path: line([-0.2, 0.72], [-0.45, 0.6], [-0.7, 0.47], [-0.78, 0.45], [-0.9, 0.3], [-0.95, -0.25]),
  },
];

/** Towns with their map rank: rank 1 shows from the state's view, rank 3 only close up. */
const TOWNS = [
  { name: 'Harlow', at: at(0, 0), rank: 1 },
  { name: 'Tillbury', at: at(0.3, 0.05), rank: 1 },
  { name: 'Ashby', at: at(-0.06, -0.035), rank: 3 },
  { name: 'Quell Crossing', at: at(0.19, 0.12), rank: 3 },
  { name: 'Copper Flats', at: at(-0.3, 0.15), rank: 2 },
  { name: 'Pine Notch', at: at(0.42, 0.265), rank: 2 },
  { name: 'Marsh Hollow', at: at(-0.05, 0.05), rank: 3 },
  { name: 'Orrin Falls', at: at(-0.72, 0.41), rank: 1 },
  { name: 'Northfield', at: at(-0.22, 0.66), rank: 1 },
  { name: 'Halvard', at: at(0.62, 0.56), rank: 1 },
  { name: 'Brannock', at: at(0.85, -0.1), rank: 1 },
  { name: 'Dunmere', at: at(0.6, -0.45), rank: 1 },
  { name: 'Westbury Gap', at: at(-0.9, -0.42), rank: 1 },
  { name: 'Elmstead', at: at(0.02, -0.5), rank: 2 },
];

/**
 * Roads take a town's own position, so they meet its dot exactly and follow when the town moves.
 * An unknown name makes find return undefined, and reading .at then throws while the module loads,
 * so a misspelt town stops the start. TOWNS must be set before ROADS for the same reason. If two
 * towns shared a name, the first would be used.
 */
const town = (name) => TOWNS.find((t) => t.name === name).at;

// prettier-ignore
const ROADS = [
  // State highways through Harlow.
  { kind: 'highway', path: [at(0.03, -0.85), town('Elmstead'), at(0.01, -0.2), town('Harlow'), at(-0.1, 0.25), at(-0.17, 0.48), town('Northfield'), at(-0.24, 0.85)] },
  { kind: 'highway', path: [at(-1.25, -0.45), town('Westbury Gap'), at(-0.5, -0.2), town('Ashby'), town('Harlow'), at(0.15, 0.02), town('Tillbury'), at(0.6, -0.05), town('Brannock'), at(1.2, -0.15)] },
  { kind: 'road', path: [town('Harlow'), at(0.06, 0.04), at(0.12, 0.09), town('Quell Crossing'), at(0.3, 0.2), town('Pine Notch'), at(0.52, 0.42), town('Halvard')] },
  { kind: 'road', path: [town('Harlow'), town('Marsh Hollow'), at(-0.18, 0.12), town('Copper Flats'), at(-0.5, 0.28), town('Orrin Falls'), at(-1.2, 0.5)] },
  { kind: 'road', path: [town('Tillbury'), at(0.36, -0.15), at(0.48, -0.3), town('Dunmere'), at(0.7, -0.85)] },
  { kind: 'road', path: [town('Tillbury'), at(0.33, 0.12), at(0.36, 0.24), town('Pine Notch')] },
  { kind: 'road', path: [town('Northfield'), at(0.2, 0.62), town('Halvard'), at(1.1, 0.65)] },
  { kind: 'road', path: [town('Ashby'), at(-0.14, -0.1), at(-0.2, -0.3), town('Elmstead')] },
];

/** The fictional land of the basemap, in longitude and latitude (hills in kilometres and metres). */
export const TOPOGRAPHY = { state: STATE, hills: HILLS, lakes: LAKES, rivers: RIVERS, towns: TOWNS, roads: ROADS };
