import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Separator } from '../../components/separator';
import { colors, fonts } from '../../components/theme';

/** The top of a match centre tab: the headline strip 0.7 of the screen wide, then its heading. */
export function TabHeading({ title }: { readonly title: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column}>
      <Separator width={0.7 * width} />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 20, marginVertical: 16 },
});
