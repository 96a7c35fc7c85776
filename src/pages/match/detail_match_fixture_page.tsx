import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DetailMatchTab } from '../../app/routes';
import { colors } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { MatchFixture } from '../../model/match_fixture';
import { matchDocumentId } from '../../repository/live_match/live_match_paths';
import { ArticleAppBar } from '../article/article_app_bar';

import { DetailMatchHeader, type DetailMatchHeading } from './detail_match_header';
import { DETAIL_MATCH_TABS, headerModeOf } from './detail_match_header_mode';
import { DetailMatchLineup } from './detail_match_lineup';
import { DetailMatchLiveUpdate } from './detail_match_live_update';
import { DetailMatchStatistic } from './detail_match_statistic';
import { MatchTabBar } from './match_tab_bar';
import { MissingPersonLogProvider } from './missing_person_log';
import { TabPager } from './tab_pager';
import { useLiveStatusStream } from './use_live_status_stream';

/** What the match page opened from a notification is given, as the home screen fills it. */
export interface DetailMatchFixtureArguments extends DetailMatchHeading {
  readonly homeClub: Club;
  readonly awayClub: Club;
  readonly match: MatchFixture;
  readonly initialTab: DetailMatchTab;
}

// The stadium and its panel between the app bar and the tab bar.
const HEADER_HEIGHT = 200;

/**
 * The match page of a live-match notification: the header over the line-ups, the live
 * statistics and the updates. The header shows the live score and minute while the statistics
 * are on show, and the kick-off time otherwise.
 */
export function DetailMatchFixture({
  homeClub,
  awayClub,
  match,
  initialTab,
  ...heading
}: DetailMatchFixtureArguments) {
  const [shownTab, setShownTab] = useState<number>(initialTab);
  const [scrolled, setScrolled] = useState(false);
  const statusStream = useLiveStatusStream(match.id);
  const matchId = matchDocumentId(match);

  return (
    <MissingPersonLogProvider>
      <View testID="detail-match-fixture" style={styles.page}>
        <View style={[styles.appBar, scrolled && styles.appBarShadow]}>
          <ArticleAppBar title={`${heading.homeName} VS ${heading.awayName}`} color={colors.articleNight} />
        </View>
        <ScrollView
          stickyHeaderIndices={[1]}
          scrollEventThrottle={16}
          onScroll={({ nativeEvent }) => setScrolled(nativeEvent.contentOffset.y > 0)}
        >
          <DetailMatchHeader
            {...heading}
            height={HEADER_HEIGHT}
            mode={headerModeOf(shownTab)}
            stream={statusStream}
          />
          <MatchTabBar labels={DETAIL_MATCH_TABS} index={shownTab} onSelect={setShownTab} look="underline" />
          <TabPager
            testID="detail-match-tabs"
            index={shownTab}
            onIndexChange={setShownTab}
            reach={1}
            pages={[
              () => <DetailMatchLineup matchId={matchId} homeClub={homeClub} awayClub={awayClub} />,
              () => <DetailMatchStatistic matchId={matchId} />,
              () => <DetailMatchLiveUpdate matchId={matchId} homeClub={homeClub} awayClub={awayClub} />,
            ]}
          />
        </ScrollView>
      </View>
    </MissingPersonLogProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.articleNight },
  appBar: { backgroundColor: colors.articleNight, zIndex: 1 },
  appBarShadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.4,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
