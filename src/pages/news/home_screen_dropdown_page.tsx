import { useReducer, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OneScrollContext } from '../../components/one_scroll/one_scroll_context';
import { useOneScrollPage } from '../../components/one_scroll/use_one_scroll_page';
import { ScrollController } from '../../components/scroll_controller';
import { colors } from '../../components/theme';

import { HomeScreenCommunity } from './home_screen_community';
import { HomeScreenKpxPage } from './home_screen_kpx_page';
import { HomeScreenLeaguePage } from './home_screen_league_page';
import { expandedHeaderHeight, NewsHeader, TOOLBAR_HEIGHT } from './news_header';
import { NewsSelector } from './news_selector';

export interface HomeScreenDropdownPageProps {
  /** The favourite club's league category, handed on to the league's news. */
  readonly leagueCategory: string;
  /** "Liga Veldora", "KPX" or "Grassroots Football". */
  readonly selection: string;
}

function SelectedNewsPage({ selection, leagueCategory }: HomeScreenDropdownPageProps) {
  switch (selection) {
    case 'Liga Veldora':
      return <HomeScreenLeaguePage leagueCategory={leagueCategory} screenName="vsl_home" />;
    case 'KPX':
      return <HomeScreenKpxPage code="KPX" screenName="kpx_home" />;
    case 'Grassroots Football':
      return <HomeScreenCommunity code="COM" screenName="community_qlm_home" />;
    default:
      return <View testID="no-news-page" />;
  }
}

/**
 * The HOME tab: a pinned title bar over one scroll that every block of the page moves in, a
 * selector of the league's, the association's and grassroots news, and the chosen news page
 * under it. Every choice in the
 * selector, the current one included, builds the page again.
 */
export function HomeScreenDropdownPage({ leagueCategory, selection: initial }: HomeScreenDropdownPageProps) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [controller] = useState(() => new ScrollController());
  const { scroll, scrollViewProps, contentRef } = useOneScrollPage(controller, top + TOOLBAR_HEIGHT);
  const [selection, setSelection] = useState(initial);
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

  const choose = (chosen: string) => {
    setSelection(chosen);
    rebuild();
  };

  return (
    <View style={styles.page} testID="home-screen-dropdown-page">
      <NewsHeader controller={controller} />
      <OneScrollContext.Provider value={scroll}>
        <Animated.ScrollView {...scrollViewProps} testID="home-news-scroll">
          <View
            ref={contentRef}
            collapsable={false}
            style={{ paddingTop: top + expandedHeaderHeight(width) }}
          >
            <NewsSelector selection={selection} onChoose={choose} />
            <SelectedNewsPage selection={selection} leagueCategory={leagueCategory} />
          </View>
        </Animated.ScrollView>
      </OneScrollContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBarBlue },
});
