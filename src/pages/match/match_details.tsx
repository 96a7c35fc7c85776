/*
 * Turns the route's stored documents into club and match records and builds the match centre from
 * them: a header, a tab bar and a pager inside one vertical scroll view. The selected tab is held
 * here and given to both the bar and the pager, so a press and a swipe end in the same setter. One
 * scroll controller is shared by the scroll view, which feeds it, and the header, which follows
 * it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../app/routes';
import { ScrollController } from '../../components/scroll_controller';
import { colors } from '../../components/theme';
import { matchDocumentId } from '../../repository/live_match/live_match_paths';
import { ArticleAppBar } from '../article/article_app_bar';
import { RouteRecordsPage } from '../home/route_records_page';

import { MatchDetailsHeader } from './match_details_header';
import { type MatchDetailsArguments, matchDetailsOf } from './match_details_params';
import { MatchLineUps } from './match_line_ups';
import { MatchLiveUpdates } from './match_live_updates';
import { MatchMatchStats } from './match_match_stats';
import { MatchTabBar, TAB_BAR_HEIGHT } from './match_tab_bar';
import { TabPager } from './tab_pager';

/**
 * The order must match the pager's pages below, since position is the only link between a label
 * and its view. Callers also pass these positions as the opening tab: 2 means the statistics.
 */
const TABS = ['Line-Ups', 'Live Updates', 'Match Stats'] as const;

// The app bar is 280 high when fully expanded: its toolbar, the header and the tab bar.
const EXPANDED_HEIGHT = 280;
const TOOLBAR_HEIGHT = 56;
/**
 * What the toolbar and the tab bar leave over: 280 - 56 = 224, less the tab bar's own height.
 */
const HEADER_HEIGHT = EXPANDED_HEIGHT - TOOLBAR_HEIGHT - TAB_BAR_HEIGHT;

/** An opening tab outside the three is taken as the first. */
function openingTab(initialTab: number): number {
  // The integer test also turns away NaN and fractions: 2 stays 2, while 3, -1 and 1.5 become 0.
  return Number.isInteger(initialTab) && initialTab >= 0 && initialTab < TABS.length ? initialTab : 0;
}

/** The match centre of one match: the header over the line-ups, the timeline and the statistics. */
function MatchDetails({ homeClub, awayClub, match, initialTab }: MatchDetailsArguments) {
  // The initialiser runs on the first render only, so a later change of initialTab does not move
  // the fan to another tab.
  const [tab, setTab] = useState(() => openingTab(initialTab));
  // Held in state so that every render hands the same controller to the scroll view and the
  // header.
  const [controller] = useState(() => new ScrollController());
  const matchId = matchDocumentId(match);

  // The sticky index counts the scroll view's direct children from zero, so 1 is the tab bar; a
  // child added before it needs the index moved too.
  return (
    <View testID="match-details" style={styles.page}>
      <ArticleAppBar title="MATCH DETAILS" color={colors.appBarBlue} />
      <ScrollView {...controller.scrollableProps} stickyHeaderIndices={[1]}>
        <MatchDetailsHeader
          controller={controller}
          height={HEADER_HEIGHT}
          homeClub={homeClub}
          awayClub={awayClub}
          match={match}
        />
        <MatchTabBar labels={TABS} index={tab} onSelect={setTab} look="appBar" />
        {/* Only the tab shown is drawn, so a tab's reads and listeners end when the fan leaves it. */}
        <TabPager
          testID="match-details-tabs"
          index={tab}
          onIndexChange={setTab}
          reach={0}
          pages={[
            () => <MatchLineUps matchId={matchId} homeClub={homeClub} awayClub={awayClub} />,
            () => (
              <MatchLiveUpdates
                matchId={matchId}
                homeName={homeClub.displayShortName ?? ''}
                awayName={awayClub.displayShortName ?? ''}
                homeTeamId={homeClub.gsTeamId}
              />
            ),
            () => <MatchMatchStats matchId={matchId} />,
          ]}
        />
      </ScrollView>
    </View>
  );
}

export function MatchDetailsRoute({ route }: NativeStackScreenProps<RootStackParamList, 'MatchDetails'>) {
  return (
    <RouteRecordsPage
      params={route.params}
      read={matchDetailsOf}
      page={(details) => <MatchDetails {...details} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBarBlue },
});
