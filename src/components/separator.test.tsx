/*
 * Pins the size, colour and layering of four separators by reading the flattened styles of
 * rendered elements. They build on each other: the plain strip is looked up again after rendering
 * the centred and the blue separator, so a change to its height fails several tests. Full widths
 * are compared with the window width read once when the module loads.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { headlineStripImage } from './artwork';
import { BlueSeparator } from './blue_separator';
import { CenterSeparator } from './center_separator';
import { GreySeparator } from './grey_separator';
import { Separator } from './separator';
import { colors } from './theme';

const screenWidth = Dimensions.get('window').width;
/**
 * The lookup throws unless exactly one element has the id, so each style check also proves the
 * element is there once. A string id must match whole: 'separator' does not find
 * 'center-separator'.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('Separator', () => {
  // The second row passes a width already worked out from the screen, because the prop is a plain
  // number and not a share.
  it.each([
    { case: 'no width', width: undefined, drawn: screenWidth },
    { case: '70 % of the screen', width: 0.7 * screenWidth, drawn: 0.7 * screenWidth },
    { case: 'a fixed width', width: 120, drawn: 120 },
  ])('with $case is a $drawn x 5 headline strip', ({ width, drawn }) => {
    render(<Separator width={width} />);

    expect(styleOf('separator')).toMatchObject({ width: drawn, height: 5 });
    expect(screen.getByTestId('separator').props.source).toBe(headlineStripImage);
  });
});

describe('CenterSeparator', () => {
  it('centres a 292 x 5 headline strip across its parent', () => {
    render(<CenterSeparator />);

    expect(styleOf('center-separator')).toMatchObject({ alignSelf: 'stretch', alignItems: 'center' });
    expect(styleOf('separator')).toMatchObject({ width: 292, height: 5 });
  });
});

describe('GreySeparator', () => {
  it('is a light grey band 5 high across the screen', () => {
    render(<GreySeparator />);

    expect(styleOf('grey-separator')).toMatchObject({
      width: screenWidth,
      height: 5,
      backgroundColor: colors.lightGrey,
    });
  });
});

describe('BlueSeparator', () => {
  it('lays the centred headline strip over the grey band', () => {
    render(<BlueSeparator />);

    const layers = within(screen.getByTestId('blue-separator')).getAllByTestId(
      /grey-separator|blue-separator-strip/,
    );

    // Matches come in tree order, and a later sibling is painted over an earlier one, so this
    // order is what puts the strip on top of the band.
    expect(layers.map((layer) => layer.props.testID)).toEqual(['grey-separator', 'blue-separator-strip']);
    expect(styleOf('grey-separator')).toMatchObject({ width: screenWidth, height: 5 });
    // With top and bottom at 0 the layer takes its parent's height without adding to it, which
    // gives justifyContent the room to centre the strip vertically.
    expect(styleOf('blue-separator-strip')).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      justifyContent: 'center',
    });
    expect(
      within(screen.getByTestId('blue-separator-strip')).getByTestId('center-separator'),
    ).toBeOnTheScreen();
    expect(styleOf('separator')).toMatchObject({ width: 292, height: 5 });
  });
});
