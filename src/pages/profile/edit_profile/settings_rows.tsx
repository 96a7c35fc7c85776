import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { ForwardArrowIcon } from '../profile_icons';

/** A light grey band naming the rows below it. */
export function SettingsBand({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.band}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A white row that opens something: its title on the left, a forward arrow on the right. */
export function SettingsRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <ForwardArrowIcon size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: colors.lightGrey,
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 15,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingHorizontal: 24,
    minHeight: 52,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rowTitle: { color: colors.black, fontFamily: fonts.medium, fontSize: 15 },
});
