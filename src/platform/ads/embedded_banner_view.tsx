/*
 * Renders the stand-alone banner used by the embedded advertising service. Mounting starts a load
 * through the service, success switches the view from nothing to a labelled box, and either
 * outcome is passed to the page's callbacks. Unmounting cancels a load that is still pending.
 */
import { type ComponentType, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

import type { AdDimensions, BannerSize, BannerViewProps, CancelLoad, LoadCallbacks } from './index';
import { bannerDimensions } from './index';

/** What a banner view asks of the embedded advertising service. */
interface BannerLoads {
  /**
   * Asking for this single method keeps the view from importing the service's module, which itself
   * imports this one.
   */
  loadBanner(size: BannerSize, unitId: string, callbacks: LoadCallbacks<AdDimensions>): CancelLoad;
}

interface EmbeddedBannerProps extends BannerViewProps {
  readonly ads: BannerLoads;
}

// Draws nothing until its load succeeds, then a labelled box of the banner's size.
function EmbeddedBanner({ ads, unitId, size, onLoaded, onFailedToLoad }: EmbeddedBannerProps) {
  const [loaded, setLoaded] = useState(false);
  // Effect events read the latest props without being dependencies, so a parent passing new inline
  // callbacks on each render does not restart the load.
  const reportLoaded = useEffectEvent(() => {
    setLoaded(true);
    onLoaded();
  });
  const reportFailure = useEffectEvent((error: Error) => onFailedToLoad(error));

  // The returned cancel function doubles as the effect's cleanup, running on unmount and before a
  // reload for another service, size or unit.
  useEffect(
    () => ads.loadBanner(size, unitId, { onLoaded: () => reportLoaded(), onFailedToLoad: reportFailure }),
    [ads, size, unitId],
  );

  if (!loaded) return null;
  const { width, height } = bannerDimensions[size];
  return (
    <View testID="embedded-ad" style={[styles.box, { width, height }]}>
      <Text style={styles.label} numberOfLines={2}>{`Ad ${width}x${height} · ${unitId}`}</Text>
    </View>
  );
}

/** The banner view of one embedded advertising service. */
export function embeddedBannerView(ads: BannerLoads): ComponentType<BannerViewProps> {
  // Created once per service: a new component type on each render would make React remount the
  // banner and load again.
  function EmbeddedBannerView(props: BannerViewProps) {
    return <EmbeddedBanner ads={ads} {...props} />;
  }
  return EmbeddedBannerView;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
    borderColor: colors.navy,
    borderWidth: StyleSheet.hairlineWidth,
  },
  label: { color: colors.navy, fontFamily: fonts.regular, fontSize: 11, textAlign: 'center' },
});
