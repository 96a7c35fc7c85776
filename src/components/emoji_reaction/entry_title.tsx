/*
 * Draws a one-line label on a rounded ground coloured by its tone; text too long for the pill
 * shrinks instead of wrapping.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../theme';

export type TitleTone = 'red' | 'shade';

/**
 * Keyed by every TitleTone, so a tone added without a colour does not compile.
 */
const backgrounds: Record<TitleTone, string> = { red: colors.reactionRed, shade: colors.halfShade };

/** The small pill above a box entry while the finger is on it. */
export function EntryTitle({ text, tone }: { text: string; tone: TitleTone }) {
  return (
    <View style={[styles.pill, { backgroundColor: backgrounds[tone] }]}>
      <Text style={styles.text} numberOfLines={1} adjustsFontSizeToFit>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: 6, paddingVertical: 1, marginBottom: 4 },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 9 },
});
