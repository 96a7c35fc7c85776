/*
 * Lays out the match centre's header as a fixed background with a fading layer on top. The
 * background stays outside the fading wrapper, so the clubs, the kick-off, the rule and the venue
 * fade with scrolling while the backdrop remains. Texts and the competition badge come from
 * helpers applied to the match's fields; the component keeps no state of its own.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { FadeOnScroll } from '../../components/fade_on_scroll';
import { KembiBackground } from '../../components/kembi_background';
import type { ScrollController } from '../../components/scroll_controller';
import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { MatchFixture } from '../../model/match_fixture';

import { HeaderClub } from './header_club';
import { competitionLogo, headerKickOffText, headerVenueText } from './match_details_texts';

export interface MatchDetailsHeaderProps {
  /**
   * Must be the controller attached to the scroll view around this header, or the fade has no
   * scrolling to follow.
   */
  readonly controller: ScrollController;
  /**
   * Set by the page and not by the content: whatever does not fit is clipped by the area's hidden
   * overflow.
   */
  readonly height: number;
  readonly homeClub: Club;
  readonly awayClub: Club;
  /**
   * The kick-off or the venue may be missing; the helpers then give empty text, and the "KICK-OFF"
   * label still stands.
   */
  readonly match: MatchFixture;
}

// The header fades out over the first 180 points of scrolling.
const FADE_OFFSET = 180;

/** The expanded part of the match centre's app bar: both clubs, the kick-off and the venue. */
export function MatchDetailsHeader({
  controller,
  height,
  homeClub,
  awayClub,
  match,
}: MatchDetailsHeaderProps) {
  return (
    <View style={[styles.area, { height }]}>
      <KembiBackground />
      <FadeOnScroll controller={controller} fadeOffset={FADE_OFFSET}>
        <View style={styles.clubs}>
          <HeaderClub club={homeClub} testID="header-home" />
          <View style={styles.middle}>
            <Image
              testID="competition-logo"
              source={competitionLogo(match.competitionId)}
              style={styles.logo}
            />
            <Text style={styles.kickOffLabel}>KICK-OFF</Text>
            <Text testID="kick-off-time" style={styles.kickOff}>
              {headerKickOffText(match.matchTime)}
            </Text>
          </View>
          <HeaderClub club={awayClub} testID="header-away" />
        </View>
        <View style={styles.rule} />
        <Text testID="venue" style={styles.venue}>
          {headerVenueText(match.venue?.venueName)}
        </Text>
      </FadeOnScroll>
    </View>
  );
}

/**
 * The middle column takes the width the two clubs leave, which keeps the badge and the time
 * centred between them.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', justifyContent: 'center' },
  clubs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  middle: { flex: 1, alignItems: 'center' },
  logo: { width: 48, height: 48, resizeMode: 'contain' },
  kickOffLabel: { color: colors.yellow, fontFamily: fonts.semiBold, fontSize: 11, marginTop: 4 },
  kickOff: { color: colors.white, fontFamily: fonts.bold, fontSize: 22 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.white,
    marginHorizontal: 40,
    marginVertical: 10,
  },
  venue: { textAlign: 'center', color: colors.white, fontFamily: fonts.regular, fontSize: 13 },
});
