import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { type BannerSize, bannerDimensions } from '../../platform/ads';
import { log } from '../../platform/log';
import { useServices } from '../../platform/services_context';
import { CenterSeparator } from '../center_separator';
import { colors } from '../theme';

interface BannerSlotProps {
  readonly adUnitId: string;
  readonly size: BannerSize;
  /** Frame the banner with a headline strip above and below, on black. */
  readonly separated?: boolean;
}

type BannerState = 'loading' | 'loaded' | 'failed';

/**
 * A banner that loads once when the slot is first drawn. Until it has loaded the slot is an
 * empty box; after a failed load it stays empty for good.
 */
export function BannerSlot({ adUnitId, size, separated = false }: BannerSlotProps) {
  const { ads } = useServices();
  const { width } = useWindowDimensions();
  const [state, setState] = useState<BannerState>('loading');
  const loaded = state === 'loaded';
  const { height } = bannerDimensions[size];
  const strip = loaded && separated ? <CenterSeparator /> : null;

  // The banner keeps its place among the children, so showing the frame never reloads it.
  return (
    <View testID="ad-slot" style={{ width }}>
      {strip}
      <View
        testID="ad-frame"
        style={loaded ? [styles.frame, { width, height }, separated && styles.black] : styles.hidden}
      >
        {state === 'failed' ? null : (
          <ads.BannerView
            unitId={adUnitId}
            size={size}
            onLoaded={() => setState('loaded')}
            onFailedToLoad={(error) => {
              log.print(`Failed to load a banner ad: ${error.message}`);
              setState('failed');
            }}
          />
        )}
      </View>
      {strip}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'flex-start' },
  black: { backgroundColor: colors.black },
  hidden: { height: 0, overflow: 'hidden' },
});
