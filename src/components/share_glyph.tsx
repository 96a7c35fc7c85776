import Svg, { Circle, Path } from 'react-native-svg';

/** Three linked dots: the share action of an app bar. */
export function ShareGlyph({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.6 10.7l6.8-4M8.6 13.3l6.8 4" stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={5} r={3} fill={color} />
      <Circle cx={6} cy={12} r={3} fill={color} />
      <Circle cx={18} cy={19} r={3} fill={color} />
    </Svg>
  );
}
