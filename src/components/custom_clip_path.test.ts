/*
 * Takes the outline's path text apart into points and checks each against figures worked out by
 * hand for three box sizes.
 */
import { CustomClipPath } from './custom_clip_path';

// Reads the path back into its points so the checks do not depend on number formatting.
function parsePath(d: string) {
  // The pattern also fixes the order of the commands: move, line, quadratic curve, line, close. A
  // path of any other shape throws here instead of yielding undefined points.
  const match = /^M(\S+) (\S+) L(\S+) (\S+) Q(\S+) (\S+) (\S+) (\S+) L(\S+) (\S+) Z$/.exec(d);
  if (match === null) throw new Error(`unexpected path ${d}`);
  const [start, startY, leftX, leftY, controlX, controlY, endX, endY, topRightX, topRightY] = match
    .slice(1)
    .map(Number);
  return {
    start: [start, startY],
    leftEdgeEnd: [leftX, leftY],
    control: [controlX, controlY],
    rightEdgeEnd: [endX, endY],
    topRight: [topRightX, topRightY],
  };
}

describe('CustomClipPath', () => {
  // For 400 by 300: the left edge ends at 0.45 * 300 = 135, the control point lies at 0.4 * 400 =
  // 160 across and the full 300 down, and the right edge ends at 0.7 * 300 = 210.
  it.each([
    // The curved header backdrop: 300 high, here in a 400-wide box.
    { width: 400, height: 300, leftEdge: 135, control: [160, 300], rightEdge: 210 },
    { width: 390, height: 300, leftEdge: 135, control: [156, 300], rightEdge: 210 },
    { width: 200, height: 100, leftEdge: 45, control: [80, 100], rightEdge: 70 },
  ])(
    'outlines a $width x $height box down to $leftEdge on the left and $rightEdge on the right',
    ({ width, height, leftEdge, control, rightEdge }) => {
      const path = parsePath(CustomClipPath({ width, height }));

      expect(path.start).toEqual([0, 0]);
      expect(path.leftEdgeEnd[0]).toBe(0);
      // Products with decimal fractions may be off in the last digits, so they are compared
      // closely; 0 and the width enter the path unchanged and are compared exactly.
      expect(path.leftEdgeEnd[1]).toBeCloseTo(leftEdge, 9);
      expect(path.control[0]).toBeCloseTo(control[0]!, 9);
      expect(path.control[1]).toBeCloseTo(control[1]!, 9);
      expect(path.rightEdgeEnd[0]).toBe(width);
      expect(path.rightEdgeEnd[1]).toBeCloseTo(rightEdge, 9);
      expect(path.topRight).toEqual([width, 0]);
    },
  );
});
