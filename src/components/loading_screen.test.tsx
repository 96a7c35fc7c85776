/*
 * Checks the backdrop alone and then the waiting screen built on it, by rendering each and reading
 * props and merged styles of the nodes found by test ID. Expected sizes come from the same window
 * that the components measure, so no fixed screen size is assumed.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { backdropImage } from './artwork';
import { KembiBackground } from './kembi_background';
import { LoadingScreen } from './loading_screen';

const windowSize = Dimensions.get('window');

describe('KembiBackground', () => {
  it('fills the screen with the backdrop picture as the bottom layer', () => {
    render(<KembiBackground />);

    const backdrop = screen.getByTestId('kembi-background');
    expect(backdrop.props.source).toBe(backdropImage);
    expect(backdrop.props.resizeMode).toBe('cover');
    // The style prop is an array of the fixed layer style and the window size; flattening merges
    // both into one object to compare.
    expect(StyleSheet.flatten(backdrop.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      width: windowSize.width,
      height: windowSize.height,
    });
  });
});

describe('LoadingScreen', () => {
  it('shows a spinner centred on a screen-high box over the backdrop', () => {
    render(<LoadingScreen />);

    const page = within(screen.getByTestId('loading-screen'));
    // Matches come back in tree order, so the comparison below also proves that the backdrop
    // precedes the box and is drawn beneath it.
    const layers = page.getAllByTestId(/kembi-background|loading-spinner-box/);
    const box = within(page.getByTestId('loading-spinner-box'));
    const spinner = box.getByTestId('loading-spinner');

    expect(layers.map((layer) => layer.props.testID)).toEqual(['kembi-background', 'loading-spinner-box']);
    expect(StyleSheet.flatten(layers[1]?.props.style)).toMatchObject({
      height: windowSize.height,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // An indicator turns unless told otherwise, so an unset value passes too and an explicit false
    // fails.
    expect(spinner.props.animating).not.toBe(false);
  });
});
