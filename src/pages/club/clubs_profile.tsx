import { useCallback, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayersBlocProvider } from '../../blocs/players/players_bloc_provider';
import { FadeOnScroll } from '../../components/fade_on_scroll';
import { KembiBackground } from '../../components/kembi_background';
import { ScrollController } from '../../components/scroll_controller';
import { ArticleAppBar } from '../article/article_app_bar';
import { MatchTabBar, TAB_BAR_HEIGHT } from '../match/match_tab_bar';

import { useClub } from './club_context';
import { ClubStandingBlock } from './club_standing_block';
import { ClubsOverview } from './clubs_overview';
import { ClubsSquad } from './clubs_squad';
import { ClubsStats } from './clubs_stats';

const BAR_HEIGHT = 56;
const TABS = ['Overview', 'Squad', 'Stats'];

/**
 * The page of the club handed down by `ClubProvider`: the pinned bar with its short name, the header with its standing that fades
 * once the page scrolls, the tab bar that pins under the bar, and the shown tab. The page owns
 * the players holder its Squad tab reads, made when that tab first asks for it and closed with
 * the page; switching tabs keeps it.
 */
export function ClubsProfile() {
  const club = useClub();
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [controller] = useState(() => new ScrollController());
  const scroll = useRef<ScrollView | null>(null);
  const [tab, setTab] = useState(0);
  // Each tap shows a tab anew, and the tab shown logs its view again.
  const [taps, setTaps] = useState(0);

  const headerHeight = Math.max(0, 1.39 * width - BAR_HEIGHT);
  const tabMinHeight = height - top - BAR_HEIGHT - TAB_BAR_HEIGHT;

  const attach = useCallback(
    (list: ScrollView | null) => {
      scroll.current = list;
      return controller.scrollableProps.ref(list);
    },
    [controller],
  );

  const select = (index: number) => {
    setTab(index);
    setTaps((count) => count + 1);
    // With the bar pinned, the next tab starts at its own top, under the pinned bar.
    if (controller.offset > headerHeight) scroll.current?.scrollTo({ y: headerHeight, animated: false });
  };

  return (
    <View testID="clubs-profile" style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      <KembiBackground />
      <ArticleAppBar title={club.shortName ?? ''} />
      <ScrollView
        ref={attach}
        onScroll={controller.scrollableProps.onScroll}
        scrollEventThrottle={controller.scrollableProps.scrollEventThrottle}
        stickyHeaderIndices={[1]}
      >
        <View style={[styles.header, { height: headerHeight }]}>
          <FadeOnScroll controller={controller} fadeOffset={0}>
            <ClubStandingBlock club={club} />
          </FadeOnScroll>
        </View>
        <MatchTabBar labels={TABS} index={tab} onSelect={select} look="appBar" />
        <View style={{ minHeight: tabMinHeight }}>
          <PlayersBlocProvider teamId={club.gsTeamId || undefined}>
            {tab === 0 && <ClubsOverview club={club} shownAt={taps} />}
            {tab === 1 && <ClubsSquad shownAt={taps} />}
            {tab === 2 && <ClubsStats gsTeamId={club.gsTeamId} shownAt={taps} />}
          </PlayersBlocProvider>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { justifyContent: 'center' },
});
