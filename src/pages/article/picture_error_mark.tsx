/*
 * Draws a red outlined box with a cross in it, centred over whatever area its parent gives it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../components/theme';

/** Stands in for an article picture that could not be loaded. */
export function PictureErrorMark() {
  return (
    <View testID="article-picture-error" style={styles.centre}>
      <Svg width={40} height={40} viewBox="0 0 24 24">
        <Rect
          x={3}
          y={4}
          width={18}
          height={16}
          rx={2}
          fill="none"
          stroke={colors.alertRed}
          strokeWidth={2}
        />
        <Path d="M7 8l10 8M17 8L7 16" stroke={colors.alertRed} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/**
 * The absolute fill takes the mark out of the layout, so it covers its parent without changing the
 * parent's size.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
