/*
 * Drives the browser version of ScaledText with hand-made layout events, because the test renderer
 * measures nothing itself. renderLine returns helpers that report the box width and the full-size
 * line width, then read back the font size drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type * as ScaledTextModule from './scaled_text';

// The browser's own file, which jest would pass over for the devices' one: devices size the
// line themselves.
const { ScaledText } = jest.requireActual<typeof ScaledTextModule>('./scaled_text.tsx');

function renderLine() {
  render(<ScaledText testID="line" text="DUN" style={{ fontSize: 15 }} minimumScale={0.5} />);
  const line = screen.getByTestId('line');
  // The text is rendered twice; the measuring copy is hidden, so it is found only with hidden
  // elements included.
  const measured = screen.getAllByText('DUN', { includeHiddenElements: true }).find((node) => node !== line)!;
  const layOut = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
  return {
    size: () => StyleSheet.flatten(screen.getByTestId('line').props.style).fontSize as number,
    // The drawn line has no layout handler, so the event starts at an ancestor to reach the box's.
    box: (width: number) => fireEvent(line.parent!.parent!, 'layout', layOut(width)),
    lineAtFullSize: (width: number) => fireEvent(measured, 'layout', layOut(width)),
  };
}

describe('a line scaled to its box', () => {
  it.each([
    // [box width, line width at full size, size drawn, why]
    [100, 40, 15, 'room to spare: full size, never larger'],
    [40, 40, 15, 'exactly the room it takes'],
    [31, 40, 11.25, 'too wide: smaller by the share that fits, a pixel to spare'],
    [10, 40, 7.5, 'far too wide: no smaller than the least scale'],
  ])('in a box %p wide a line %p wide is set at %p (%s)', (box, line, size) => {
    const shown = renderLine();
    shown.box(box);
    shown.lineAtFullSize(line);
    // In the third row (31 - 1) / 40 = 0.75 and 15 * 0.75 = 11.25. In the last, (10 - 1) / 40 =
    // 0.225 is raised to the least scale 0.5, giving 7.5.
    expect(shown.size()).toBeCloseTo(size);
  });

  it('is drawn at full size until both are measured', () => {
    const shown = renderLine();
    shown.box(10);
    expect(shown.size()).toBe(15);
  });
});
