import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** Holds the place of a part another area is still building, at its size. */
export function PendingPart({ label, height }: { readonly label: string; readonly height?: number }) {
  return (
    <View testID="pending-part" style={[styles.box, { height }]}>
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  text: { color: colors.dateGrey, fontFamily: fonts.medium, fontSize: 12 },
});
