import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GestureRoot } from '../gesture_root/gesture_root';

import type { DragTracker } from './drag_tracker';
import type { ReactionEntry } from './reaction_entry';
import { ReactionsBoxItem } from './reactions_box_item';
import { boxStyles, ITEM_GROWTH } from './reactions_box_parts';

/** The box's layer over the page: a touch beside the box, or back, closes it without a pick. */
export function ReactionsBoxLayer({ onDismiss, children }: { onDismiss: () => void; children: ReactNode }) {
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onDismiss}>
      <GestureRoot>
        <Pressable testID="reactions-box-outside" style={StyleSheet.absoluteFill} onPressIn={onDismiss} />
        {children}
      </GestureRoot>
    </Modal>
  );
}

/** The white card behind the row, once the row's height is known. */
export function ReactionsBoxCard({ height }: { height: number | undefined }) {
  return height === undefined ? null : <View style={[boxStyles.card, { height }]} />;
}

/** The row's entries side by side, the one under the finger grown; each tells the tracker its place. */
export function ReactionsBoxEntries(props: {
  reactions: readonly ReactionEntry[];
  hovered: number;
  tracker: DragTracker;
}) {
  const { reactions, hovered, tracker } = props;
  return reactions.map((entry, index) => (
    <ReactionsBoxItem
      key={index}
      testID={`reactions-box-item-${index}`}
      entry={entry}
      scale={1 + ITEM_GROWTH}
      hovered={hovered === index}
      onLayout={(rect) => tracker.placeItem(index, rect)}
    />
  ));
}
