import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';

/** The yellow line over an article's or a video's title, then the title in white. */
export function ItemHeading({ kicker, title }: { readonly kicker: string; readonly title: string }) {
  return (
    <>
      <Text style={styles.kicker}>{kicker}</Text>
      <Text style={styles.title}>{title}</Text>
    </>
  );
}

const styles = StyleSheet.create({
  kicker: {
    color: colors.yellow,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
});
