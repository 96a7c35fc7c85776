import Svg, { Path, Rect } from 'react-native-svg';

/** A shopping bag with its handle, for the club shop buttons. */
export function ShoppingBagIcon({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={4} y={8} width={16} height={13} rx={2} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M8.5 10V7a3.5 3.5 0 0 1 7 0v3"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
