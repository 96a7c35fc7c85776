import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

const backToTopImage = require<ImageSourcePropType>('../../../assets/logo/back-to-top.png');

export interface BackToTopButtonProps {
  readonly shown: boolean;
  /** Fade in and out over a second instead of appearing and disappearing at once. */
  readonly fades: boolean;
  readonly onPress: () => void;
}

/** The round button floating at the bottom centre that takes the list back to its top. */
export function BackToTopButton({ shown, fades, onPress }: BackToTopButtonProps) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    if (!fades) return;
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 1000, useNativeDriver: true });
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
        onPress={onPress}
      >
        <Image source={backToTopImage} style={styles.image} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', bottom: 24, alignSelf: 'center' },
  button: { width: 56, height: 56, borderRadius: 28, backgroundColor: 'transparent' },
  image: { width: 56, height: 56 },
});
