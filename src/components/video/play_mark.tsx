import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';

interface PlayMarkProps {
  readonly width: number;
  readonly height: number;
  /** Two bars in place of the arrow, for a video that is playing. */
  readonly paused?: boolean;
}

/** The red box with a white play arrow that marks a picture as a video. */
export function PlayMark({ width, height, paused = false }: PlayMarkProps) {
  const arrow = Math.min(width, height) * 0.5;
  return (
    <View style={[styles.box, { width, height }]}>
      <Svg width={arrow} height={arrow} viewBox="0 0 24 24">
        <Path
          fill={colors.white}
          d={
            paused
              ? 'M6 4h4v16H6zM14 4h4v16h-4z'
              : 'M7 4.5v15a1 1 0 0 0 1.5.86l12-7.5a1 1 0 0 0 0-1.72l-12-7.5A1 1 0 0 0 7 4.5z'
          }
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.videoRed, alignItems: 'center', justifyContent: 'center' },
});
