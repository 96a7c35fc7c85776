/*
 * Lays out one tappable video row whose measurements all derive from the screen's width, so its
 * proportions hold on any device. The video supplies the still, chip, title and date, and a press
 * hands its url to the shared video navigation. The row keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CompetitionChip } from '../../components/news_cards/competition_chip';
import { RightChevron } from '../../components/right_chevron';
import { colors, fonts } from '../../components/theme';
import { useVideoNavigation } from '../../components/video/video_navigation';
import { VideoStill } from '../../components/video/video_still';
import type { VideoHighlight } from '../../model/video_highlight';
import { listVideoChip, videoCardDate } from '../../utils/video_texts';
import { appDateLocale } from '../article/date_locale';

/**
 * Used both as the row's outer margin and as the amount taken off the widths of the still and the
 * details; changing it in one place only would leave a gap or an overflow.
 */
const MARGIN = 5;

/**
 * One row of a long video list: the still at the left, and at the right the chip, up to three
 * lines of title and the day with a chevron. A tap anywhere plays it.
 */
export function NewExclusiveCard({ video }: { readonly video: VideoHighlight }) {
  const { width } = useWindowDimensions();
  const { playVideo } = useVideoNavigation();
  // The height is 30% of the width, and the two parts fill the row exactly. At 400 wide the row is
  // 120 high, the still is 120 - 5 = 115 wide and the details 280 - 5 = 275, together 390, which
  // is the screen less a margin of 5 on either side.
  const height = 0.3 * width;
  return (
    <Pressable
      style={[styles.row, { height }]}
      onPress={() => playVideo(video.url)}
      accessibilityRole="button"
      accessibilityLabel={`Play ${video.title}`}
      testID="video-row"
    >
      <VideoStill url={video.thumbnailUrl} style={[styles.still, { width: height - MARGIN, height }]} />
      <View style={[styles.details, { width: 0.7 * width - MARGIN }]}>
        <CompetitionChip text={listVideoChip(video.category)} />
        <Text style={styles.title} numberOfLines={3}>
          {video.title}
        </Text>
        <View style={styles.dateLine}>
          <Text style={styles.date}>{videoCardDate(video.createdAt, appDateLocale())}</Text>
          <RightChevron size={14} color={colors.black} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The row's height is fixed, so the title's three-line limit keeps room for the chip and date: at
 * 120 high, the padding leaves 104 and a full title takes 60. Hidden overflow clips whatever
 * passes the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: MARGIN,
    marginBottom: MARGIN,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  still: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5, backgroundColor: colors.articleNight },
  details: { paddingLeft: 10, paddingRight: 8, paddingVertical: 8, justifyContent: 'space-evenly' },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 20 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.halfShade, fontFamily: fonts.regular, fontSize: 8 },
});
