/*
 * Draws a rounded button with a bag icon and hands the shop's address to openOutside when pressed,
 * keeping no state of its own.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { ShoppingBagIcon } from '../../components/shopping_bag_icon';
import { colors, fonts } from '../../components/theme';
import { openOutside } from '../../utils/open_outside';

/** The white "Club Shop" pill; it opens the club's shop outside the app, and does nothing without one. */
export function ClubShopButton({ shop }: { shop: string | undefined }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // An empty address counts as no shop, since it is falsy too. The press does not wait for
        // the opening to finish.
        if (shop) void openOutside(shop);
      }}
      style={styles.pill}
    >
      <ShoppingBagIcon color={colors.black} size={18} />
      <Text style={styles.label}>Club Shop</Text>
    </Pressable>
  );
}

/**
 * The radius is half the height, 19 of 38, so the ends stay fully round only while both change
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    width: 247,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  label: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 14, marginLeft: 8 },
});
