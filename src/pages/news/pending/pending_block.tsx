import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';

interface PendingBlockProps {
  readonly height: number;
  readonly label: string;
}

/** Holds the place of a block of another area, at its size, until that area ships it. */
export function PendingBlock({ height, label }: PendingBlockProps) {
  return (
    <View style={[styles.block, { height }]} testID="pending-block">
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  text: { color: colors.white, fontFamily: fonts.medium, fontSize: 13, opacity: 0.7 },
});
