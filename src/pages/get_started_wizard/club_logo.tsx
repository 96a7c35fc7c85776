import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BrokenPictureMark } from '../../components/broken_picture_mark';
import type { Club } from '../../model/club/club';

type LogoState = 'loading' | 'shown' | 'failed';

/**
 * A club's crest in its medium size, fitted inside the space given: a spinner until the picture
 * has loaded, and a broken-picture mark when it fails or the club has no crest address.
 */
export function ClubLogo({ club }: { club: Club }) {
  const variant = club.clubLogoImages?.md;
  const url = variant?.url;
  const [state, setState] = useState<LogoState>(url ? 'loading' : 'failed');

  if (!url || state === 'failed') return <LogoErrorIcon />;
  return (
    <View style={styles.fill}>
      <Image
        testID="club-logo"
        source={{ uri: url }}
        placeholder={variant.blurHash ? { blurhash: variant.blurHash } : undefined}
        contentFit="contain"
        style={styles.fill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <ActivityIndicator testID="club-logo-loading" style={StyleSheet.absoluteFill} />
      )}
    </View>
  );
}

function LogoErrorIcon() {
  return (
    <View testID="club-logo-error" style={[styles.fill, styles.centre]}>
      <BrokenPictureMark size={32} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
