import type { Offset, Size } from './geometry';

export interface BoxPlacementInput {
  /** The button's centre on the screen. */
  readonly anchor: Offset;
  readonly anchorSize: Size;
  /** The box's measured width, 0 until it is known. */
  readonly boxWidth: number;
  readonly screenWidth: number;
}

/**
 * The box's top: five button heights above the button's centre, unless that leaves less than
 * 4.5 button heights of room above the box; then the box hangs down from the centre line.
 */
export function boxTop({ anchor, anchorSize }: BoxPlacementInput): number {
  const above = anchor.y - 5 * anchorSize.height;
  return above - 4.5 * anchorSize.height < 0 ? anchor.y : above;
}

/** The box's left edge: half a button left of the centre, or flush with the button's right edge near the screen's edge. */
export function boxStart({ anchor, anchorSize, boxWidth, screenWidth }: BoxPlacementInput): number {
  return anchor.x + boxWidth < screenWidth
    ? anchor.x - anchorSize.width / 2
    : anchor.x + anchorSize.width / 2 - boxWidth;
}
