import { useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../theme';

import { boxStart, boxTop } from './box_placement';
import { type DragOutcome, DragTracker } from './drag_tracker';
import type { Size } from './geometry';
import type { ReactionEntry } from './reaction_entry';
import { ReactionsBoxItem } from './reactions_box_item';
import type { Anchor } from './window_geometry';

const OPEN_MS = 200;
const ITEM_GROWTH = 0.3;
const CORNER_RADIUS = 50;
const ELEVATION = 5;
// With titles the card covers the lower part of the row and the titles rise above it.
const TITLED_CARD_SHARE = 0.75;

export interface ReactionsBoxProps extends Anchor {
  readonly reactions: readonly ReactionEntry[];
  /** Called once, with the picked entry, or with nothing when the box closed without a pick. */
  readonly onClose: (picked: ReactionEntry | undefined) => void;
}

/** The floating row of reactions over the page; the finger picks one by lifting over it. */
export function ReactionsBox({ anchorOffset, anchorSize, reactions, onClose }: ReactionsBoxProps) {
  const screen = useWindowDimensions();
  const [rowSize, setRowSize] = useState<Size>();
  const [hovered, setHovered] = useState(-1);
  const [tracker] = useState(() => new DragTracker());
  const opening = useSharedValue(0);

  useEffect(() => {
    opening.value = withTiming(1, { duration: OPEN_MS });
  }, [opening]);

  const boxStyle = useAnimatedStyle(() => ({ transform: [{ scale: opening.value }] }));

  const close = (picked: ReactionEntry | undefined) => {
    if (tracker.close()) onClose(picked);
  };

  // The entry under a lifted finger is picked; a finger lifted away from every entry picks nothing.
  const follow = (outcome: DragOutcome | undefined) => {
    if (outcome === undefined) return;
    setHovered(outcome.hovered);
    const entry = reactions[outcome.hovered];
    if (outcome.ended && entry !== undefined) close(entry);
  };

  const drag = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .withTestId('reactions-row')
    .onBegin((event) => follow(tracker.move({ x: event.x, y: event.y })))
    .onUpdate((event) => follow(tracker.move({ x: event.x, y: event.y })))
    .onFinalize(() => follow(tracker.end()));

  const handleRowLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setRowSize({ width: layout.width, height: layout.height });

  const placement = {
    anchor: anchorOffset,
    anchorSize,
    boxWidth: rowSize?.width ?? 0,
    screenWidth: screen.width,
  };
  const titled = reactions.some((entry) => entry.title !== undefined);
  const cardHeight = rowSize && rowSize.height * (titled ? TITLED_CARD_SHARE : 1);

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
        <Animated.View
          testID="reactions-box"
          style={[styles.box, { left: boxStart(placement), top: boxTop(placement) }, boxStyle]}
        >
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

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: { position: 'absolute' },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
    elevation: ELEVATION,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: ELEVATION,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
