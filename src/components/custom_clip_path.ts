export interface BoxSize {
  width: number;
  height: number;
}

// Outline of the curved header backdrop as SVG path data, for a box with its origin at the top
// left: down the left edge to 45 % of the height, a quadratic curve pulled towards the bottom left
// of centre that ends at 70 % of the height on the right edge, then back up to the top.
export function CustomClipPath({ width: w, height: h }: BoxSize): string {
  return `M0 0 L0 ${0.45 * h} Q${0.4 * w} ${h} ${w} ${0.7 * h} L${w} 0 Z`;
}
