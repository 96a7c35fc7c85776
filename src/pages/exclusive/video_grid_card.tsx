import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { ChipAndDate } from '../../components/video/chip_and_date';
import { PlayMark } from '../../components/video/play_mark';
import { useVideoNavigation } from '../../components/video/video_navigation';
import { VideoStill } from '../../components/video/video_still';
import type { VideoHighlight } from '../../model/video_highlight';
import { videoCardDate } from '../../utils/video_texts';
import { appDateLocale } from '../article/date_locale';

const INSET = 8;
const STRIP_HEIGHT = 35;
const TITLE_LINES = 3;

/** A grid cell's width to its height. */
export const GRID_CELL_ASPECT = 8 / 9;

export interface VideoGridCardProps {
  readonly video: VideoHighlight;
  readonly chip: string;
}

/**
 * One cell of a video grid, sized from the screen's width: the still with the play strip, and
 * over its foot a white box with the chip, the day and the title. A title of three lines grows
 * the box upwards over the still, so that it is read whole; only a longer one is cut. A tap
 * anywhere plays it.
 */
export function VideoGridCard({ video, chip }: VideoGridCardProps) {
  const { width } = useWindowDimensions();
  const { playVideo } = useVideoNavigation();
  return (
    <Pressable
      style={styles.card}
      onPress={() => playVideo(video.url)}
      accessibilityRole="button"
      accessibilityLabel={`Play ${video.title}`}
      testID="video-grid-card"
    >
      <VideoStill url={video.thumbnailUrl} style={[styles.still, { height: width / 2 }]} />
      <View style={styles.foot}>
        <View style={styles.strip}>
          <PlayMark width={50} height={STRIP_HEIGHT} />
        </View>
        <View style={[styles.box, { minHeight: 0.17 * width }]}>
          <ChipAndDate
            chip={chip}
            date={videoCardDate(video.createdAt, appDateLocale())}
            dateStyle={styles.date}
          />
          <Text style={styles.title} numberOfLines={TITLE_LINES}>
            {video.title}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1 },
  still: {
    marginHorizontal: INSET,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: colors.articleNight,
  },
  // The strip and the white box sit on the cell's foot, over the lower part of the still.
  foot: { position: 'absolute', left: INSET, right: INSET, bottom: INSET },
  strip: { height: STRIP_HEIGHT, backgroundColor: colors.halfShade },
  box: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    paddingHorizontal: 6,
    paddingTop: 6,
    paddingBottom: 4,
    overflow: 'hidden',
  },
  date: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 8, marginLeft: 4 },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 12, lineHeight: 15, marginTop: 4 },
});
