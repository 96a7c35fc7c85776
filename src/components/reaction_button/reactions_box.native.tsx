/*
 * Scales the box up from nothing and turns one pan gesture on the row into a pick. Each touch
 * point goes to the tracker, and `follow` turns the outcome into the hovered index, which grows an
 * entry, or into the close once the finger lifts over one. The entries report their layout to that
 * same tracker.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ReactionsBoxCard, ReactionsBoxEntries, ReactionsBoxLayer } from './reactions_box_layer';
import {
  boxStyles as styles,
  OPEN_MS,
  type ReactionsBoxProps,
  useBoxPicking,
  useBoxPlacement,
} from './reactions_box_parts';

export type { ReactionsBoxProps } from './reactions_box_parts';

/** The floating row of reactions over the page; the finger picks one by lifting over it. */
export function ReactionsBox({ reactions, onClose, ...anchor }: ReactionsBoxProps) {
  const { hovered, tracker, close, follow } = useBoxPicking(reactions, onClose);
  const { place, cardHeight, handleRowLayout } = useBoxPlacement(anchor, reactions);
  const opening = useSharedValue(0);

  // The shared value keeps its identity across renders, so the growth starts on mount and hovering
  // does not restart it.
  useEffect(() => {
    opening.value = withTiming(1, { duration: OPEN_MS });
  }, [opening]);

  const boxStyle = useAnimatedStyle(() => ({ transform: [{ scale: opening.value }] }));

  // The callbacks set React state and call the plain tracker object, so they must run on the JS
  // thread, not as worklets.
  const drag = usePanGesture({
    minDistance: 0,
    runOnJS: true,
    testID: 'reactions-row',
    onBegin: (event) => follow(tracker.move({ x: event.x, y: event.y })),
    onUpdate: (event) => follow(tracker.move({ x: event.x, y: event.y })),
    // Finalize also comes after a cancelled gesture, so the tracker's drag is ended then too.
    onFinalize: () => follow(tracker.end()),
  });

  return (
    <ReactionsBoxLayer onDismiss={() => close(undefined)}>
      <Animated.View testID="reactions-box" style={[styles.box, place, boxStyle]}>
        <ReactionsBoxCard height={cardHeight} />
        <GestureDetector gesture={drag}>
          <View testID="reactions-row" style={styles.row} onLayout={handleRowLayout}>
            <ReactionsBoxEntries reactions={reactions} hovered={hovered} tracker={tracker} />
          </View>
        </GestureDetector>
      </Animated.View>
    </ReactionsBoxLayer>
  );
}
