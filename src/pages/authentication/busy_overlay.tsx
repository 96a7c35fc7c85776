import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';

/** A half-transparent layer over the whole page with a spinner; it takes the page's taps. */
export function BusyOverlay() {
  return (
    <View testID="busy-overlay" style={styles.layer} accessibilityViewIsModal>
      <ActivityIndicator size="large" color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});
