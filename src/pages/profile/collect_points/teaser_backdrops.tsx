// The teasers' pictures, drawn in code: a pitch of coins and prizes for the points, a lit
// stadium with a broadcast screen for the live stream.

import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '../../../components/theme';

/**
 * The size on screen only; the shapes below use the fixed 100 by 56 units of the viewBox.
 */
type Size = { width: number; height: number };

/**
 * Later shapes cover earlier ones, so the order is sky, pitch, coins, box, ribbon. The ribbon is 3
 * wide from 48.5, which centres it on the box at 50.
 */
export function CollectAndRedeemBackdrop({ width, height }: Size) {
  // Fractions of the picture's width, also used as React keys, so they must differ. Height and
  // radius follow from the index: the second coin, 0.3, lands at x 30, y 24 with radius 6, and the
  // third, 0.52, at x 52, y 14 with radius 7.
  const coins = [0.12, 0.3, 0.52, 0.71, 0.88];
  // "slice" fills the whole area and crops what sticks out: at 400 by 300 the scale is 300 / 56,
  // about 5.36, so the drawing is about 536 wide and loses about 68 on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 56" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="collect-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.brandBlue} />
          <Stop offset="1" stopColor={colors.navy} />
        </LinearGradient>
      </Defs>
      <Rect width={100} height={56} fill="url(#collect-sky)" />
      <Path d="M0 40 Q50 30 100 40 V56 H0z" fill="#1F8A4C" />
      {coins.map((x, index) => (
        <Circle
          key={x}
          cx={x * 100}
          cy={14 + (index % 2) * 10}
          r={5 + (index % 3)}
          fill={colors.yellow}
          opacity={0.9}
        />
      ))}
      <Rect x={40} y={32} width={20} height={14} rx={1.5} fill={colors.leagueRed} />
      <Rect x={48.5} y={32} width={3} height={14} fill={colors.yellow} />
    </Svg>
  );
}

/**
 * The curve of the pitch is drawn twice, once closed and filled and once open with a stroke, so
 * that the white line follows the far edge alone and not the sides.
 */
export function LiveStreamBackdrop({ width, height }: Size) {
  // Each light beam is a triangle from a point on the top edge: x = 30 starts at 30 and spreads
  // from 22 to 38 at a depth of 30.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 56" preserveAspectRatio="xMidYMid slice">
      <Rect width={100} height={56} fill="#101A3A" />
      {[10, 30, 70, 90].map((x) => (
        <Path key={x} d={`M${x} 0 L${x - 8} 30 L${x + 8} 30z`} fill={colors.white} opacity={0.12} />
      ))}
      <Path d="M0 38 Q50 26 100 38 V56 H0z" fill="#1C7A43" />
      <Path d="M0 38 Q50 26 100 38" stroke={colors.white} strokeWidth={0.5} fill="none" opacity={0.6} />
      <Rect
        x={33}
        y={8}
        width={34}
        height={20}
        rx={2}
        fill={colors.navy}
        stroke={colors.white}
        strokeWidth={0.6}
      />
      <Path d="M47 13 L55 18 L47 23z" fill={colors.leagueRed} />
    </Svg>
  );
}
