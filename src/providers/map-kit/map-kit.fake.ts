import { expect, vi } from 'vitest';
import {
  BasemapMaker,
  FeatureLayerPart,
  MapKitLoader,
  MapViewParts,
  MapWidgetName,
  MapWidgetParts,
} from './map-kit.loader';

/** A kit object as the fake builds it: the kind of part and the properties it was given. */
export interface FakePart {
  readonly kind: string;
  readonly props: Record<string, unknown>;
}

export interface FakeMap extends FakePart {
  /** The map's layers in drawing order, as built and added. */
  readonly layers: FakePart[];
  readonly basemap: unknown;
}

/** What a view draws one layer with; `updating` until the test says the layer has drawn. */
export interface FakeLayerView {
  readonly layer: FakePart;
  readonly updating: boolean;
}

export interface FakeView extends FakePart {
  readonly container: unknown;
  readonly destroyed: boolean;
  readonly ui: { add: ReturnType<typeof vi.fn> };
  /** The kinds of widget in a corner of the view, in the kit's order: by index, those without one last. */
  corner(position: string): string[];
  readonly destroy: ReturnType<typeof vi.fn>;
  /** The view has finished loading (or failed to). */
  finishLoading(): void;
  failLoading(): void;
  /** Each layer view of this view, made or still to come, has drawn its first image (or failed to). */
  finishDrawing(): void;
  /** The layer views, from now on, start idle before they ask for their first image, as the kit's may. */
  idleBeforeDrawing(): void;
}

/** Every part the fake kit offers. */
export type FakeMapKitParts = MapViewParts & MapWidgetParts & { FeatureLayer: FeatureLayerPart };

/**
 * Stand-ins for the map kit's parts: each records what it was built with, views finish loading when a test
 * says so, and the kit's list of views follows creation and release.
 */
export class FakeMapKit {
  readonly made: FakePart[] = [];
  readonly views: FakeView[] = [];
  readonly parts: FakeMapKitParts;
  private readonly waits: { condition: () => boolean; done: () => void }[] = [];

  constructor() {
    const made = this.made;
    const views = this.views;
    const recheck = () => this.recheck();
    const part = (kind: string) =>
      class {
        readonly kind = kind;
        readonly destroy = vi.fn();
        constructor(readonly props: Record<string, unknown>) {
          made.push(this);
        }
      };

    class Map {
      readonly kind = 'Map';
      readonly layers: FakePart[];
      basemap: unknown;
      constructor(readonly props: Record<string, unknown>) {
        this.layers = [...((props['layers'] as FakePart[] | undefined) ?? [])];
        this.basemap = props['basemap'];
        made.push(this);
      }

      add(layer: FakePart, index = this.layers.length): void {
        this.layers.splice(index, 0, layer);
      }

      addMany(layers: FakePart[], index = this.layers.length): void {
        this.layers.splice(index, 0, ...layers);
      }
    }

    class MapView {
      readonly kind = 'MapView';
      readonly container: unknown;
      destroyed = false;
      readonly ui = { add: vi.fn() };
      readonly destroy = vi.fn(() => {
        this.destroyed = true;
        views.splice(views.indexOf(this as unknown as FakeView), 1);
      });
      private readonly layerViews: { layer: FakePart; updating: boolean }[] = [];
      private drawn = false;
      private idleFirst = false;
      private settle!: { ok: () => void; fail: () => void };
      private readonly loaded = new Promise<void>(
        (ok, fail) => (this.settle = { ok, fail: () => fail(new Error('view failed')) }),
      );

      constructor(readonly props: Record<string, unknown>) {
        this.container = props['container'];
        made.push(this);
        views.push(this as unknown as FakeView);
      }

      when(onLoaded: () => void, onFailed: (err: unknown) => void): Promise<void> {
        return this.loaded.then(onLoaded, onFailed);
      }

      async whenLayerView(layer: FakePart): Promise<FakeLayerView> {
        await this.loaded;
        const layerView = { layer, updating: !this.idleFirst };
        this.layerViews.push(layerView);
        // One made after the view has drawn draws at once.
        if (this.drawn)
          setTimeout(() => {
            layerView.updating = false;
            recheck();
          });
        return layerView;
      }

      finishLoading(): void {
        this.settle.ok();
      }

      finishDrawing(): void {
        this.drawn = true;
        for (const layerView of this.layerViews) layerView.updating = true;
        recheck();
        for (const layerView of this.layerViews) layerView.updating = false;
        recheck();
      }

      idleBeforeDrawing(): void {
        this.idleFirst = true;
      }

      failLoading(): void {
        this.settle.fail();
      }

      corner(position: string): string[] {
        type At = string | { position: string; index?: number };
        const calls = this.ui.add.mock.calls as [FakePart | FakePart[], At][];
        const placed = calls.flatMap(([widgets, at]) =>
          (Array.isArray(widgets) ? widgets : [widgets]).map((widget) => ({
            kind: widget.kind,
            position: typeof at === 'string' ? at : at.position,
            index: typeof at === 'string' ? Infinity : (at.index ?? Infinity),
          })),
        );
        return placed
          .filter((w) => w.position === position)
          .map((w, order) => ({ ...w, order }))
          .sort((a, b) => a.index - b.index || a.order - b.order)
          .map((w) => w.kind);
      }
    }

    const View = { views: { filter: (test: (v: FakeView) => boolean) => ({ toArray: () => views.filter(test) }) } };

    this.parts = {
      Map,
      MapView,
      MapImageLayer: part('MapImageLayer'),
      FeatureLayer: part('FeatureLayer'),
      LayerList: part('LayerList'),
      Legend: part('Legend'),
      Locate: part('Locate'),
      BasemapGallery: part('BasemapGallery'),
      Track: part('Track'),
      View,
      whenOnce: (condition: () => boolean) =>
        new Promise<void>((done) => {
          this.waits.push({ condition, done });
          this.recheck();
        }),
    } as unknown as FakeMapKitParts;
  }

