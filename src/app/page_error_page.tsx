import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KembiBackground } from '../components/kembi_background';
import { colors, fonts } from '../components/theme';

export const PAGE_ERROR_TEXT = 'Something went wrong on this page.';

/**
 * What a page of the stack shows once it failed while drawing: Back to the page below, or,
 * on the bottom page, Retry to draw it again.
 */
export function PageErrorPage({ onRetry }: { readonly onRetry: () => void }) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <SafeAreaView style={styles.page} testID="page-error-page">
      <KembiBackground />
      <View style={styles.centre}>
        <Text style={styles.text}>{PAGE_ERROR_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={canGoBack ? () => navigation.goBack() : onRetry}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{canGoBack ? 'Back' : 'Retry'}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  text: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
  button: {
    backgroundColor: colors.brandBlue,
    borderRadius: 8,
    marginTop: 16,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
