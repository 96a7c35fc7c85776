import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ReactionsBoxItem } from './reactions_box_item';
import {
  boxStyles as styles,
  ITEM_GROWTH,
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

  useEffect(() => {
    opening.value = withTiming(1, { duration: OPEN_MS });
  }, [opening]);

  const boxStyle = useAnimatedStyle(() => ({ transform: [{ scale: opening.value }] }));

  const drag = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .withTestId('reactions-row')
    .onBegin((event) => follow(tracker.move({ x: event.x, y: event.y })))
    .onUpdate((event) => follow(tracker.move({ x: event.x, y: event.y })))
    .onFinalize(() => follow(tracker.end()));

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => close(undefined)}
    >
      <GestureHandlerRootView style={styles.layer}>
        <Pressable
          testID="reactions-box-outside"
          style={StyleSheet.absoluteFill}
          onPressIn={() => close(undefined)}
        />
        <Animated.View testID="reactions-box" style={[styles.box, place, boxStyle]}>
          {cardHeight === undefined ? null : <View style={[styles.card, { height: cardHeight }]} />}
          <GestureDetector gesture={drag}>
            <View testID="reactions-row" style={styles.row} onLayout={handleRowLayout}>
              {reactions.map((entry, index) => (
                <ReactionsBoxItem
                  key={index}
                  testID={`reactions-box-item-${index}`}
                  entry={entry}
                  scale={1 + ITEM_GROWTH}
                  hovered={hovered === index}
                  onLayout={(rect) => tracker.placeItem(index, rect)}
                />
              ))}
            </View>
          </GestureDetector>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}
