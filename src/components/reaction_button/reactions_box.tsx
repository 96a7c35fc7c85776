import { useEffect, useRef, useState } from 'react';
import { Animated, type PointerEvent, View, type ViewInstance } from 'react-native';

import type { Offset } from './geometry';
import { ReactionsBoxCard, ReactionsBoxEntries, ReactionsBoxLayer } from './reactions_box_layer';
import {
  boxStyles as styles,
  OPEN_MS,
  type ReactionsBoxProps,
  useBoxPicking,
  useBoxPlacement,
} from './reactions_box_parts';

export type { ReactionsBoxProps } from './reactions_box_parts';

/**
 * The floating row of reactions over the page; the finger picks one by lifting over it. In the
 * browser the row follows the pointer itself, held by the row from the moment it comes down.
 */
export function ReactionsBox({ reactions, onClose, ...anchor }: ReactionsBoxProps) {
  const { hovered, tracker, close, follow } = useBoxPicking(reactions, onClose);
  const { place, cardHeight, handleRowLayout } = useBoxPlacement(anchor, reactions);
  const [opening] = useState(() => new Animated.Value(0));
  const row = useRef<ViewInstance>(null);
  const down = useRef(false);

  useEffect(() => {
    Animated.timing(opening, { toValue: 1, duration: OPEN_MS, useNativeDriver: false }).start();
  }, [opening]);

  // Where the pointer is in the row's own units, the box's growth taken out.
  const inRow = ({ nativeEvent }: PointerEvent): Offset => {
    const node = row.current as unknown as HTMLElement;
    const shown = node.getBoundingClientRect();
    const units = shown.width > 0 ? node.offsetWidth / shown.width : 1;
    return { x: (nativeEvent.clientX - shown.left) * units, y: (nativeEvent.clientY - shown.top) * units };
  };

  const press = (event: PointerEvent) => {
    down.current = true;
    (row.current as unknown as HTMLElement).setPointerCapture?.(event.nativeEvent.pointerId);
    follow(tracker.move(inRow(event)));
  };
  const move = (event: PointerEvent) => {
    if (down.current) follow(tracker.move(inRow(event)));
  };
  const lift = () => {
    if (!down.current) return;
    down.current = false;
    follow(tracker.end());
  };

  return (
    <ReactionsBoxLayer onDismiss={() => close(undefined)}>
      <Animated.View testID="reactions-box" style={[styles.box, place, { transform: [{ scale: opening }] }]}>
        <ReactionsBoxCard height={cardHeight} />
        <View
          ref={row}
          testID="reactions-row"
          style={styles.row}
          onLayout={handleRowLayout}
          onPointerDown={press}
          onPointerMove={move}
          onPointerUp={lift}
          onPointerCancel={lift}
        >
          <ReactionsBoxEntries reactions={reactions} hovered={hovered} tracker={tracker} />
        </View>
      </Animated.View>
    </ReactionsBoxLayer>
  );
}
