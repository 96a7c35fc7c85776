/*
 * Lays out one row in which the mode decides only the centre; names and crests are drawn the same
 * way in both modes. In "live" mode the two scores and the clock each read the same status stream,
 * with the opening scores passed along as a fallback. In "kickOff" mode the stream is not read
 * here and the stored time is formatted instead.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ScaledText } from '../../components/scaled_text';
import { colors, fonts } from '../../components/theme';

import type { DetailMatchHeaderMode } from './detail_match_header_mode';
import { kickOffClockText } from './detail_match_header_mode';
import { HeaderLogo } from './header_logo';
import { LiveClockBox, LiveScoreBox } from './live_score_boxes';
import type { LiveStatusStream } from './use_live_status_stream';

/** Both sides of the match as the page was opened with them. */
export interface DetailMatchSides {
  readonly homeName: string;
  readonly awayName: string;
  /**
   * An empty address means no crest: HeaderLogo then keeps an empty box of the crest's size, so
   * the row does not shift.
   */
  readonly homeLogo: string;
  readonly awayLogo: string;
  /**
   * The opening scores are ready-made texts, handed to the live boxes, which show them when the
   * status stream fails.
   */
  readonly homeScore: string;
  readonly awayScore: string;
  /** None when the stored kick-off time is no date-time. */
  readonly kickOff?: Date;
}

export interface DetailMatchScoreRowProps extends DetailMatchSides {
  readonly mode: DetailMatchHeaderMode;
  readonly stream: LiveStatusStream | undefined;
}

/**
 * Both clubs with their crests around the live score and minute ("live") or around the
 * kick-off time ("kickOff"), which stays as the page was opened.
 */
export function DetailMatchScoreRow(row: DetailMatchScoreRowProps) {
  // The live boxes count sides from 0 (home) and 1 (away), while the line-ups and updates number
  // them 1 and 2, so the two numberings must not be mixed.
  return (
    <View testID={`score-row-${row.mode}`} style={styles.row}>
      <ScaledText text={row.homeName} style={[styles.name, styles.homeName]} boxStyle={styles.nameBox} />
      <HeaderLogo url={row.homeLogo} />
      {row.mode === 'live' ? (
        <View style={styles.centre}>
          <LiveScoreBox stream={row.stream} side={0} openingScore={row.homeScore} />
          <LiveClockBox stream={row.stream} />
          <LiveScoreBox stream={row.stream} side={1} openingScore={row.awayScore} />
        </View>
      ) : (
        <View style={[styles.centre, styles.kickOff]}>
          <Text testID="kick-off-time" style={styles.kickOffText} numberOfLines={1}>
            {kickOffClockText(row.kickOff)}
          </Text>
        </View>
      )}
      <HeaderLogo url={row.awayLogo} />
      <ScaledText text={row.awayName} style={[styles.name, styles.awayName]} boxStyle={styles.nameBox} />
    </View>
  );
}

/**
 * Both name boxes take an equal share of the free width, and each name is aligned towards its own
 * crest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 12 },
  nameBox: { flex: 1, marginHorizontal: 6 },
  name: { color: colors.navy, fontFamily: fonts.bold, fontSize: 15 },
  homeName: { textAlign: 'right' },
  awayName: { textAlign: 'left' },
  centre: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  kickOff: { backgroundColor: colors.scoreBlue, borderRadius: 4, paddingHorizontal: 10, height: 40 },
  kickOffText: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 15 },
});
