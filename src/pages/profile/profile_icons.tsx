// The profile's small pictures, drawn in code: the activity kinds, the points coin, the lock of
// the teasers and the arrows of its rows.

import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { colors } from '../../components/theme';

export interface IconProps {
  readonly size: number;
}

const BLUE = colors.brandBlue;
const GOLD = colors.yellow;

/** A raised thumb in a blue disc: a reaction. */
export function ReactIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={BLUE} />
      <Path
        d="M14 22h5v13h-5z M21 35V22l6-9c2 0 3 1.5 2.5 3.5L28 21h6.5c1.6 0 2.8 1.5 2.4 3l-2.4 9c-.3 1.2-1.4 2-2.6 2z"
        fill={colors.white}
      />
    </Svg>
  );
}

/** Three joined nodes: a share. */
export function ShareIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={BLUE} />
      <Path d="M31 15 17 24l14 9" stroke={colors.white} strokeWidth={2.5} fill="none" />
      <Circle cx={31} cy={15} r={4.5} fill={colors.white} />
      <Circle cx={17} cy={24} r={4.5} fill={colors.white} />
      <Circle cx={31} cy={33} r={4.5} fill={colors.white} />
    </Svg>
  );
}

/** A calendar page with a tick: the daily check-in. */
export function CheckInIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={colors.checkInGreen} />
      <Rect x={13} y={15} width={22} height={20} rx={3} fill={colors.white} />
      <Rect x={13} y={15} width={22} height={6} rx={2} fill={GOLD} />
      <Path
        d="m18.5 28 4 4 7.5-8"
        stroke={colors.checkInGreen}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Two fans side by side: a referral. */
export function ReferFriendsIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={colors.navy} />
      <Circle cx={19} cy={19} r={5} fill={colors.white} />
      <Path d="M10 34c0-5 4-8 9-8s9 3 9 8z" fill={colors.white} />
      <Circle cx={31} cy={20} r={4} fill={GOLD} />
      <Path d="M26 33c.5-4 2.5-6.5 5-6.5 3.5 0 7 2.5 7 6.5z" fill={GOLD} />
    </Svg>
  );
}

/** A prize wheel: the spin-and-redeem game and the prizes. */
export function SpinRedeemIcon({ size }: IconProps) {
  const slices = [0, 60, 120, 180, 240, 300];
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill={colors.leagueRed} />
      <G origin="24, 24">
        {slices.map((angle, index) => (
          <Path
            key={angle}
            d="M24 24 L24 10 A14 14 0 0 1 36.1 17 Z"
            fill={index % 2 === 0 ? colors.white : GOLD}
            rotation={angle}
            origin="24, 24"
          />
        ))}
      </G>
      <Circle cx={24} cy={24} r={3} fill={colors.navy} />
    </Svg>
  );
}

/** A gold coin with a star: points. */
export function PointsIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={GOLD} stroke="#C9A800" strokeWidth={1.5} />
      <Path d="m12 6 1.8 3.7 4 .6-2.9 2.8.7 4L12 15.2l-3.6 1.9.7-4-2.9-2.8 4-.6z" fill="#B98F00" />
    </Svg>
  );
}

/** A padlock: something still to come. */
export function LockIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Path d="M15 21v-5a9 9 0 0 1 18 0v5" stroke={colors.white} strokeWidth={4} fill="none" />
      <Rect x={10} y={21} width={28} height={22} rx={4} fill={colors.white} />
      <Circle cx={24} cy={31} r={3} fill={colors.black} />
      <Rect x={22.5} y={32} width={3} height={6} rx={1.5} fill={colors.black} />
    </Svg>
  );
}

/** A gift box: the redeem button. */
export function RedeemIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={9} width={18} height={12} rx={1.5} fill={colors.navy} />
      <Rect x={2} y={6} width={20} height={4} rx={1} fill={colors.brandBlue} />
      <Rect x={11} y={6} width={2} height={15} fill={GOLD} />
      <Path d="M12 6c-2-4-6-3-5 0zM12 6c2-4 6-3 5 0z" fill={GOLD} />
    </Svg>
  );
}

/** The arrow at the end of a row that opens a page. */
export function ForwardArrowIcon({ size, color = colors.navy }: IconProps & { color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="m9 5 7 7-7 7"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three lines: the button that opens the activity log. */
export function MenuIcon({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 7h16M4 12h16M4 17h16" stroke={colors.navy} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A star at the corner of a chosen club tile. */
export function StarIcon({ size, color }: IconProps & { color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="m12 2.5 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.4l-5.9 3.1 1.2-6.5L2.5 9.4l6.6-.9z" fill={color} />
    </Svg>
  );
}
