import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KembiBackground } from './kembi_background';
import { colors } from './theme';

// Shown while a page waits for its first data: the backdrop with a spinner in the middle of the screen.
export function LoadingScreen() {
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView testID="loading-screen" style={styles.screen}>
      <KembiBackground />
      <View testID="loading-spinner-box" style={[styles.centre, { height }]}>
        <ActivityIndicator testID="loading-spinner" size="large" color={colors.yellow} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
