/*
 * Draws a block of fixed height: a picture behind, and over it a separator, a link button and a
 * short bar spread evenly from top to bottom. Widths follow the window on each render, while
 * heights stay constant. A press hands one constant address to openOutside and does not wait for
 * the result.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { backdropImage } from '../../components/artwork';
import { Separator } from '../../components/separator';
import { colors, fonts } from '../../components/theme';
import { openOutside } from '../../utils/open_outside';

/** The sportswear shop's page of the national team's kits. */
const SHOP_PAGE = 'https://shop.vorta.example/national-team';

function ShoppingBag() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M6 7h12l1 14H5L6 7zm3 0V6a3 3 0 0 1 6 0v1h-2V6a1 1 0 0 0-2 0v1H9z" fill={colors.navy} />
    </Svg>
  );
}

/** "Shop Now" over the backdrop, under the kits; it opens the shop outside the app. */
export function ShopBlock() {
  // In a window 400 wide, the separator is 280 wide, the button 240 and the picture the full 400.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block}>
      <Image source={backdropImage} resizeMode="cover" style={[styles.behind, { width }]} />
      <Separator width={0.7 * width} />
      <Pressable
        accessibilityRole="link"
        style={[styles.button, { width: 0.6 * width }]}
        onPress={() => void openOutside(SHOP_PAGE)}
      >
        <ShoppingBag />
        <Text style={styles.text}>Shop Now</Text>
      </Pressable>
      <View style={styles.bar} />
    </View>
  );
}

/**
 * Used for both the block and the absolutely placed picture, which takes no height from its
 * siblings; the two must stay equal for the picture to cover the block.
 */
const BLOCK_HEIGHT = 230;

const styles = StyleSheet.create({
  block: { height: BLOCK_HEIGHT, alignItems: 'center', justifyContent: 'space-evenly' },
  behind: { position: 'absolute', top: 0, left: 0, height: BLOCK_HEIGHT },
  button: {
    height: 38,
    borderRadius: 19,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  text: { marginLeft: 8, color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14 },
  bar: { width: 60, height: 5, borderRadius: 3, backgroundColor: colors.yellow },
});
