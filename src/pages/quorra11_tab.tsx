/*
 * Draws a fixed teaser screen as a stack of full-size layers: the background picture, the
 * invitation with its button, a nearly black veil, and the lock with its caption. The order of the
 * children decides what covers what, so the lock stays bright while all beneath it is dimmed.
 * There is no state and no navigation; the window width is the one input, and it sizes the logo
 * and the lock.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors, fonts } from '../components/theme';

/**
 * Metro resolves these paths when it bundles, so they must stay literal strings that match the
 * file names exactly, including the space in the logo's name.
 */
const arrow = require<ImageSourcePropType>('../../assets/icon/arrow.png');
const lock = require<ImageSourcePropType>('../../assets/logo/lock_icon.png');
const background = require<ImageSourcePropType>('../../assets/logo/qorxi_bg.png');
const logo = require<ImageSourcePropType>('../../assets/logo/qorxi_logo hr.png');

/**
 * Shared by the button's box and its SVG, so the drawn outline keeps fitting the area the button
 * takes up.
 */
const BUTTON_WIDTH = 180;
const BUTTON_HEIGHT = 48;

/** The fantasy game's teaser: its invitation under a dark veil, a lock and "Coming Soon". */
export function Quorra11Tab() {
  // At a width of 400 the logo's box is 304 by 44 and the lock is 64 square; "contain" fits the
  // logo inside its box without stretching it.
  const { width } = useWindowDimensions();
  // The veil and the lock column both fill the screen above the button, so they also lie between
  // it and a touch. Giving the button an action would not be enough while they are there.
  return (
    <View style={styles.screen} testID="quorra11-tab">
      <Image source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <Text style={styles.title}>Quorra XI</Text>
        <Image source={logo} resizeMode="contain" style={{ width: width * 0.76, height: width * 0.11 }} />
        <Text style={styles.tagline}>
          {'Get ready to dominate the world of '}
          {'\n'}
          {'Veldoran Football Digital Collectibles'}
        </Text>
        <JoinNowButton />
      </View>
      <View style={styles.veil} />
      <View style={styles.lockColumn}>
        <Image source={lock} style={{ width: width * 0.16, height: width * 0.16 }} />
        <Text style={styles.comingSoon}>Coming Soon</Text>
      </View>
    </View>
  );
}

// The game is not open yet, so the button does nothing.
function JoinNowButton() {
  // A stroke is centred on its edge, so the 2-wide outline needs the rectangle inset by 1 on each
  // side, or half of it would be cut off. That leaves a height of 46, and the radius of 23 is half
  // of it, which rounds the ends fully. The SVG comes first and is absolutely placed, so the label
  // and arrow are laid out as if it were absent and drawn over it.
  return (
    <Pressable accessibilityRole="button" style={styles.button}>
      <Svg width={BUTTON_WIDTH} height={BUTTON_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id="join-fill" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={colors.brandBlue} />
            <Stop offset="1" stopColor={colors.navy} />
          </LinearGradient>
          <LinearGradient id="join-edge" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#5FA8FF" />
            <Stop offset="1" stopColor={colors.brandBlue} />
          </LinearGradient>
        </Defs>
        <Rect
          x={1}
          y={1}
          width={BUTTON_WIDTH - 2}
          height={BUTTON_HEIGHT - 2}
          rx={BUTTON_HEIGHT / 2 - 1}
          fill="url(#join-fill)"
          stroke="url(#join-edge)"
          strokeWidth={2}
        />
      </Svg>
      <Text style={styles.buttonText}>Join Now</Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The column and the lock column centre their content in the same full-screen area, so the lock
 * sits over the middle of the invitation.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.navy },
  column: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 28 },
  tagline: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  buttonText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 16 },
  arrow: { width: 18, height: 18 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  lockColumn: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 12 },
  comingSoon: { color: colors.white, fontFamily: fonts.bold, fontSize: 20 },
});
