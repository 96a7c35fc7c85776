import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KembiBackground } from '../../components/kembi_background';
import { ReadFailedMessage } from '../../components/read_failed_message';

import { PageBackButton } from './page_back_button';

/** What a page opened from a notification shows when its document could not be read. */
export function ReadFailedPage({ onRetry }: { readonly onRetry: () => void }) {
  return (
    <SafeAreaView style={styles.page} testID="read-failed-page">
      <KembiBackground />
      <PageBackButton />
      <View style={styles.centre}>
        <ReadFailedMessage onRetry={onRetry} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
});
