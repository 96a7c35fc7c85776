import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from './theme';

/** A red "!" in a ring, drawn in place of a picture that cannot be shown. */
export function BrokenPictureMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={colors.alertRed} strokeWidth={2} />
      <Path d="M12 6.5v7M12 16.5v1" stroke={colors.alertRed} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
