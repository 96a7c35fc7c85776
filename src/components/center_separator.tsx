/*
 * Stretches a row across the parent and centres a Separator of the theme's fixed strip width in
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Separator } from './separator';
import { sizes } from './theme';

// The short headline strip, centred across its parent.
export function CenterSeparator() {
  return (
    <View testID="center-separator" style={styles.row}>
      <Separator width={sizes.centerStripWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', alignItems: 'center' },
});
