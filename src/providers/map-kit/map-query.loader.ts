import { Injectable } from '@angular/core';
import { KitModules, importKitModule } from './kit-modules';

/** The map kit's query parts: enough to ask a layer of a map service about a point, without any view. */
export interface MapQueryParts {
  executeQueryJSON: KitModules['rest/query']['executeQueryJSON'];
  Query: KitModules['rest/support/Query']['default'];
  Point: KitModules['geometry/Point']['default'];
}

/**
 * Loads only the kit's query parts, so screens that look something up (the region of a position, places
 * near it) never fetch the map view, its layers or its widgets. Tests hand in a fake instead.
 */
@Injectable({ providedIn: 'root' })
export class MapQueryLoader {
  private parts?: Promise<MapQueryParts>;

  loadQueryParts(): Promise<MapQueryParts> {
    this.parts ??= Promise.all([
      importKitModule('rest/query'),
      importKitModule('rest/support/Query'),
      importKitModule('geometry/Point'),
    ]).then(([query, Query, Point]) => ({
      executeQueryJSON: query.executeQueryJSON,
      Query: Query.default,
      Point: Point.default,
    }));
    // A failed fetch (offline, say) is tried again by the next caller.
    this.parts.catch(() => (this.parts = undefined));
    return this.parts;
  }
}
