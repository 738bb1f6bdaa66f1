/** How a sheet answers a drag: when a drag on its content moves it, and what a release does. */
export const SHEET_DRAG = {
  /** Movement before a drag on the content is read as a drag or a scroll, as a touch's slop. */
  slop: 8,
  /** A release this fast downwards (points a second) closes the sheet wherever it is. */
  flickVelocity: 700,
  /** A release past this share of the sheet's height closes it... */
  closeShare: 0.5,
  /** ...or past this distance, so that a tall sheet need not be dragged half a screen. */
  closeDistance: 200,
} as const;

/** What a drag begun on the sheet's content has turned out to be, so far. */
export type ContentDrag = 'sheet' | 'content' | 'undecided';

/**
 * A drag on the content moves the sheet only when it goes down while the content is at its
 * top; any other drag (up, sideways, or down on scrolled content) belongs to the content.
 */
export function contentDrag(dx: number, dy: number, scrolledBy: number): ContentDrag {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < SHEET_DRAG.slop) return 'undecided';
  if (Math.abs(dx) >= Math.abs(dy) || dy < 0) return 'content';
  return scrolledBy <= 0 ? 'sheet' : 'content';
}

/** Where the sheet stands for a drag's distance: it follows down and never rises above rest. */
export function sheetOffset(distance: number): number {
  return Math.max(0, distance);
}

/**
 * Whether a sheet let go at `offset` below its rest and moving at `velocity` (down is positive)
 * closes, or springs back. A flick back up keeps it open however far it was dragged.
 */
export function releaseCloses(offset: number, velocity: number, height: number): boolean {
  if (offset <= 0 || velocity <= -SHEET_DRAG.flickVelocity) return false;
  if (velocity >= SHEET_DRAG.flickVelocity) return true;
  // A sheet not yet measured closes at the fixed distance.
  const share = height > 0 ? height * SHEET_DRAG.closeShare : SHEET_DRAG.closeDistance;
  return offset >= Math.min(share, SHEET_DRAG.closeDistance);
}
