import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KembiBackground } from '../../components/kembi_background';
import { colors, fonts } from '../../components/theme';

import { PageBackButton } from './page_back_button';

/** What a page opened from a notification shows when its document is gone or cannot be shown. */
export function UnavailablePage() {
  return (
    <SafeAreaView style={styles.page} testID="unavailable-page">
      <KembiBackground />
      <PageBackButton />
      <View style={styles.centre}>
        <Text style={styles.text}>This page is no longer available.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
});
