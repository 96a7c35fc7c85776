import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { Rect } from './geometry';
import type { ReactionEntry } from './reaction_entry';

const GROW_MS = 100;
const TITLE_FADE_MS = 50;

export interface ReactionsBoxItemProps {
  readonly entry: ReactionEntry;
  /** How large the entry grows while the finger is over it. */
  readonly scale: number;
  readonly hovered: boolean;
  /** Where the item was laid out inside the row. */
  readonly onLayout: (rect: Rect) => void;
  readonly testID?: string;
}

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
    <Animated.View testID={testID} onLayout={handleLayout} style={[{ alignItems: 'center' }, frameStyle]}>
      {entry.title === undefined ? null : <Animated.View style={titleStyle}>{entry.title}</Animated.View>}
      <View>{entry.preview}</View>
    </Animated.View>
  );
}
