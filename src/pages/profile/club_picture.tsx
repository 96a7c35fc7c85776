/*
 * Shows a remote picture with a state that moves from loading to shown or failed. The image's own
 * load and error callbacks drive that state, and a missing address skips the image altogether.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrokenPictureMark } from '../../components/broken_picture_mark';
import { colors } from '../../components/theme';

/** A club's banner picture: a spinner while it loads, a broken-picture mark when it cannot be drawn. */
export function ClubPicture({
  url,
  fit,
  testID,
}: {
  url: string | undefined;
  fit: 'cover' | 'contain';
  testID: string;
}) {
  // An undefined or empty address starts as failed, so no spinner turns for a picture that will
  // never load.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(url ? 'loading' : 'failed');
  // Failure removes the image and puts the mark in its place, under the test id with "-error"
  // added.
  if (!url || state === 'failed') {
    return (
      <View testID={`${testID}-error`} style={[styles.fill, styles.centre]}>
        <BrokenPictureMark size={28} />
      </View>
    );
  }
  // The image is mounted from the start, since it has to be there to load; the spinner lies over
  // it until onLoad fires.
  return (
    <View style={styles.fill}>
      <Image
        testID={testID}
        source={{ uri: url }}
        contentFit={fit}
        style={styles.fill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <ActivityIndicator color={colors.navy} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
