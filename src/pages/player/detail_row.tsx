import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** One personal detail of a player's page: the label at the left, its value at the right. */
export function DetailRow({
  label,
  value,
  style,
}: {
  label: string;
  value: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`detail-${label}`} style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 14 },
  value: {
    flexShrink: 1,
    marginLeft: 16,
    color: colors.navy,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    textAlign: 'right',
  },
});
