import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, View } from 'react-native';

import type { ReactionsBoxItemProps } from './reactions_box_item_props';
import { boxStyles, GROW_MS, TITLE_FADE_MS } from './reactions_box_parts';

const grow = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: false }).start();

/** One entry of the box: it grows while the finger is over it and shows its title above it. */
export function ReactionsBoxItem({ entry, scale, hovered, onLayout, testID }: ReactionsBoxItemProps) {
  // The natural width, kept from the first layout so the growth never feeds on itself.
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const [growth] = useState(() => new Animated.Value(1));
  const [titleOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    grow(growth, hovered ? scale : 1, GROW_MS);
    grow(titleOpacity, hovered ? 1 : 0, TITLE_FADE_MS);
  }, [hovered, scale, growth, titleOpacity]);

  // Once measured, the item's slot widens with its growth so its neighbours make room.
  const frameStyle = {
    transform: [{ scale: growth }],
    ...(measuredWidth === undefined ? {} : { width: Animated.multiply(growth, measuredWidth) }),
  };

  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (measuredWidth === undefined) setMeasuredWidth(layout.width);
    onLayout(layout);
  };

  return (
    <Animated.View testID={testID} onLayout={handleLayout} style={[boxStyles.item, frameStyle]}>
      {entry.title === undefined ? null : (
        <Animated.View style={{ opacity: titleOpacity }}>{entry.title}</Animated.View>
      )}
      <View>{entry.preview}</View>
    </Animated.View>
  );
}
