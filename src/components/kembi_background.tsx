import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { backdropImage } from './artwork';

// The full-screen backdrop picture. It is the bottom layer of a page: it sits at the top left of
// its parent, out of the layout flow, so the page's own content draws over it.
export function KembiBackground() {
  const { width, height } = useWindowDimensions();
  return (
    <Image
      testID="kembi-background"
      source={backdropImage}
      resizeMode="cover"
      style={[styles.layer, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0 },
});
