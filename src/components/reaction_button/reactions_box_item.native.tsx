import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ReactionsBoxItemProps } from './reactions_box_item_props';
import { boxStyles, GROW_MS, TITLE_FADE_MS } from './reactions_box_parts';

/** One entry of the box: it grows while the finger is over it and shows its title above it. */
export function ReactionsBoxItem({ entry, scale, hovered, onLayout, testID }: ReactionsBoxItemProps) {
  // The natural width, kept from the first layout so the growth never feeds on itself.
  const [measuredWidth, setMeasuredWidth] = useState<number>();
  const growth = useSharedValue(1);
  const titleOpacity = useSharedValue(0);

  useEffect(() => {
    growth.value = withTiming(hovered ? scale : 1, { duration: GROW_MS });
    titleOpacity.value = withTiming(hovered ? 1 : 0, { duration: TITLE_FADE_MS });
  }, [hovered, scale, growth, titleOpacity]);

  // Once measured, the item's slot widens with its growth so its neighbours make room.
  const frameStyle = useAnimatedStyle(() => ({
    transform: [{ scale: growth.value }],
    ...(measuredWidth === undefined ? {} : { width: measuredWidth * growth.value }),
  }));
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.value }));

  const handleLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    if (measuredWidth === undefined) setMeasuredWidth(layout.width);
    onLayout(layout);
  };

  return (
    <Animated.View testID={testID} onLayout={handleLayout} style={[boxStyles.item, frameStyle]}>
      {entry.title === undefined ? null : <Animated.View style={titleStyle}>{entry.title}</Animated.View>}
      <View>{entry.preview}</View>
    </Animated.View>
  );
}
