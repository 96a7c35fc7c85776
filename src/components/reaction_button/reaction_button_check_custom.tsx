import { useEffect, useRef, useState } from 'react';
import { Pressable, type ViewInstance } from 'react-native';

import { entryIndex, type ReactionEntry, sameEntry } from './reaction_entry';
import { ReactionsBox } from './reactions_box';
import { type Anchor, measureAnchor } from './window_geometry';

/** A tap opens the box this long after it, so a long press can still claim the touch. */
export const OPEN_DELAY_MS = 100;

export interface ReactionButtonCheckCustomProps {
  /** Every change: the reaction now shown, its index in `reactions` (-1 when not a member), and the on state. */
  readonly onChange: (reaction: ReactionEntry, index: number, on: boolean) => void;
  /** Shown while the button is off; the first entry of the list stands in when there is none. */
  readonly startReaction?: ReactionEntry;
  /** What the box offers; never empty. */
  readonly reactions: readonly ReactionEntry[];
  /** What a long press shows and reports when it turns the button on. */
  readonly toggleReaction: ReactionEntry;
  readonly testID?: string;
  readonly accessibilityLabel?: string;
}

interface ButtonState {
  readonly start: ReactionEntry | undefined;
  readonly shown: ReactionEntry | undefined;
  readonly on: boolean;
}

/** A button showing one reaction: a tap opens the box of reactions, a long press toggles it. */
export function ReactionButtonCheckCustom(props: ReactionButtonCheckCustomProps) {
  const { onChange, startReaction, reactions, toggleReaction, testID, accessibilityLabel } = props;
  const [state, setState] = useState<ButtonState>({ start: startReaction, shown: startReaction, on: false });
  const [box, setBox] = useState<Anchor | null>(null);
  const buttonRef = useRef<ViewInstance>(null);
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shownOnScreen = useRef(true);

  // A new start reaction from the owner is a new button: off, showing that reaction.
  if (state.start !== startReaction) setState({ start: startReaction, shown: startReaction, on: false });

  useEffect(() => {
    shownOnScreen.current = true;
    return () => {
      shownOnScreen.current = false;
      if (openTimer.current !== null) clearTimeout(openTimer.current);
    };
  }, []);

  // What the button rests on when off: the start reaction, else the first offered one.
  const resting = startReaction ?? reactions[0] ?? toggleReaction;

  const updateReaction = (reaction: ReactionEntry, fromBox: boolean) => {
    const on = fromBox || !sameEntry(reaction, resting);
    onChange(reaction, entryIndex(reactions, reaction), on);
    setState({ start: startReaction, shown: reaction, on });
  };

  const showReactionButtons = async () => {
    const anchor = await measureAnchor(buttonRef.current);
    if (anchor !== null && shownOnScreen.current) setBox(anchor);
  };

  const onTap = () => {
    if (openTimer.current !== null) return;
    openTimer.current = setTimeout(() => {
      openTimer.current = null;
      if (shownOnScreen.current) void showReactionButtons();
    }, OPEN_DELAY_MS);
  };

  const onLongPress = () => updateReaction(state.on ? resting : toggleReaction, false);

  const onBoxClosed = (picked: ReactionEntry | undefined) => {
    setBox(null);
    if (picked !== undefined) updateReaction(picked, true);
  };

  const shown = state.shown ?? reactions[0];
  return (
    <>
      <Pressable
        ref={buttonRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ selected: state.on }}
        android_ripple={{ borderless: true }}
        onPress={onTap}
        onLongPress={onLongPress}
      >
        {shown?.icon}
      </Pressable>
      {box === null ? null : <ReactionsBox {...box} reactions={reactions} onClose={onBoxClosed} />}
    </>
  );
}
