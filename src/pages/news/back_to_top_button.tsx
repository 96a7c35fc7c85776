import { useEffect, useRef, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, Pressable, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../components/native_driver';

const backToTopImage = require<ImageSourcePropType>('../../../assets/logo/back-to-top.png');

export interface BackToTopButtonProps {
  readonly shown: boolean;
  /** Fade in and out over a second instead of appearing and disappearing at once. */
  readonly fades: boolean;
  readonly onPress: () => void;
  /** Whether the list still glides: the button then acts on the touch itself. */
  readonly listMoving: () => boolean;
}

const BUTTON_SIZE = 56;
const BUTTON_BOTTOM = 24;

/**
 * The room a list under the button leaves below its last row, so that at the list's end the
 * button covers none of it.
 */
export const BACK_TO_TOP_ROOM = BUTTON_BOTTOM + BUTTON_SIZE + 16;

/** The round button floating at the bottom centre that takes the list back to its top. */
export function BackToTopButton({ shown, fades, onPress, listMoving }: BackToTopButtonProps) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // A browser takes the touch that lands on a gliding page as the one that stops the glide and
  // never completes it as a tap; so while the list glides, the touch itself goes to the top.
  const actedOnTouch = useRef(false);
  useEffect(() => {
    if (!fades) return;
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 1000,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [fades, shown, opacity]);

  if (!fades && !shown) return null;
  return (
    <Animated.View
      style={[styles.float, { opacity: fades ? opacity : 1 }]}
      pointerEvents={shown ? 'auto' : 'none'}
    >
      <Pressable
        testID="back-to-top"
        accessibilityRole="button"
        accessibilityLabel="Back to top"
        accessibilityState={{ disabled: !shown }}
        style={styles.button}
        onPressIn={() => {
          actedOnTouch.current = listMoving();
          if (actedOnTouch.current) onPress();
        }}
        onPress={() => {
          if (!actedOnTouch.current) onPress();
        }}
      >
        <Image source={backToTopImage} style={styles.image} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: BUTTON_BOTTOM, alignSelf: 'center' },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    backgroundColor: 'transparent',
  },
  image: { width: BUTTON_SIZE, height: BUTTON_SIZE },
});
