/*
 * Fills the shared teaser banner with the points announcement and sets a separator above and below
 * it. The backdrop is passed as a function, so the banner works out the size and the picture
 * follows it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CenterSeparator } from '../../../components/center_separator';
import { colors, fonts } from '../../../components/theme';

import { CollectAndRedeemBackdrop } from './teaser_backdrops';
import { TeaserBanner } from './teaser_banner';

/** The top division's tab announces the coming points and rewards system. */
export function CollectPointsBanner() {
  // The text with the line break stands in braces because a plain quoted JSX attribute would show
  // the backslash and the n as characters. The tip is passed as a child, which the banner places
  // below its text.
  return (
    <View>
      <CenterSeparator />
      <TeaserBanner
        testID="collect-points-banner"
        background={(size) => <CollectAndRedeemBackdrop {...size} />}
        heading="Coming Soon"
        text={'Get Ready to Score Big With Our \nUpdated Points & Rewards System'}
      >
        <Text style={styles.tip}>
          Pro Tip : Start collecting your points now by liking and sharing our articles & videos!
        </Text>
      </TeaserBanner>
      <CenterSeparator />
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    marginTop: 8,
    color: colors.white,
    fontFamily: fonts.light,
    fontStyle: 'italic',
    fontSize: 11,
    lineHeight: 16,
    textAlign: 'center',
  },
});
