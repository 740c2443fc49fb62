/*
 * Drives MapBuilder through a fake map kit and checks what it builds, in what order, and what it
 * releases. A test starts a build, then moves the fake view on by hand: loading finishes, then the
 * first image is drawn, and the widgets and hidden layers follow. Parts of the kit can be held
 * back, let in or made to fail through the loader, which puts each race between loading, drawing
 * and rebuilding in a fixed order. Failures of a build and of its parts both end in the report
 * mock.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LayerRecord, SublayerRecord } from '../../models/map-catalogue';
import { MAP_CATALOGUE } from '../map-catalogue/map-catalogue';
import { FIRST_IMAGE_WAIT_MS, MapBuilder, ZOOM_LEVEL_8_SCALE } from './map-builder';
import { FakeMap, FakeMapKitLoader, FakePart, FakeView } from './map-kit.fake';
import { BasemapChoice, MapKitLoader } from './map-kit.loader';

const WIDGETS = ['Locate', 'LayerList', 'Legend', 'BasemapGallery', 'Track'];
/**
 * The order in which the top right corner shows its widgets, which differs from the order in which
 * they are added: Track goes in first and the three panel widgets are then put before it.
 */
const PANELS_THEN_TRACK = ['LayerList', 'Legend', 'BasemapGallery', 'Track'];
const CENTRE = [-72.58, 44.26];

