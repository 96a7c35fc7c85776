import { useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ScaledTextProps } from './scaled_text_props';

const SLACK = 1;

/**
 * One line of text set smaller when it does not fit its box, never cut. The browser has no
 * text that sizes itself to its box, so the line is measured at its own size, unbounded, and
 * the box's width decides the scale.
 */
export function ScaledText({ text, style, boxStyle, minimumScale = 0.5, testID }: ScaledTextProps) {
  const [boxWidth, setBoxWidth] = useState<number>();
  const [lineWidth, setLineWidth] = useState<number>();
  const size = StyleSheet.flatten(style)?.fontSize ?? 14;
  // A pixel of slack: type does not shrink exactly in proportion, and a line a hair too wide is cut.
  const scale =
    boxWidth === undefined || lineWidth === undefined || lineWidth <= boxWidth
      ? 1
      : Math.max(minimumScale, (boxWidth - SLACK) / lineWidth);
  return (
    <View style={boxStyle} onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}>
      <Text testID={testID} style={[style, { fontSize: size * scale }]} numberOfLines={1}>
        {text}
      </Text>
      {/* The measure: the same line at full size, on a stage wider than any screen, unseen and
          left out of the page's text. */}
      <View style={styles.stage} pointerEvents="none" aria-hidden>
        <Text style={style} onLayout={(event) => setLineWidth(event.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

// React Native's style types know no visibility; the browser lays out a hidden line, unread.
const hidden = { visibility: 'hidden' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  stage: {
    ...hidden,
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
});
