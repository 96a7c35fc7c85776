import { StyleSheet, Text, View } from 'react-native';

import { PictureBackdrop } from '../../components/picture_backdrop';
import { colors, fonts } from '../../components/theme';

import type { DetailMatchScoreRowProps, DetailMatchSides } from './detail_match_score_row';
import { DetailMatchScoreRow } from './detail_match_score_row';
import { stadiumImage } from './match_artwork';
import { StripPicture } from './strip_picture';

/** What the header tells of the match as the page was opened. */
export interface DetailMatchHeading extends DetailMatchSides {
  /** The kick-off date as a long date ("March 5, 2025"); "" when the kick-off is unknown. */
  readonly matchDate: string;
  readonly venueName: string;
}

export interface DetailMatchHeaderProps extends DetailMatchScoreRowProps, DetailMatchHeading {
  readonly height: number;
}

/** The expanded header: the stadium behind a white panel with the date, the venue and the score row. */
export function DetailMatchHeader({ matchDate, venueName, height, ...row }: DetailMatchHeaderProps) {
  // On the live row the pair shrinks to fit the strip instead of being cut off.
  const fit = row.mode === 'live';
  return (
    <PictureBackdrop source={stadiumImage} style={[styles.stadium, { height }]}>
      <View style={styles.panel}>
        <View style={styles.strip}>
          <Text style={styles.info} numberOfLines={1} adjustsFontSizeToFit={fit}>
            {matchDate}
          </Text>
          <Text style={[styles.info, styles.venue]} numberOfLines={1} adjustsFontSizeToFit={fit}>
            {venueName}
          </Text>
        </View>
        <DetailMatchScoreRow {...row} />
        <StripPicture />
      </View>
    </PictureBackdrop>
  );
}

const styles = StyleSheet.create({
  stadium: { justifyContent: 'center', paddingHorizontal: 16 },
  panel: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingTop: 10 },
  info: { flexShrink: 1, color: colors.navy, fontFamily: fonts.medium, fontSize: 12 },
  venue: { textAlign: 'right', marginLeft: 12 },
});
