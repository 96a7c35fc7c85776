import Svg, { Circle, Path } from 'react-native-svg';

/** An "i" in a ring: the mark of a banner that reports an input problem. */
export function InfoOutlineIcon({ size = 24, color }: { size?: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="info-outline-icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M11 10.5h2V17h-2zM11 7h2v2h-2z" fill={color} />
    </Svg>
  );
}
