import { boxStart, boxTop } from './box_placement';

const SCREEN_WIDTH = 400;

function placement(x: number, y: number, boxWidth = 0, width = 40, height = 40) {
  return { anchor: { x, y }, anchorSize: { width, height }, boxWidth, screenWidth: SCREEN_WIDTH };
}

describe('box placement', () => {
  it.each([
    // centre y, button height, top
    [100, 40, 100], // 9.5 x 40 = 380 > 100: hangs from the centre line
    [379, 40, 379],
    [380, 40, 180], // exactly 9.5 heights: five heights above
    [600, 40, 400],
    [600, 100, 600], // a tall button needs 950 of room
    [1200, 40, 1000], // near the bottom it still goes above
  ])('a button centred at y %p and %p high gets a box whose top is %p', (y, height, top) => {
    expect(boxTop(placement(100, y, 0, 40, height))).toBe(top);
  });

  it.each([
    // centre x, box width, button width, left edge
    [50, 200, 40, 30], // room on the right: left edges line up
    [50, 0, 40, 30], // width not measured yet
    [250, 150, 40, 120], // 250 + 150 = 400 reaches the edge: right edges line up (270 - 150)
    [380, 200, 60, 210],
  ])('a button centred at x %p with a box %p wide (button %p) starts at %p', (x, boxWidth, width, left) => {
    expect(boxStart(placement(x, 600, boxWidth, width))).toBe(left);
  });
});
