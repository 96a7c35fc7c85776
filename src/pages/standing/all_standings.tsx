/*
 * Shows one league's full table on a page whose header reacts to scrolling. AllStandingsRoute
 * takes the league from the route and hands it to AllStandings, which places the header, the
 * StandingCard and a decorative footer. The card reads the standings itself, so the page passes it
 * nothing but the league.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { KembiBackground } from '../../components/kembi_background';
import { colors, sizes } from '../../components/theme';
import { CollapsingLeagueHeader } from '../fixture/collapsing_league_header';
import { useCollapsingHeader } from '../fixture/use_collapsing_header';

import { StandingCard } from './standing_card';

/** The league's whole table under the collapsing league header. */
function AllStandings({ league }: { league: string }) {
  const { width } = useWindowDimensions();
  // The header and the scroll view must share this one object: the scroll view feeds it scroll
  // events, and the header is drawn from it.
  const header = useCollapsingHeader();
  // The top padding equals the expanded header's height, so the first row starts clear of it.
  // StandingCard is given no isHome, which yields all rows and no button leading back to this same
  // page.
  return (
    <View testID="all-standings" style={styles.page}>
      <CollapsingLeagueHeader header={header} collapsedTitle="STANDINGS" title="TABLES" />
      <Animated.ScrollView
        onScroll={header.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: header.expandedHeight }}
      >
        <StandingCard league={league} />
        <View testID="standings-footer" style={[styles.footer, { height: 0.5 * width }]}>
          <KembiBackground />
          <View style={[styles.bar, { width: 0.5 * width }]} />
        </View>
      </Animated.ScrollView>
    </View>
  );
}

export function AllStandingsRoute({ route }: NativeStackScreenProps<RootStackParamList, 'AllStandings'>) {
  return <AllStandings league={route.params.league} />;
}

/**
 * The footer clips its overflow so that the background stays within its box, half the screen width
 * high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  footer: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  bar: { height: sizes.stripHeight, borderRadius: sizes.stripHeight, backgroundColor: colors.yellow },
});
