/*
 * Checks how a destination becomes a maps address and how that address leaves the app. The first
 * group calls the pure helpers directly, so each expected text shows one formatting rule. The
 * second runs the injected service with a fake window and platform, following a destination
 * through platform choice, address building and the links service to the recorded window call.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformAdapter } from '../../platform/platform.adapter';
import { FakePlatformAdapter } from '../../platform/platform.fake';
import { SETTINGS } from '../../settings/settings';
import { fakeNativeWindow } from '../../testing/native-window.fake';
import { DirectionsService, destinationText, directionsAddress, withPlaceId } from './directions.service';

const SEARCH = 'https://webmap.example/maps/search/?api=1&query=44.26,-72.58';

describe('directions addresses', () => {
  it.each([
    ['android', 'geo:0,0?q=44.26,-72.58(My Label)', 'openExternalUrl'],
    ['ios', 'maps://?q=44.26,-72.58', 'openExternalUrl'],
    ['other', 'https://web.map/maps/search/?api=1&query=44.26,-72.58', 'system'],
  ] as const)('%s opens %s through %s', (platform, url, via) => {
    expect(directionsAddress(platform, '44.26,-72.58', 'https://web.map/maps/search/?api=1&query=')).toEqual({
      url,
      via,
    });
  });

  it.each([
    {
      name: 'with a place identifier',
      placeId: 'ChIJ0SiUEIesg0m4w0ewcUEqK24',
      address: `${SEARCH}&query_place_id=ChIJ0SiUEIesg0m4w0ewcUEqK24`,
    },
    { name: 'without one', placeId: null, address: SEARCH },
  ])('the web map search $name', ({ placeId, address }) => {
    expect(withPlaceId(SEARCH, placeId)).toBe(address);
  });

  it('writes numbers in their shortest form and encodes what else a service sends', () => {
    // String() drops trailing zeros, so 44.20 would also give 44.2.
    expect(destinationText(44.2, -72.5)).toBe('44.2,-72.5');
    // Blanks are trimmed and null becomes an empty part, but the comma stays, so latitude and
    // longitude keep their positions.
    expect(destinationText(' 44.1 ', null)).toBe('44.1,');
    // Encoding turns & into %26, = into %3D and # into %23, so a part can neither add a query
    // parameter nor start a fragment.
    expect(destinationText('44&q=1', '-72#x')).toBe('44%26q%3D1,-72%23x');
  });
});

describe('DirectionsService', () => {
  let fake: ReturnType<typeof fakeNativeWindow>;
  let platform: FakePlatformAdapter;
  let directions: DirectionsService;
  const webMapSearch = `${SETTINGS.map.webMapUrl}/maps/search/?api=1&query=`;

  beforeEach(() => {
    fake = fakeNativeWindow();
    platform = new FakePlatformAdapter();
    TestBed.configureTestingModule({
      providers: [...fake.providers, { provide: PlatformAdapter, useValue: platform }],
    });
    directions = TestBed.inject(DirectionsService);
  });

  it.each([
    {
      name: 'Android: the maps application with a label',
      android: true,
      ios: false,
      opened: [['geo:0,0?q=44.26,-72.58(My Label)', '_system']],
    },
    { name: 'iOS: the maps application', android: false, ios: true, opened: [['maps://?q=44.26,-72.58', '_system']] },
    {
      name: 'elsewhere: the web map search at the place, through the system target',
      android: false,
      ios: false,
      opened: [[`${webMapSearch}44.26,-72.58&query_place_id=PLACE%201`, '_system']],
    },
  ])('$name', ({ android, ios, opened }) => {
    // The platform is asked on each open, so the spy works although the service already exists.
    // Any name but 'android' gets the iOS answer.
    vi.spyOn(platform, 'is').mockImplementation((name) => (name === 'android' ? android : ios));
    // The place identifier goes in for all three cases, but only the web map address uses it, with
    // its blank encoded as %20.
    directions.open('44.26,-72.58', 'PLACE 1');
    expect(fake.open.mock.calls).toEqual(opened);
  });
});
