import Svg, { Path } from 'react-native-svg';

/** A right-pointing arrow: the "go on" mark of news rows and links. */
export function ForwardArrow({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11h12.2l-5.6-5.6L12 4l8 8-8 8-1.4-1.4 5.6-5.6H4z" fill={color} />
    </Svg>
  );
}
