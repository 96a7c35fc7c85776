import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

export const READ_FAILED_TEXT = 'This could not be loaded. Check your connection and try again.';

export interface ReadFailedMessageProps {
  readonly onRetry: () => void;
  /** Light text on the page's dark backdrop (the default), or dark text on a white panel. */
  readonly onLight?: boolean;
}

/** What stands in for data whose one-time read failed (not data that is gone): a line and Retry. */
export function ReadFailedMessage({ onRetry, onLight = false }: ReadFailedMessageProps) {
  return (
    <View testID="read-failed" style={[styles.message, onLight && styles.panel]}>
      <Text style={[styles.text, { color: onLight ? colors.black : colors.white }]}>{READ_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>Retry</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { alignItems: 'center', padding: 24 },
  panel: { backgroundColor: colors.white },
  text: { fontFamily: fonts.medium, fontSize: 15, textAlign: 'center' },
  button: {
    backgroundColor: colors.brandBlue,
    borderRadius: 8,
    marginTop: 16,
    paddingHorizontal: 32,
    paddingVertical: 12,
  },
  buttonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
