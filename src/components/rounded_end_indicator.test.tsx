/*
 * Checks the geometry of the selected-tab bar twice: as the plain rectangle indicatorRect
 * computes, and as the flattened style of the rendered View. The component takes its rectangle
 * from that same function, so a change to the placement or the corner radius shows in both suites.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { indicatorRect, MD2IndicatorSize, RoundedEndIndicator } from './rounded_end_indicator';
import { colors } from './theme';

const allSizes = Object.values(MD2IndicatorSize);

describe('indicatorRect', () => {
  it.each([
    // The home tab bar's 3-high bar on a 100 x 46 tab.
    {
      offset: { dx: 0, dy: 0 },
      tab: { width: 100, height: 46 },
      bar: 3,
      rect: { x: 0, y: 43, width: 100, height: 3 },
    },
    // A later tab: the horizontal offset moves the bar, the vertical one does not.
    {
      offset: { dx: 120, dy: 14 },
      tab: { width: 90, height: 40 },
      bar: 2,
      rect: { x: 120, y: 38, width: 90, height: 2 },
    },
  ])(
    'puts a $bar-high bar along the bottom of a tab at $offset.dx,$offset.dy',
    ({ offset, tab, bar, rect }) => {
      // The radius is the same for every row, so it is added here. In the second row the top is 40
      // - 2 = 38; adding dy would give 52.
      expect(indicatorRect(offset, tab, bar)).toEqual({ ...rect, radius: 8 });
    },
  );
});

describe('MD2IndicatorSize', () => {
  it('reads as its type name and member', () => {
    expect(String(MD2IndicatorSize.full)).toBe('MD2IndicatorSize.full');
  });
});

describe('RoundedEndIndicator', () => {
  it.each(allSizes)('draws the full-width rounded bar for %s', (size) => {
    render(
      <RoundedEndIndicator
        height={3}
        color={colors.yellow}
        size={size}
        tab={{ x: 0, y: 0, width: 100, height: 46 }}
      />,
    );

    // On a tab 46 high a bar of 3 starts at 43, whichever size is passed.
    expect(StyleSheet.flatten(screen.getByTestId('rounded-end-indicator').props.style)).toMatchObject({
      position: 'absolute',
      left: 0,
      top: 43,
      width: 100,
      height: 3,
      borderRadius: 8,
      backgroundColor: colors.yellow,
    });
  });
});
