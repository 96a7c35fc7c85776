/*
 * Draws a small text button that passes its press straight to the caller and keeps no state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** The "+ More" under a grid that opens its long list. */
export function MoreLink({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text style={styles.text}>+ More</Text>
    </Pressable>
  );
}

/**
 * Centring the link itself keeps it as wide as its text and padding; stretched, it would take
 * presses across the whole row.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 16, paddingVertical: 4 },
  text: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16, textAlign: 'center' },
});
