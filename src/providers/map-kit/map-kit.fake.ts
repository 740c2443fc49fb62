import { vi } from 'vitest';
import { MapKitLoader, MapKitParts } from './map-kit.loader';

/** A kit object as the fake builds it: the kind of part and the properties it was given. */
export interface FakePart {
  readonly kind: string;
  readonly props: Record<string, unknown>;
}

export interface FakeView extends FakePart {
  readonly container: unknown;
  readonly ui: { add: ReturnType<typeof vi.fn> };
  readonly destroy: ReturnType<typeof vi.fn>;
  /** The view has finished loading (or failed to). */
  finishLoading(): void;
  failLoading(): void;
}

/**
 * Stand-ins for the map kit's parts: each records what it was built with, views finish loading when a test
 * says so, and the kit's list of views follows creation and release.
 */
export class FakeMapKit {
  readonly made: FakePart[] = [];
  readonly views: FakeView[] = [];
  readonly parts: MapKitParts;

  constructor() {
    const made = this.made;
    const views = this.views;
    const part = (kind: string) =>
      class {
        readonly kind = kind;
        constructor(readonly props: Record<string, unknown>) {
          made.push(this);
        }
      };

    class MapView {
      readonly kind = 'MapView';
      readonly container: unknown;
      readonly ui = { add: vi.fn() };
      readonly destroy = vi.fn(() => views.splice(views.indexOf(this as unknown as FakeView), 1));
      private settle!: { ok: () => void; fail: () => void };
      private readonly loaded = new Promise<void>((ok, fail) => (this.settle = { ok, fail: () => fail(new Error('view failed')) }));

      constructor(readonly props: Record<string, unknown>) {
        this.container = props['container'];
        made.push(this);
        views.push(this as unknown as FakeView);
      }

      when(onLoaded: () => void, onFailed: (err: unknown) => void): Promise<void> {
        return this.loaded.then(onLoaded, onFailed);
      }

      finishLoading(): void {
        this.settle.ok();
      }

      failLoading(): void {
        this.settle.fail();
      }
    }

    const View = { views: { filter: (test: (v: FakeView) => boolean) => ({ toArray: () => views.filter(test) }) } };

    this.parts = {
      Map: part('Map'),
      MapView,
      MapImageLayer: part('MapImageLayer'),
      FeatureLayer: part('FeatureLayer'),
      LayerList: part('LayerList'),
      Legend: part('Legend'),
      Locate: part('Locate'),
      BasemapGallery: part('BasemapGallery'),
      Track: part('Track'),
      View,
    } as unknown as MapKitParts;
  }

  all(kind: string): FakePart[] {
    return this.made.filter((p) => p.kind === kind);
  }

  one(kind: string): FakePart {
    const found = this.all(kind);
    if (found.length !== 1) throw new Error(`expected one ${kind}, found ${found.length}`);
    return found[0];
  }
}

/** Stands in for MapKitLoader: `{ provide: MapKitLoader, useValue: new FakeMapKitLoader() }`. */
export class FakeMapKitLoader implements Pick<MapKitLoader, 'loadMapParts'> {
  readonly kit = new FakeMapKit();
  readonly loadMapParts = vi.fn(async () => this.kit.parts);
}
