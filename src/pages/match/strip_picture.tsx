import { Image, StyleSheet } from 'react-native';

import { stripImage } from './match_artwork';

/** The coloured strip closing the header panel and the statistics panel. */
export function StripPicture() {
  return <Image testID="strip-picture" source={stripImage} resizeMode="stretch" style={styles.strip} />;
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 6 },
});
