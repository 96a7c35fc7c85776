import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../components/theme';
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
      <Svg width={32} height={32} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={10} fill="none" stroke={colors.alertRed} strokeWidth={2} />
        <Path d="M12 6.5v7M12 16.5v1" stroke={colors.alertRed} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
