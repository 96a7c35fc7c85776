import { StyleSheet, View } from 'react-native';

import { CenterSeparator } from './center_separator';
import { GreySeparator } from './grey_separator';

// The grey band with the short headline strip centred on it.
export function BlueSeparator() {
  return (
    <View testID="blue-separator">
      <GreySeparator />
      <View testID="blue-separator-strip" style={styles.overlay}>
        <CenterSeparator />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
});
