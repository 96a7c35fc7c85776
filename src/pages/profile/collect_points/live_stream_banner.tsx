import { View } from 'react-native';

import { colors } from '../../../components/theme';

import { LiveStreamBackdrop } from './teaser_backdrops';
import { TeaserBanner } from './teaser_banner';

/** Last on the grassroots page: the coming live stream of a regional league. */
export function LiveStreamBanner() {
  return (
    <View style={{ backgroundColor: colors.white }}>
      <TeaserBanner
        testID="live-stream-banner"
        background={(size) => <LiveStreamBackdrop {...size} />}
        heading="Stay Tuned"
        text={'Stay tuned to experience the live streaming \nof Tarvis Champions League 2023'}
      />
    </View>
  );
}
