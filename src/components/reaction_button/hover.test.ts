import { hoveredIndex, isOverItem } from './hover';

const item = { x: 100, y: 50, width: 40, height: 30 };

describe('isOverItem', () => {
  it.each([
    [{ x: 120, y: 60 }, true], // on the item
    [{ x: 100, y: 50 }, true], // its top-left corner
    [{ x: 120, y: 20 }, true], // one item height above
    [{ x: 120, y: 19 }, false], // past that
    [{ x: 120, y: 109 }, true], // within one item height below
    [{ x: 120, y: 110 }, false],
    [{ x: 99, y: 60 }, false], // left of it
    [{ x: 140, y: 60 }, false], // its right edge belongs to the next item
  ])('a finger at %p is over the item: %p', (point, over) => {
    expect(isOverItem(item, point)).toBe(over);
  });

  it('is never over an item that has not been laid out', () => {
    expect(isOverItem(undefined, { x: 0, y: 0 })).toBe(false);
  });
});

describe('hoveredIndex', () => {
  const row = [undefined, { x: 0, y: 0, width: 40, height: 40 }, { x: 40, y: 0, width: 40, height: 40 }];

  it.each([
    [{ x: 50, y: 20 }, 2],
    [{ x: 10, y: -30 }, 1],
    [{ x: 90, y: 20 }, -1],
  ])('a finger at %p is over item %p', (point, index) => {
    expect(hoveredIndex(row, point)).toBe(index);
  });
});
