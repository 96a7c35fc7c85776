import type { Offset, Rect } from './geometry';

/**
 * Whether a finger at the point is over an item: within its width and anywhere in a band from
 * one item height above it to one below, so a finger that drifts off the row still picks.
 */
export function isOverItem(rect: Rect | undefined, point: Offset): boolean {
  if (rect === undefined) return false;
  const withinWidth = point.x >= rect.x && point.x < rect.x + rect.width;
  const withinBand = point.y >= rect.y - rect.height && point.y < rect.y + 2 * rect.height;
  return withinWidth && withinBand;
}

/** The first item the point is over, -1 when it is over none. */
export function hoveredIndex(rects: readonly (Rect | undefined)[], point: Offset): number {
  return rects.findIndex((rect) => isOverItem(rect, point));
}
