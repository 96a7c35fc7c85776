import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from './theme';

export interface ActionNoticeProps {
  readonly text: string;
  /** The one thing the fan can do about it. */
  readonly actionLabel: string;
  readonly onAction: () => void;
  /** Light text on the page's dark backdrop (the default), or dark text on a white panel. */
  readonly onLight?: boolean;
  readonly testID?: string;
}

/** A short line saying what went wrong, with a button for what the fan can do about it. */
export function ActionNotice({ text, actionLabel, onAction, onLight = false, testID }: ActionNoticeProps) {
  return (
    <View testID={testID} style={[styles.notice, onLight && styles.panel]}>
      <Text style={[styles.text, { color: onLight ? colors.black : colors.white }]}>{text}</Text>
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
        <Text style={styles.buttonText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', padding: 24 },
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
