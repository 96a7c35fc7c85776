/*
 * Draws one kit as a white card with its title, a separator and a square picture. When the address
 * is undefined or empty, the card ends at the separator and keeps no room for a picture.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GreySeparator } from '../../components/grey_separator';
import { NetworkPicture } from '../../components/network_picture';
import { colors, fonts } from '../../components/theme';

/** A kit's card: its title, and the kit's picture when the club has one. */
export function ClubKitCard({ title, picture }: { title: string; picture: string | undefined }) {
  // The picture's side is 0.8 of this width, 320 on a screen 400 wide, and is worked out again
  // when the window's size changes.
  const { width } = useWindowDimensions();
  return (
    <View testID={`club-kit-${title}`} style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      <GreySeparator />
      {picture ? (
        <NetworkPicture
          testID={`club-kit-picture-${title}`}
          url={picture}
          onFailure="empty"
          style={{ width: 0.8 * width, height: 0.8 * width, marginVertical: 12 }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignItems: 'center', overflow: 'hidden' },
  title: { color: colors.navy, fontFamily: fonts.bold, fontSize: 16, marginVertical: 14 },
});
