import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KembiBackground } from './kembi_background';
import { colors } from './theme';

/**
 * Shown while a page waits for its first data: the backdrop with a spinner in the middle of the
 * screen, or in its place what the page says about the wait (`children`).
 */
export function LoadingScreen({ children }: { readonly children?: ReactNode }) {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView testID="loading-screen" style={styles.screen}>
      <KembiBackground />
      <View testID="loading-spinner-box" style={[styles.centre, { height }]}>
        {children ?? <ActivityIndicator testID="loading-spinner" size="large" color={colors.yellow} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
