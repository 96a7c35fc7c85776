/*
 * Draws a static page with the app's name in capitals and one line of text over the shared
 * background. The background comes first and the text layer fills the page absolutely, so the text
 * is painted on top of it. The name comes from the localised strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KembiBackground } from '../components/kembi_background';
import { colors, fonts } from '../components/theme';
import { useS } from '../generated/l10n';

/** Shown once start-up has finished, until the sign-in gate takes this place. */
export function StartedPage() {
  const s = useS();
  return (
    <View style={styles.page} testID="started-page">
      <KembiBackground />
      <View style={styles.centre}>
        <Text style={styles.title}>{s.kembi.toUpperCase()}</Text>
        <Text style={styles.subtitle}>The app has started.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 32 },
  subtitle: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, marginTop: 8 },
});
