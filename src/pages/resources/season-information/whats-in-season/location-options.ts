/** The locations a user can choose, each spelled as the season service writes its WMU. */
export const LOCATION_OPTIONS: readonly string[] = [
  'All',
  '1A', '1B',
  '2A', '2B', '2C', '2D', '2E', '2F', '2G', '2H',
  '3A', '3B', '3C', '3D',
  '4A', '4B', '4C', '4D', '4E',
  '5A', '5B', '5C', '5D',
  'Atlantic Goose Zone',
  'Elk Mgt Area',
  'Outside Elk Mgt Area',
  'Lake Ardmoor Duck Zone',
  'North Duck Zone',
  'Northwest Duck Zone',
  'Resident Goose Zone',
  'South Duck Zone',
  'SJames Bay Goose Zone',
];
