import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { GreySeparator } from '../../components/grey_separator';
import { NetworkPicture } from '../../components/network_picture';
import { colors, fonts } from '../../components/theme';

/** How a page lays out its kit cards: sizes in shares of the screen's width unless named points. */
export interface KitCardLook {
  /** The card's height; it grows with its content without one. */
  readonly cardHeight?: number;
  /** The picture's box, centred under the title. */
  readonly pictureBox: number;
  /** The picture's own height in points inside its box; the box's height without one. */
  readonly pictureHeight?: number;
  readonly titleAlign: 'center' | 'right';
  /** Under the title: the light band across the card, or a thin grey line. */
  readonly rule: 'band' | 'line';
}

/** The club page's kit cards: the centred title over the light band, and the kit 0.8 wide. */
export const CLUB_PAGE_KITS: KitCardLook = { pictureBox: 0.8, titleAlign: 'center', rule: 'band' };

/** A kit's card: its title, and the kit's picture when the club has one. */
export function ClubKitCard({
  title,
  picture,
  look = CLUB_PAGE_KITS,
}: {
  title: string;
  picture: string | undefined;
  look?: KitCardLook;
}) {
  const { width } = useWindowDimensions();
  const box = look.pictureBox * width;
  return (
    <View
      testID={`club-kit-${title}`}
      style={[styles.card, look.cardHeight === undefined ? undefined : { height: look.cardHeight * width }]}
    >
      <Text style={[styles.title, look.titleAlign === 'right' ? styles.right : styles.centre]}>{title}</Text>
      {look.rule === 'band' ? <GreySeparator /> : <View style={styles.line} />}
      {picture ? (
        // A card of a fixed height centres the picture in what its title leaves.
        <View style={look.cardHeight === undefined ? [styles.box, { height: box }] : styles.rest}>
          <NetworkPicture
            testID={`club-kit-picture-${title}`}
            url={picture}
            onFailure="empty"
            style={{ width: box, height: look.pictureHeight ?? box }}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, overflow: 'hidden' },
  title: {
    color: colors.navy,
    fontFamily: fonts.bold,
    fontSize: 16,
    marginVertical: 14,
    marginHorizontal: 18,
  },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairlineGrey, marginHorizontal: 18 },
  box: { alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  rest: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
