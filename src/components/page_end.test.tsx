/*
 * Checks the page footer's layout by test id, with the expected sizes worked out from the window's
 * width. Each test reads the tree drawn afresh before it.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { backdropImage } from './artwork';
import { PageEnd } from './page_end';
import { colors } from './theme';

const W = Dimensions.get('window').width;
/**
 * Flattening merges style arrays into one object, so inline sizes and sheet styles can be matched
 * together.
 */
const styleOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style);

describe('PageEnd', () => {
  beforeEach(() => render(<PageEnd />));

  it('sits on a W x 0.25 W slice of the backdrop', () => {
    // The trailing hyphen leaves the root "page-end" out. Matches come in tree order, so the
    // backdrop comes first and is drawn behind the column.
    expect(screen.getAllByTestId(/page-end-/).map((part) => part.props.testID)).toEqual([
      'page-end-backdrop',
      'page-end-column',
      'page-end-bar',
    ]);
    expect(styleOf('page-end')).toMatchObject({ width: W, minHeight: 0.25 * W });
    expect(styleOf('page-end-backdrop')).toMatchObject({ position: 'absolute', width: W, height: 0.25 * W });
    expect(screen.getByTestId('page-end-backdrop').props.source).toBe(backdropImage);
  });

  it('stacks a 0.7 W headline strip over a rounded yellow bar with 0.1 W of space around it', () => {
    const column = within(screen.getByTestId('page-end-column'));

    expect(styleOf('page-end-column')).toMatchObject({ alignItems: 'center' });
    // The strip has to come before the bar in the column, as that order puts it on top.
    expect(column.getAllByTestId(/separator|page-end-bar/).map((part) => part.props.testID)).toEqual([
      'separator',
      'page-end-bar',
    ]);
    expect(styleOf('separator')).toMatchObject({ width: 0.7 * W, height: 5 });
    expect(styleOf('page-end-bar')).toMatchObject({
      width: 0.5 * W,
      height: 5,
      marginVertical: 0.1 * W,
      borderRadius: 20,
      backgroundColor: colors.yellow,
    });
  });
});
