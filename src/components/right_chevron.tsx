import Svg, { Path } from 'react-native-svg';

/** The small chevron pointing right at the end of a list row. */
export function RightChevron({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7-1.4-1.4 5.6-5.6-5.6-5.6z" fill={color} />
    </Svg>
  );
}