  private recheck(): void {
    for (const wait of [...this.waits]) {
      if (!wait.condition()) continue;
      this.waits.splice(this.waits.indexOf(wait), 1);
      wait.done();
    }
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

interface Held {
  readonly name: string;
  readonly arrive: () => void;
  readonly fail: (err: unknown) => void;
}

/**
 * Stands in for MapKitLoader: `{ provide: MapKitLoader, useValue: new FakeMapKitLoader() }`. Parts arrive at
 * once, unless a test holds some back and lets them arrive, or fail, when it says so.
 */
export class FakeMapKitLoader implements Pick<MapKitLoader, 'loadViewParts' | 'loadFeatureLayer' | 'loadBasemap'> {
  readonly kit = new FakeMapKit();
  private readonly heldNames = new Set<string>();
  private readonly held: Held[] = [];

  readonly loadViewParts = vi.fn(() => this.deliver('view', (): MapViewParts => this.kit.parts));
  readonly loadFeatureLayer = vi.fn(() => this.deliver('FeatureLayer', () => this.kit.parts.FeatureLayer));
  readonly loadWidget = vi.fn((name: MapWidgetName) => this.deliver(name, () => this.kit.parts[name]));
  /** The production build's choice unless a test hands it another. */
  readonly loadBasemap = vi.fn((): Promise<BasemapMaker> => this.deliver('basemap', () => () => ({ basemap: 'topo' })));

  /** The named parts ("view", "FeatureLayer" or a widget's name) wait from now on. */
  hold(...names: string[]): void {
    for (const name of names) this.heldNames.add(name);
  }

  /** Lets the view load and its first layer draw its first image; the rest of a build then joins. */
  async loadAndDraw(view: FakeView): Promise<void> {
    view.finishLoading();
    await vi.waitFor(() => expect(this.loadWidget).toHaveBeenCalled());
    view.finishDrawing();
  }

  /** Every waiting part of the given names (all when none are given) arrives. */
  arrive(...names: string[]): void {
    this.settle(names, (h) => h.arrive());
  }

  /** Every waiting part of the given name fails to load. */
  failToLoad(name: string, err: unknown = new Error(`${name} chunk failed`)): void {
    this.settle([name], (h) => h.fail(err));
  }

  private settle(names: string[], how: (held: Held) => void): void {
    for (const name of names.length ? names : [...this.heldNames]) this.heldNames.delete(name);
    for (const h of [...this.held]) {
      if (names.length === 0 || names.includes(h.name)) {
        this.held.splice(this.held.indexOf(h), 1);
        how(h);
      }
    }
  }

  private deliver<T>(name: string, part: () => T): Promise<T> {
    if (!this.heldNames.has(name)) return Promise.resolve(part());
    return new Promise<T>((resolve, reject) => this.held.push({ name, arrive: () => resolve(part()), fail: reject }));
  }
}
