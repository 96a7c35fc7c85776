/*
 * Shows a failed start-up as a heading, the caller's message and a Retry button, centred over the
 * shared background. The page holds no state: the message is shown as given, and a press only
 * calls onRetry, so the parent decides what is run again and when this page goes away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { KembiBackground } from '../components/kembi_background';
import { colors, fonts } from '../components/theme';
import { useLaunchScreenRelease } from '../platform/launch_screen/use_launch_screen_release';

/** Shown when an awaited start-up step failed, so the app never stays blank. */
export function StartupErrorPage({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The page calls the release hook itself, because it is shown when start-up did not complete and
  // must not rely on another page to do so.
  useLaunchScreenRelease();
  return (
    <View style={styles.page} testID="startup-error-page">
      <KembiBackground />
      <View style={styles.centre}>
        <Text style={styles.title}>The app could not start</Text>
        <Text style={styles.message}>{message}</Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>Retry</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 18, textAlign: 'center' },
  message: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 13,
    marginVertical: 16,
    textAlign: 'center',
  },
  button: { backgroundColor: colors.brandBlue, borderRadius: 8, paddingHorizontal: 32, paddingVertical: 12 },
  buttonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
