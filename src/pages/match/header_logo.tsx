import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme';
import { LogoErrorMark } from '../fixture/logo_error_mark';

const LOGO_SIZE = 44;

/**
 * A club's crest in the header: a spinner while it loads, the error mark when it fails, and
 * an empty place of the same size for a club without a crest (a club that was not found).
 */
export function HeaderLogo({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (url === '') return <View style={styles.box} />;
  if (state === 'failed') return <LogoErrorMark size={LOGO_SIZE} />;
  return (
    <View style={styles.box}>
      <Image
        testID="header-logo"
        source={{ uri: url }}
        contentFit="contain"
        style={styles.box}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && <ActivityIndicator color={colors.navy} style={StyleSheet.absoluteFill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: LOGO_SIZE, height: LOGO_SIZE },
});
