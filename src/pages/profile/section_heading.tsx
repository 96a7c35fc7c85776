/*
 * Lays out a section title between two separators, with room for an optional control at the end of
 * the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlueSeparator } from '../../components/blue_separator';
import { GreySeparator } from '../../components/grey_separator';
import { colors, fonts } from '../../components/theme';

/** A headline band of the profile: the blue separator, the heading (and a control), the grey one. */
export function SectionHeading({ title, accessory }: { title: string; accessory?: ReactNode }) {
  // The row spreads its children apart, so an accessory goes to the right edge; without one the
  // title stands alone on the left.
  return (
    <View>
      <BlueSeparator />
      <View style={styles.row}>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {accessory}
      </View>
      <GreySeparator />
    </View>
  );
}

/**
 * A minimum height instead of a fixed one lets the row grow with a taller accessory or enlarged
 * text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 24,
    backgroundColor: colors.white,
  },
  title: { color: colors.navy, fontFamily: fonts.bold, fontSize: 18, lineHeight: 26 },
});
