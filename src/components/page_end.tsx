import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { backdropImage } from './artwork';
import { Separator } from './separator';
import { colors, sizes } from './theme';

// The footer of long pages: a short slice of the backdrop with the headline strip along its top
// and a rounded yellow bar below it.
export function PageEnd() {
  const { width } = useWindowDimensions();
  const backdropHeight = 0.25 * width;
  return (
    <View testID="page-end" style={{ width, minHeight: backdropHeight }}>
      <Image
        testID="page-end-backdrop"
        source={backdropImage}
        resizeMode="cover"
        style={[styles.backdrop, { width, height: backdropHeight }]}
      />
      <View testID="page-end-column" style={styles.column}>
        <Separator width={0.7 * width} />
        <View
          testID="page-end-bar"
          style={[styles.bar, { width: 0.5 * width, marginVertical: 0.1 * width }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  column: { alignItems: 'center' },
  bar: { height: sizes.stripHeight, borderRadius: 20, backgroundColor: colors.yellow },
});
