import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';

import { NoticePage } from './notice_page';

/** What a page opened from a notification shows when its document is gone or cannot be shown. */
export function UnavailablePage() {
  return (
    <NoticePage testID="unavailable-page" withBack>
      <Text style={styles.text}>This page is no longer available.</Text>
    </NoticePage>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
});
