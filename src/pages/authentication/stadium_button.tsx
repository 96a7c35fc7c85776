/*
 * Draws a pill-shaped button whose colours, label and press action all come from the caller. It
 * keeps no state of its own; Pressable reports the press, which dims the button to 0.85 opacity.
 */
import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, Text, type ViewInstance } from 'react-native';

import { fonts } from '../../components/theme';

export interface StadiumButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** Drawn before the label. */
  readonly icon?: ReactNode;
  readonly buttonRef?: Ref<ViewInstance>;
}

/** A button with fully rounded ends: an optional icon followed by its label. */
export function StadiumButton({
  label,
  onPress,
  backgroundColor,
  textColor,
  icon,
  buttonRef,
}: StadiumButtonProps) {
  // The label gets its 12-point gap whenever icon is not undefined, so a null icon draws nothing
  // yet still shifts the label; leave the prop out for a plain button.
  return (
    <Pressable
      ref={buttonRef}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, { backgroundColor, opacity: pressed ? 0.85 : 1 }]}
    >
      {icon}
      <Text style={[styles.label, { color: textColor }, icon === undefined ? null : styles.afterIcon]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The radius is half the height (24 of 48), which makes the ends full half circles; change both
 * together.
 */
const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  label: { fontFamily: fonts.medium, fontSize: 15 },
  afterIcon: { marginLeft: 12 },
});