describe('MapBuilder', () => {
  let loader: FakeMapKitLoader;
  let builder: MapBuilder;
  let report: ReturnType<typeof vi.fn<(err: unknown) => void>>;
  let els: { mapEl: HTMLDivElement; layerListEl: HTMLElement; legendEl: HTMLElement; galleryEl: HTMLElement };
  /** The map element's laid-out size; jsdom lays nothing out. A hidden tab's element has none. */
  let mapSize: { width: number; height: number };
  // The callbacks of the observers now watching. An empty list means that no build is still
  // waiting for a size.
  let resized: (() => void)[];

  beforeEach(() => {
    loader = new FakeMapKitLoader();
    report = vi.fn();
    // MapBuilder must be injected after this override, so that it gets the fake loader. Loader and
    // builder are new for each test, and no view or loaded part carries over.
    TestBed.configureTestingModule({ providers: [{ provide: MapKitLoader, useValue: loader }] });
    builder = TestBed.inject(MapBuilder);
    const panel = (id: string) => Object.assign(document.createElement('div'), { id });
    els = {
      mapEl: panel('map'),
      layerListEl: panel('layerListWidgetEl'),
      legendEl: panel('legendWidgetEl'),
      galleryEl: panel('baseMapGalleryWidgetEl'),
    };
    els.mapEl.append(els.layerListEl, els.legendEl, els.galleryEl);
    // The map element has to be in the document, as the tests read isConnected to see whether a
    // released view's element is gone.
    document.body.replaceChildren(els.mapEl);
    mapSize = { width: 360, height: 560 };
    // The getters read mapSize at each access, so a later layOut changes what the builder measures
    // without defining the properties again.
    Object.defineProperty(els.mapEl, 'clientWidth', { get: () => mapSize.width });
    Object.defineProperty(els.mapEl, 'clientHeight', { get: () => mapSize.height });
    resized = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(private readonly callback: () => void) {}
        observe(): void {
          resized.push(this.callback);
        }
        disconnect(): void {
          resized = resized.filter((callback) => callback !== this.callback);
        }
      },
    );
  });

  // The stub sits on the global object, so it is taken off again after each test.
  afterEach(() => vi.unstubAllGlobals());

  /** The map element takes the size given, as when its tab is shown or hidden. */
  function layOut(width: number, height: number): void {
    mapSize = { width, height };
    // The loop walks a copy, so an observer that starts from inside a callback is not called in
    // the same round.
    for (const callback of [...resized]) callback();
  }

  // A function, not a value, since beforeEach puts a new loader in place for each test.
  const kit = () => loader.kit;
  const views = () => kit().views;

  /** Starts a build, as the map page does on each showing, and waits until it has made its view. */
  async function started(expectedViews = 1): Promise<FakeView> {
    // The build is not awaited, because the test has to move the view on while it runs. A rejected
    // build goes to report, so a test that expects no report also proves that the build itself did
    // not fail.
    builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
    // The count takes in the views of earlier builds in the test: a first rebuild waits for 2 and
    // then takes the view at index 1.
    await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(expectedViews));
    return kit().all('MapView')[expectedViews - 1] as unknown as FakeView;
  }

  const loadAndDraw = (view: FakeView) => loader.loadAndDraw(view);

  /** Whether the view is hidden, replaced by a later build's and waiting to be released. */
  const hidden = (view: FakeView) => (view.container as HTMLElement).classList.contains('map-view-retired');

  /** Lets the new view draw; the one it replaced goes then, with its element. */
  async function drawnAndReleased(next: FakeView, ...replaced: FakeView[]): Promise<void> {
    await loadAndDraw(next);
    // The release follows the drawing asynchronously, so it is waited for before the replaced
    // views are checked. Each must be destroyed exactly once and its element removed, which leaves
    // the new view's element alone in the map element.
    await vi.waitFor(() => expect(views()).toEqual([next]));
    for (const view of replaced) {
      expect(view.destroy).toHaveBeenCalledTimes(1);
      expect((view.container as HTMLElement).isConnected).toBe(false);
    }
    expect([...els.mapEl.querySelectorAll('.map-view')]).toEqual([next.container]);
  }

  /** Waits until all five widgets are in their corners. */
  const allPlaced = (view: FakeView) =>
    vi.waitFor(() =>
      expect([view.corner('top-left'), view.corner('top-right')]).toEqual([['Locate'], PANELS_THEN_TRACK]),
    );

  const mapLayers = () => (kit().one('Map') as FakeMap).layers as unknown as { kind: string; props: LayerRecord }[];

  describe('the first build', () => {
    it('builds the eight catalogue layers, unchanged, in map order with their kinds, over "topo"', async () => {
      const view = await started();
      await loadAndDraw(view);
      await vi.waitFor(() => expect(mapLayers()).toHaveLength(8));
      expect((kit().one('Map') as FakeMap).basemap).toBe('topo');
      expect(mapLayers().map((l) => [l.kind, l.props.title])).toEqual([
        ['MapImageLayer', 'Wildboard Layers'],
        ['MapImageLayer', 'Meridians'],
        ['MapImageLayer', 'License Issuing Location'],
        ['FeatureLayer', 'Forested Burn Unit'],
        ['MapImageLayer', 'Oskerly State Parks'],
        ['MapImageLayer', 'State Forests'],
        ['FeatureLayer', 'Pheasant Hunting Habitats'],
        ['FeatureLayer', 'Pheasant Hunting Layers'],
      ]);
      // The records must go to the kit uncopied: the Near Me check boxes keep their state in them,
      // and a copy would part the map from that state. Hence toBe and not toEqual.
      expect(mapLayers()[0].props).toBe(TestBed.inject(MAP_CATALOGUE).MapLayers.QWBLayer);
      expect(mapLayers()[3].props).toBe(TestBed.inject(MAP_CATALOGUE).MapLayers.ForestedBurnUnitLayer);
    });

    it('draws only "Wildboard Layers", with the sublayers shown at start', async () => {
      await loadAndDraw(await started());
      await vi.waitFor(() => expect(mapLayers()).toHaveLength(8));
      const layers = mapLayers().map((l) => l.props);
      // A layer without a visible setting counts as drawn, since the kit shows layers by default;
      // just an explicit false hides one.
      const drawn = layers.filter((l) => l.visible !== false).map((l) => l.title);
      expect(drawn).toEqual(['Wildboard Layers']);
      const shown = (layers[0].sublayers as SublayerRecord[]).filter((s) => s.visible).map((s) => s.id);
      expect(shown).toEqual([22, 20, 12, 6, 5, 4, 3, 2, 1, 0]);
    });

    it('opens the view at zoom 8 on the default centre with pop-ups always docked', async () => {
      const view = await started();
      expect((view.container as HTMLElement).parentElement).toBe(els.mapEl);
      expect(view.props).toMatchObject({
        map: kit().one('Map'),
        center: [...CENTRE],
        scale: ZOOM_LEVEL_8_SCALE,
        spatialReference: { wkid: 3857 },
        popup: { dockEnabled: true, dockOptions: { buttonEnabled: false, breakpoint: false } },
      });
      // 591657527.591555 / 256 is about 2311162.217, and the constant must agree with that to
      // within 0.0005.
      expect(ZOOM_LEVEL_8_SCALE).toBeCloseTo(591657527.591555 / 2 ** 8, 3);
    });

    it('makes the view with the basemap and the agency layer in one map, before any widget or the feature layers have arrived', async () => {
      // With these parts held, a build that waited for any of them before making its view would
      // stop here and started would time out.
      loader.hold('FeatureLayer', ...WIDGETS);
      const view = await started();
      expect(mapLayers().map((l) => l.props.title)).toEqual(['Wildboard Layers']);
      expect(kit().one('Map').props['basemap']).toBe('topo');
      // Nothing but what the first image needs is loaded before the view is ready.
      expect(loader.loadWidget).not.toHaveBeenCalled();
      expect(loader.loadFeatureLayer).not.toHaveBeenCalled();

      await loadAndDraw(view);
      // The buttons' code once the first image is asked for; the panels' widgets' only once the buttons are placed.
      expect(loader.loadWidget.mock.calls.map(([name]) => name)).toEqual(['Locate', 'Track']);
      // The hidden layers join in their places once the widgets are placed.
      await new Promise((resolve) => setTimeout(resolve));
      // The widgets are asked for but still held, so the hidden layers have to wait too and the
      // agency layer stays alone in the map.
      expect(mapLayers()).toHaveLength(1);
      // Lets in just the widgets. The feature layers' code is still held, so the count stops at 5,
      // the agency layer and four hidden image layers; arrive() without names further down lets in
      // the rest and brings it to 8.
      loader.arrive(...WIDGETS);
      await allPlaced(view);
      await vi.waitFor(() => expect(mapLayers()).toHaveLength(5));
      expect(mapLayers().map((l) => l.props.title)).toEqual([
        'Wildboard Layers',
        'Meridians',
        'License Issuing Location',
        'Oskerly State Parks',
        'State Forests',
      ]);
      expect(kit().all('FeatureLayer')).toHaveLength(0);
      loader.arrive();
      await vi.waitFor(() => expect(mapLayers()).toHaveLength(8));
    });

    it('waits for the basemap before the view when its parts come last, and makes no view before them', async () => {
      loader.hold('basemap');
      builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
      // A turn of the timer queue lets the pending promise callbacks run first, so that finding no
      // view means the build is waiting and not merely that it has had no time to go on.
      await new Promise((resolve) => setTimeout(resolve));
      expect(kit().all('MapView')).toHaveLength(0);
      loader.arrive('basemap');
      await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(1));
      expect(kit().one('Map').props['basemap']).toBe('topo');
    });

    it('places the widgets once the view is ready and has drawn, each in its place, each panel widget in its panel', async () => {
      const view = await started();
      view.finishLoading();
      await vi.waitFor(() => expect(loader.loadWidget).toHaveBeenCalledTimes(2));
      // The buttons are made while the first image is coming, and placed only once it has come.
      await vi.waitFor(() => expect(kit().all('Track')).toHaveLength(1));
      expect(kit().one('Locate').props).toEqual({ view });
      expect(kit().one('Track').props).toEqual({ view });
      await new Promise((resolve) => setTimeout(resolve));
      expect(view.ui.add).not.toHaveBeenCalled();

      view.finishDrawing();
      await allPlaced(view);
      const [layerList, legend, gallery] = ['LayerList', 'Legend', 'BasemapGallery'].map((k) => kit().one(k));
      expect(layerList.props).toEqual({ view, container: els.layerListEl });
      expect(legend.props).toEqual({ view, container: els.legendEl });
      expect(gallery.props).toEqual({ view, container: els.galleryEl });
      expect(loader.loadWidget.mock.calls.map(([name]) => name)).toEqual([
        'Locate',
        'Track',
        'LayerList',
        'Legend',
        'BasemapGallery',
      ]);
      // The buttons first, then the panels' widgets in their places before the track button.
      expect(view.ui.add.mock.calls.map(([widget]) => (widget as FakePart).kind)).toEqual([
        'Locate',
        'Track',
        'LayerList',
        'Legend',
        'BasemapGallery',
      ]);
    });

    it("puts the loader's basemap under the layers and hands its gallery list to the basemap gallery", async () => {
      const ownBasemap = { id: 'own-topo' } as unknown as BasemapChoice['basemap'];
      // loadBasemap resolves to a function that gives the choice, not to the choice itself, so the
      // mock has to return one as well.
      loader.loadBasemap.mockResolvedValue(() => ({ basemap: ownBasemap, gallery: [ownBasemap] }) as BasemapChoice);
      const view = await started();
      await loadAndDraw(view);
      await allPlaced(view);
      expect((kit().one('Map') as FakeMap).basemap).toBe(ownBasemap);
      expect(kit().one('BasemapGallery').props).toEqual({ view, container: els.galleryEl, source: [ownBasemap] });
    });

    it('loads and places no widget while the agency layer is idle before asking for its first image', async () => {
      const view = await started();
      // A layer that has not yet asked for its image is as idle as one that has finished. The
      // builder must tell the two apart, or it would place the widgets and add the hidden layers
      // before the first image.
      view.idleBeforeDrawing();
      view.finishLoading();
      await new Promise((resolve) => setTimeout(resolve));
      expect(loader.loadWidget).not.toHaveBeenCalled();
      expect(view.ui.add).not.toHaveBeenCalled();
      expect(mapLayers()).toHaveLength(1);

      view.finishDrawing();
      await allPlaced(view);
    });

    it('places the widgets without the first image once the wait for it is over', async () => {
      vi.useFakeTimers();
      try {
        const view = await started();
        view.finishLoading();
        // One millisecond short of the limit nothing may be placed yet; the next one ends the
        // wait, though finishDrawing is not called at all.
        await vi.advanceTimersByTimeAsync(FIRST_IMAGE_WAIT_MS - 1);
        expect(view.ui.add).not.toHaveBeenCalled();
        await vi.advanceTimersByTimeAsync(1);
        await allPlaced(view);
      } finally {
        // Done in finally, so that a failed check does not leave the following tests on a clock
        // that stands still.
        vi.useRealTimers();
      }
    });

    it('places nothing, loads no widget and reports nothing when the view fails to load', async () => {
      const view = await started();
      view.failLoading();
      await new Promise((resolve) => setTimeout(resolve));
      expect(view.ui.add).not.toHaveBeenCalled();
      expect(loader.loadWidget).not.toHaveBeenCalled();
      // A view that fails to load ends its build quietly: it counts neither as a rejected build
      // nor as a failed part.
      expect(report).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    // A failing part costs the map just what depends on it. A widget leaves its own place empty,
    // the feature layer code takes three of the eight layers with it and leaves 5, and a basemap
    // leaves the map without one but with all layers and widgets.
    it.each([
      {
        failing: 'Legend',
        topLeft: ['Locate'],
        topRight: ['LayerList', 'BasemapGallery', 'Track'],
        layers: 8,
        basemap: 'topo',
      },
      {
        failing: 'Locate',
        topLeft: [],
        topRight: ['LayerList', 'Legend', 'BasemapGallery', 'Track'],
        layers: 8,
        basemap: 'topo',
      },
      {
        failing: 'FeatureLayer',
        topLeft: ['Locate'],
        topRight: ['LayerList', 'Legend', 'BasemapGallery', 'Track'],
        layers: 5,
        basemap: 'topo',
      },
      {
        failing: 'basemap',
        topLeft: ['Locate'],
        topRight: ['LayerList', 'Legend', 'BasemapGallery', 'Track'],
        layers: 8,
        basemap: undefined,
      },
    ])(
      'when $failing fails to load, reports it once and the map still shows with the rest',
      async ({ failing, topLeft, topRight, layers, basemap }) => {
        loader.hold(failing);
        // The feature layers and the basemap have load functions of their own, called without
        // arguments; the other names fall through to loadWidget, which is called with the name.
        // The expectation below follows that difference.
        const loading =
          { FeatureLayer: loader.loadFeatureLayer, basemap: loader.loadBasemap }[failing] ?? loader.loadWidget;
        const fail = async () => {
          // The failure is sent once the part has been asked for, so that it reaches a build
          // already waiting for it. A panel widget is asked for late, after the buttons are
          // placed.
          await vi.waitFor(() =>
            expect(loading).toHaveBeenCalledWith(...(loading === loader.loadWidget ? [failing] : [])),
          );
          loader.failToLoad(failing);
        };
        builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
        // The basemap's parts come before the view; the others once it has drawn.
        if (failing === 'basemap') await fail();
        await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(1));
        const view = kit().one('MapView') as unknown as FakeView;
        await loadAndDraw(view);
        if (failing !== 'basemap') await fail();

        await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(1));
        expect(report).toHaveBeenCalledWith(new Error(`${failing} chunk failed`));
        await vi.waitFor(() => expect(view.corner('top-right')).toEqual(topRight));
        await vi.waitFor(() => expect(mapLayers()).toHaveLength(layers));
        expect(view.corner('top-left')).toEqual(topLeft);
        expect(mapLayers()).toHaveLength(layers);
        expect((kit().one('Map') as FakeMap).basemap).toBe(basemap);
        expect(view.destroy).not.toHaveBeenCalled();
        expect(views()).toEqual([view]);
      },
    );
  });

  describe('rebuilding', () => {
    it('makes the new view at once, in the same call and an element of its own, with the old view hidden first and released once the new one has drawn', async () => {
      const first = await started();
      await loadAndDraw(first);
      await allPlaced(first);

      builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
      // Nothing is awaited between the call and this check, so the second view must be made
      // synchronously. That works because the view's parts and the basemap are kept from the first
      // build and the element already has a size.
      expect(kit().all('MapView')).toHaveLength(2);
      const second = kit().all('MapView')[1] as unknown as FakeView;
      expect((kit().all('Map')[1] as FakeMap).basemap).toBe('topo');
      expect(loader.loadViewParts).toHaveBeenCalledTimes(1);
      expect([hidden(first), hidden(second)]).toEqual([true, false]);
      expect(first.destroy).not.toHaveBeenCalled();
      expect(second.container).not.toBe(first.container);

      // Loading alone must not release the old view; it goes once the new one has drawn.
      second.finishLoading();
      await new Promise((resolve) => setTimeout(resolve));
      expect(first.destroy).not.toHaveBeenCalled();
      await drawnAndReleased(second, first);
    });

    // The map page starts a rebuild as its tab is about to be shown, before the tab is laid out; a view made
    // in an element without a size draws for nothing and then has to start again.
    it('makes the view only once the map element has its size, and then with the old view released', async () => {
      const first = await started();
      await loadAndDraw(first);
      layOut(0, 0);

      builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
      expect(hidden(first)).toBe(true);
      // A width without a height is still no size, so the build has to keep waiting and keep its
      // observer.
      layOut(360, 0);
      await Promise.resolve();
      expect(kit().all('MapView')).toHaveLength(1);
      layOut(360, 560);
      await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(2));
      // The observer must be disconnected once the size is there, or a later resize would call
      // into a build that has gone on.
      expect(resized).toHaveLength(0);
      await drawnAndReleased(kit().all('MapView')[1] as unknown as FakeView, first);
    });

    it('leaves one view when two rebuilds wait for the map element to be laid out', async () => {
      const first = await started();
      await loadAndDraw(first);
      layOut(0, 0);
      builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
      builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
      layOut(360, 560);
      // Both waiting builds go on when the size arrives and each makes a view, three with the
      // first. The later build wins: the second view is hidden at once and is released together
      // with the first when the third has drawn.
      await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(3));
      const [, second, third] = kit().all('MapView') as unknown as FakeView[];
      expect(hidden(second)).toBe(true);
      await drawnAndReleased(third, first, second);
      expect(report).not.toHaveBeenCalled();
    });

    // Both builds wait for the same parts and make their views in the order they were started, so
    // the view of the later call stays and the earlier one is hidden.
    it('leaves one view when a second build starts while the first is still loading its parts', async () => {
      loader.hold('view');
      builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
      builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
      loader.arrive('view');
      await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(2));
      const [first, second] = kit().all('MapView') as unknown as FakeView[];
      expect([hidden(first), hidden(second)]).toEqual([true, false]);
      await drawnAndReleased(second, first);
    });

    it('tries a basemap that failed to load again on the next build', async () => {
      loader.hold('basemap');
      builder.build({ ...els, centerLongLat: CENTRE, report }).catch(report);
      await vi.waitFor(() => expect(loader.loadBasemap).toHaveBeenCalled());
      loader.failToLoad('basemap');
      await vi.waitFor(() => expect(kit().all('MapView')).toHaveLength(1));
      expect((kit().one('Map') as FakeMap).basemap).toBeUndefined();

      await started(2);
      // A failed load must not be kept for later builds, unlike one that succeeded. The second
      // call gets the basemap, and the single report comes from the first build.
      expect(loader.loadBasemap).toHaveBeenCalledTimes(2);
      expect((kit().all('Map')[1] as FakeMap).basemap).toBe('topo');
      expect(report).toHaveBeenCalledTimes(1);
    });

    it("releases the previous view's panel widgets at once and empties the panels for the new view's", async () => {
      const first = await started();
      await loadAndDraw(first);
      await allPlaced(first);
      // Stands for content that a widget leaves behind in its panel. The panels outlive the views,
      // so without emptying them the new widgets would be added below the old remains.
      els.layerListEl.appendChild(document.createElement('span'));

      const second = await started(2);
      for (const kind of ['LayerList', 'Legend', 'BasemapGallery'])
        expect((kit().one(kind) as FakePart & { destroy: () => void }).destroy).toHaveBeenCalledTimes(1);
      expect(els.layerListEl.childElementCount).toBe(0);
      await drawnAndReleased(second, first);
      await vi.waitFor(() => expect((kit().all('Map')[1] as FakeMap).layers).toHaveLength(8));
      // Each map gets layers of its own, five image layers and three feature layers, so two builds
      // make 10 and 6. The layers of the first map are not moved to the second.
      expect(kit().all('MapImageLayer')).toHaveLength(10);
      expect(kit().all('FeatureLayer')).toHaveLength(6);
    });

    it("gives a view released between its buttons and its panels' widgets no panel widget", async () => {
      loader.hold('LayerList', 'Legend', 'BasemapGallery');
      const first = await started();
      await loadAndDraw(first);
      await vi.waitFor(() => expect(first.corner('top-right')).toEqual(['Track']));
      const second = await started(2);
      // The panel widgets' code arrives after the first view has been replaced. Its build must
      // notice that and stop, so the one LayerList made belongs to the second view.
      loader.arrive();
      await loadAndDraw(second);
      await allPlaced(second);
      expect([first.corner('top-left'), first.corner('top-right')]).toEqual([['Locate'], ['Track']]);
      expect(
        kit()
          .all('LayerList')
          .map((w) => w.props['view']),
      ).toEqual([second]);
      expect(report).not.toHaveBeenCalled();
    });

    it('gives a view released before its first image no widgets or hidden layers; the new view gets its own', async () => {
      loader.hold(...WIDGETS);
      const first = await started();
      first.finishLoading();
      await vi.waitFor(() => expect(loader.loadWidget).toHaveBeenCalledTimes(2));
      const second = await started(2);
      expect(hidden(first)).toBe(true);
      // The replaced view still gets its image, and the widgets' code arrives as well. Both things
      // its build was waiting for are now there, so what keeps it from going on is that its view
      // is no longer the current one.
      first.finishDrawing();
      loader.arrive();

      await loadAndDraw(second);
      await allPlaced(second);
      expect(first.ui.add).not.toHaveBeenCalled();
      const [firstMap, secondMap] = kit().all('Map') as FakeMap[];
      // The first map keeps its basemap and the agency layer it was made with; the other seven
      // layers go to the second map alone.
      expect([firstMap.basemap, firstMap.layers.length]).toEqual(['topo', 1]);
      await vi.waitFor(() => expect([secondMap.basemap, secondMap.layers.length]).toEqual(['topo', 8]));
      expect(kit().all('LayerList')).toHaveLength(1);
      expect(report).not.toHaveBeenCalled();
    });
  });
});
