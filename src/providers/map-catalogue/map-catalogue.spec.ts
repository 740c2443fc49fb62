/*
 * Checks that the injected catalogue takes its agency address from the provided settings and comes
 * back as the same object on a second injection.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { APP_SETTINGS } from '../../settings';
import { SETTINGS } from '../../settings/settings';
import { MAP_CATALOGUE } from './map-catalogue';

describe('MAP_CATALOGUE', () => {
  it('is built once from the injected settings', () => {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_SETTINGS,
          useValue: { ...SETTINGS, map: { ...SETTINGS.map, agencyServer: 'https://agency.example' } },
        },
      ],
    });
    const catalogue = TestBed.inject(MAP_CATALOGUE);
    expect(catalogue.MapLayers.QWBLayer.url).toBe(
      'https://agency.example/arcgis/rest/services/QWB/QWB_Mobile/MapServer',
    );
    // Identity, not equality: the layer and the sublayer list share one array, so a change made
    // through either is seen through both.
    expect(catalogue.MapLayers.QWBLayer.sublayers).toBe(catalogue.MapSublayers.MainSublayers);
    expect(TestBed.inject(MAP_CATALOGUE)).toBe(catalogue);
  });
});
