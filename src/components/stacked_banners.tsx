import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from './native_driver';
import { colors } from './theme';
import { BannerCard, type BannerProps, bannerLook } from './transient_banner';

interface ShownBanner {
  readonly key: number;
  readonly message: string;
}

export interface StackedBanners {
  readonly shown: readonly ShownBanner[];
  /** Shows one more banner over those already shown; each goes after its own display time. */
  readonly show: (message: string) => void;
  readonly remove: (key: number) => void;
}

/** The banners of one page, for a tap that can raise several at once. */
export function useStackedBanners(): StackedBanners {
  const [shown, setShown] = useState<readonly ShownBanner[]>([]);
  const next = useRef(0);
  const show = useCallback((message: string) => {
    next.current += 1;
    const key = next.current;
    setShown((current) => [...current, { key, message }]);
  }, []);
  const remove = useCallback((key: number) => {
    setShown((current) => current.filter((banner) => banner.key !== key));
  }, []);
  return { shown, show, remove };
}

const LOOK: BannerProps = bannerLook({
  borderRadius: 12,
  shadow: {
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 3,
  },
});
const FADE_MS = 200;

function StackedBanner({
  bannerKey,
  message,
  displayTime,
  remove,
}: {
  bannerKey: number;
  message: string;
  displayTime: number;
  remove: (key: number) => void;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    const timer = setTimeout(() => remove(bannerKey), displayTime);
    return () => {
      fade.stop();
      clearTimeout(timer);
    };
  }, [opacity, displayTime, remove, bannerKey]);
  return (
    <Animated.View style={{ opacity }} accessibilityLiveRegion="polite">
      <BannerCard testID="stacked-banner" message={message} {...LOOK} />
    </Animated.View>
  );
}

/**
 * Draws a page's banners at the bottom of the screen, each for `displayTime`; a later one
 * stands over the earlier ones, so every banner of one tap can be read.
 */
export function StackedBannerHost({
  banners,
  displayTime = 5000,
}: {
  banners: StackedBanners;
  displayTime?: number;
}) {
  const { bottom } = useSafeAreaInsets();
  const { shown, remove } = banners;
  return (
    <View pointerEvents="box-none" style={[styles.host, { bottom: bottom + LOOK.margin }]}>
      {shown.map(({ key, message }) => (
        <StackedBanner
          key={key}
          bannerKey={key}
          message={message}
          displayTime={displayTime}
          remove={remove}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn from the bottom up: the latest banner is the highest.
  host: { position: 'absolute', left: 0, right: 0, flexDirection: 'column-reverse', gap: 8 },
});
