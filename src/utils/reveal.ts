/** A vertical span on the screen, in pixels (a client rectangle's top and bottom). */
export interface Span {
  readonly top: number;
  readonly bottom: number;
}

/**
 * How far to scroll down (negative: up) so that `target` is wholly inside `viewport`, moving no more than
 * needed: nothing when it is in view already, its top at the top when it is taller than the viewport.
 */
export function scrollToReveal(target: Span, viewport: Span): number {
  if (target.top < viewport.top || target.bottom - target.top > viewport.bottom - viewport.top) {
    return target.top - viewport.top;
  }
  return Math.max(0, target.bottom - viewport.bottom);
}
