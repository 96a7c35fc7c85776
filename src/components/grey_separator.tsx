/*
 * Draws a plain band of the theme's strip height whose width follows the window, so it is redrawn
 * on rotation or resizing.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, sizes } from './theme';

// A light grey band across the screen.
export function GreySeparator() {
  const { width } = useWindowDimensions();
  return <View testID="grey-separator" style={[styles.band, { width }]} />;
}

const styles = StyleSheet.create({
  band: { height: sizes.stripHeight, backgroundColor: colors.lightGrey },
});
