import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../theme';

import { boxStart, boxTop } from './box_placement';
import { type DragOutcome, DragTracker } from './drag_tracker';
import type { Size } from './geometry';
import type { ReactionEntry } from './reaction_entry';
import type { Anchor } from './window_geometry';

// What the box is on every platform: where it sits, how it grows, which entry the finger picks.

export const OPEN_MS = 200;
export const ITEM_GROWTH = 0.3;
export const GROW_MS = 100;
export const TITLE_FADE_MS = 50;
const CORNER_RADIUS = 50;
const ELEVATION = 5;
// With titles the card covers the lower part of the row and the titles rise above it.
const TITLED_CARD_SHARE = 0.75;

export interface ReactionsBoxProps extends Anchor {
  readonly reactions: readonly ReactionEntry[];
  /** Called once, with the picked entry, or with nothing when the box closed without a pick. */
  readonly onClose: (picked: ReactionEntry | undefined) => void;
}

/** The entry under the finger, and the box's closing: once, with what a lifted finger picked. */
export function useBoxPicking(reactions: readonly ReactionEntry[], onClose: ReactionsBoxProps['onClose']) {
  const [hovered, setHovered] = useState(-1);
  const [tracker] = useState(() => new DragTracker());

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

  return { hovered, tracker, close, follow };
}

/** Where the box stands by its button, and the card behind its row, once the row is laid out. */
export function useBoxPlacement({ anchorOffset, anchorSize }: Anchor, reactions: readonly ReactionEntry[]) {
  const screen = useWindowDimensions();
  const [rowSize, setRowSize] = useState<Size>();
  const handleRowLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setRowSize({ width: layout.width, height: layout.height });
  const placement = {
    anchor: anchorOffset,
    anchorSize,
    boxWidth: rowSize?.width ?? 0,
    screenWidth: screen.width,
  };
  const titled = reactions.some((entry) => entry.title !== undefined);
  return {
    place: { left: boxStart(placement), top: boxTop(placement) },
    cardHeight: rowSize && rowSize.height * (titled ? TITLED_CARD_SHARE : 1),
    handleRowLayout,
  };
}

export const boxStyles = StyleSheet.create({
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
  item: { alignItems: 'center' },
});
