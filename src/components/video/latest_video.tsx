/*
 * Draws one video card of fixed size: a tappable picture with a play strip along its bottom edge,
 * and beneath it the chip, the date and a title of at most two lines. The parent supplies the
 * video, the chip's text and the tap handler, so the card holds no state and knows nothing of
 * navigation. The carousel shares the exported sizes to set its height and its blank pages.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoHighlight } from '../../model/video_highlight';
import { cardDateLine } from '../../utils/news_texts';
import { colors, fonts } from '../theme';

import { ChipAndDate } from './chip_and_date';
import { PlayMark } from './play_mark';
import { VideoStill } from './video_still';

export const VIDEO_CARD_WIDTH = 295;
export const VIDEO_CARD_HEIGHT = 385;
/**
 * The details get what the picture leaves: 385 - 295 = 90 points, so a taller picture squeezes the
 * text unless the card grows too.
 */
const PICTURE_HEIGHT = 295;
/**
 * Shared by the shaded strip and the play mark, so the mark fills the strip's height; its arrow is
 * half the shorter side, min(50, 35) * 0.5 = 17.5.
 */
const STRIP_HEIGHT = 35;

interface LatestVideoProps {
  readonly video: VideoHighlight;
  readonly chip: string;
  /** Plays the video; only the picture answers a tap. */
  readonly onPlay: (url: string) => void;
}

/** One video card of a carousel; its age is worked out when the card is drawn. */
export function LatestVideo({ video, chip, onPlay }: LatestVideoProps) {
  return (
    <View style={styles.card} testID="video-card">
      <Pressable
        style={styles.picture}
        onPress={() => onPlay(video.url)}
        accessibilityRole="button"
        accessibilityLabel={`Play ${video.title}`}
      >
        <VideoStill url={video.thumbnailUrl} style={styles.still} />
        <View style={styles.strip}>
          <PlayMark width={50} height={STRIP_HEIGHT} />
        </View>
      </Pressable>
      <View style={styles.details}>
        <ChipAndDate chip={chip} date={cardDateLine(video.createdAt, new Date())} dateStyle={styles.date} />
        <Text style={styles.title} numberOfLines={2}>
          {video.title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // On a phone narrower than the card's page the card gives way, so that two cards never overlap.
  card: {
    width: VIDEO_CARD_WIDTH,
    maxWidth: '96%',
    height: VIDEO_CARD_HEIGHT,
    backgroundColor: colors.white,
    borderRadius: 5,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: PICTURE_HEIGHT, backgroundColor: colors.articleNight },
  still: { width: '100%', height: PICTURE_HEIGHT },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STRIP_HEIGHT,
    backgroundColor: colors.halfShade,
  },
  details: {
    height: VIDEO_CARD_HEIGHT - PICTURE_HEIGHT,
    paddingHorizontal: 10,
    paddingTop: 8,
    overflow: 'hidden',
  },
  date: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 10, marginLeft: 8 },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 15, lineHeight: 21, marginTop: 6 },
});
