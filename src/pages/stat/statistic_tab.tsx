/*
 * Draws one scrolling page of eight leader cards, clubs above players, in four rows of two. A
 * single season value is joined with a counter to make each card's query, and the counter is
 * looked up in CLUB_CARDS or PLAYER_CARDS under the card's own name. The page passes down only
 * these queries and handles no leader data itself. The window width sets the size of the backdrop
 * and the closing bar.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backdropImage } from '../../components/artwork';
import { colors, fonts, sizes } from '../../components/theme';
import { useSeasonToShow } from '../../repository/season/season_preference';

import {
  StatsTeamTopCleansheets,
  StatsTeamTopFouls,
  StatsTeamTopGoals,
  StatsTeamTopShot,
} from './club_leader_card';
import { CLUB_CARDS, PLAYER_CARDS } from './leader_cards';
import {
  StatsPlayerTopAssists,
  StatsPlayerTopFouls,
  StatsPlayerTopGoals,
  StatsPlayerTopSaves,
} from './player_leader_card';

/** Two cards side by side, spaced evenly. */
function CardPair({ children }: { children: ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/**
 * The STATS tab: the season's leaders of four club and four player counters, each card opening
 * its leaderboard, over the pitch backdrop on a black page that reaches under the status bar.
 * The cards read their leaders each time the tab is shown.
 */
export function StatisticTab() {
  // The hook renders the page again when the window changes size, so the backdrop and bar follow a
  // rotation: a width of 400 gives a backdrop 1440 high and a bar 200 wide.
  const { width } = useWindowDimensions();
  // The inset pads the scrolled content, not the page, so the text starts below the status bar yet
  // can scroll beneath it.
  const { top } = useSafeAreaInsets();
  // Read once here, so all eight cards are asked about the same season.
  const season = useSeasonToShow();
  // The type parameter keeps each counter's own type in its query; its trailing comma stops a .tsx
  // parser from taking it for a JSX tag.
  const query = <C,>(counter: C) => ({ counter, season });
  // The backdrop must stay the first child, as later siblings are painted over it.
  return (
    <View testID="statistic-tab" style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingTop: top }}>
        <Image
          source={backdropImage}
          resizeMode="cover"
          style={[styles.backdrop, { width, height: 3.6 * width }]}
        />
        <Text style={styles.kicker}>LEAGUE STATISTICS</Text>
        <Text style={styles.title}>STATISTICS</Text>
        <Text style={styles.line}>Overview stats of Clubs & Players</Text>
        <Text style={styles.heading}>Clubs</Text>
        <CardPair>
          <StatsTeamTopGoals query={query(CLUB_CARDS.StatsTeamTopGoals.counter)} />
          <StatsTeamTopShot query={query(CLUB_CARDS.StatsTeamTopShot.counter)} />
        </CardPair>
        <CardPair>
          <StatsTeamTopFouls query={query(CLUB_CARDS.StatsTeamTopFouls.counter)} />
          <StatsTeamTopCleansheets query={query(CLUB_CARDS.StatsTeamTopCleansheets.counter)} />
        </CardPair>
        <Text style={styles.heading}>Players</Text>
        <CardPair>
          <StatsPlayerTopGoals query={query(PLAYER_CARDS.StatsPlayerTopGoals.counter)} />
          <StatsPlayerTopAssists query={query(PLAYER_CARDS.StatsPlayerTopAssists.counter)} />
        </CardPair>
        <CardPair>
          <StatsPlayerTopFouls query={query(PLAYER_CARDS.StatsPlayerTopFouls.counter)} />
          <StatsPlayerTopSaves query={query(PLAYER_CARDS.StatsPlayerTopSaves.counter)} />
        </CardPair>
        <View style={[styles.bar, { width: 0.5 * width }]} />
      </ScrollView>
    </View>
  );
}

/**
 * The backdrop's absolute position takes it out of the column, so it adds no height above the
 * texts and ignores the top padding. The bar's radius equals its height, which is more than the
 * half needed for fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  kicker: {
    marginTop: 24,
    color: colors.yellow,
    fontFamily: fonts.semiBold,
    fontSize: 12,
    letterSpacing: 2,
    textAlign: 'center',
  },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 32, textAlign: 'center' },
  line: { color: colors.white, fontFamily: fonts.regular, fontSize: 14, textAlign: 'center' },
  heading: {
    marginTop: 28,
    marginBottom: 12,
    marginHorizontal: 16,
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 20,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 14 },
  bar: {
    alignSelf: 'center',
    height: sizes.stripHeight,
    borderRadius: sizes.stripHeight,
    backgroundColor: colors.yellow,
    marginVertical: 36,
  },
});
