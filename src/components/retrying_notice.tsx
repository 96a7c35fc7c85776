import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

export const RETRYING_TEXT = "Can't load this right now. Trying again…";

export interface RetryingNoticeProps {
  /** Light text on the page's dark backdrop (the default), or dark text on a white panel. */
  readonly onLight?: boolean;
}

/**
 * What a page shows where data it waits for failed to arrive and is being fetched again: a
 * short line with a small spinner, so the fan knows the app is at it.
 */
export function RetryingNotice({ onLight = false }: RetryingNoticeProps) {
  const color = onLight ? colors.black : colors.white;
  return (
    <View testID="retrying-notice" accessibilityRole="alert" style={[styles.notice, onLight && styles.panel]}>
      <ActivityIndicator size="small" color={onLight ? colors.navy : colors.yellow} />
      <Text style={[styles.text, { color }]}>{RETRYING_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  panel: { backgroundColor: colors.white },
  text: { fontFamily: fonts.medium, fontSize: 14, marginLeft: 10, flexShrink: 1, textAlign: 'center' },
});
