import { ListRange } from '@angular/cdk/collections';
import {
  CdkVirtualScrollRepeater,
  CdkVirtualScrollViewport,
  FixedSizeVirtualScrollStrategy,
  VIRTUAL_SCROLL_STRATEGY,
} from '@angular/cdk/scrolling';
import { Directive, Input, OnChanges, OnDestroy, inject, signal } from '@angular/core';
import { ReplaySubject, Subscription } from 'rxjs';

/** A first guess at one tile with its gap; the tiles themselves soon correct it. */
const FIRST_ESTIMATE_PX = 260;
/** No tile is shorter (a title and one link); less is a tile measured before its styles arrived. */
const SHORTEST_TILE_PX = 100;
const MIN_BUFFER_PX = 900;
const MAX_BUFFER_PX = 1800;
/** Smaller differences between the estimate and the measured tiles are left, so scrolling stays still. */
const TOLERANCE = 0.1;

/**
 * Renders only the tiles near the view. The tiles differ in height (their lines depend on the record), so the
 * list is laid out by the mean height of the tiles rendered, measured again whenever their size changes.
 */
export class MeasuredTileStrategy extends FixedSizeVirtualScrollStrategy {
  private viewport?: CdkVirtualScrollViewport;
  private resizes?: ResizeObserver;
  private estimate = FIRST_ESTIMATE_PX;

  constructor() {
    super(FIRST_ESTIMATE_PX, MIN_BUFFER_PX, MAX_BUFFER_PX);
  }

  override attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    super.attach(viewport);
    // The cards take their final height only once their own components have started.
    const content = viewport.elementRef.nativeElement.querySelector('.cdk-virtual-scroll-content-wrapper');
    if (content && typeof ResizeObserver !== 'undefined') {
      this.resizes = new ResizeObserver(() => this.measure());
      this.resizes.observe(content);
    }
  }

  override detach(): void {
    this.resizes?.disconnect();
    this.resizes = undefined;
    this.viewport = undefined;
    super.detach();
  }

  override onContentRendered(): void {
    this.measure();
  }

  private measure(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const { start, end } = viewport.getRenderedRange();
    if (end <= start) return;
    const mean = viewport.measureRenderedContentSize() / (end - start);
    if (mean < SHORTEST_TILE_PX || Math.abs(mean - this.estimate) <= this.estimate * TOLERANCE) return;
    this.estimate = mean;
    this.updateItemAndBufferSize(mean, MIN_BUFFER_PX, MAX_BUFFER_PX);
  }
}

/**
 * The tiles of a virtual list: which of `measuredTiles` are rendered now, and the list position of the first.
 * The page renders them with its own `@for`, so the list needs none of the framework's collection differs,
 * which would otherwise join the start-up code.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[measuredTiles]',
  exportAs: 'measuredTiles',
  providers: [{ provide: VIRTUAL_SCROLL_STRATEGY, useFactory: () => new MeasuredTileStrategy() }],
  standalone: false,
})
export class MeasuredTilesDirective<T> implements CdkVirtualScrollRepeater<T>, OnChanges, OnDestroy {
  /** The whole list; a new list object is a change. */
  @Input({ required: true }) measuredTiles: readonly T[] = [];

  readonly rendered = signal<readonly T[]>([]);
  readonly first = signal(0);

  // Nothing before the first input: the viewport, attached here, would lay out its content before it has any.
  private readonly data = new ReplaySubject<readonly T[]>(1);
  readonly dataStream = this.data.asObservable();
  private range: ListRange = { start: 0, end: 0 };
  private readonly ranges: Subscription;

  constructor() {
    const viewport = inject(CdkVirtualScrollViewport);
    viewport.attach(this);
    this.ranges = viewport.renderedRangeStream.subscribe((range) => {
      this.range = range;
      this.show();
    });
  }

  ngOnChanges(): void {
    this.data.next(this.measuredTiles);
    this.show();
  }

  ngOnDestroy(): void {
    this.ranges.unsubscribe();
    this.data.complete();
  }

  /** Asked only by strategies that size each tile on its own; this list's strategy measures all at once. */
  measureRangeSize(): number {
    return 0;
  }

  private show(): void {
    this.first.set(this.range.start);
    this.rendered.set(this.measuredTiles.slice(this.range.start, this.range.end));
  }
}
