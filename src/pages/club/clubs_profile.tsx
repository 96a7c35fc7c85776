import {
  AnimatedFlashList,
  type FlashListProps,
  type FlashListRef,
  type ListRenderItem,
} from '@shopify/flash-list';
import { type ComponentType, type Ref, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlayersBlocProvider } from '../../blocs/players/players_bloc_provider';
import { FadeOnScroll } from '../../components/fade_on_scroll';
import { KembiBackground } from '../../components/kembi_background';
import { USE_NATIVE_DRIVER } from '../../components/native_driver';
import { ScrollController } from '../../components/scroll_controller';
import type { Club } from '../../model/club/club';
import { ArticleAppBar } from '../article/article_app_bar';
import { MatchTabBar, TAB_BAR_HEIGHT } from '../match/match_tab_bar';

import { useClub } from './club_context';
import { ClubStandingBlock } from './club_standing_block';
import { ClubsOverview } from './clubs_overview';
import { ClubsSquad, type SquadItem, useClubsSquad } from './clubs_squad';
import { ClubsStats } from './clubs_stats';

const BAR_HEIGHT = 56;
const TABS = ['Overview', 'Squad', 'Stats'];

/** One item of the page's scroll: the header, the tab bar's place, then the shown tab. */
type PageItem =
  | { readonly kind: 'header' }
  | { readonly kind: 'tab bar' }
  | { readonly kind: 'tab'; readonly tab: 0 | 2 }
  | SquadItem;

// The list scrolled by the native driver on devices; its library types it for any item.
const PageList = AnimatedFlashList as unknown as ComponentType<
  FlashListProps<PageItem> & { readonly ref: Ref<FlashListRef<PageItem>> }
>;

const NOT_KEPT_IN_PLACE = { disabled: true } as const;

/** Stands for the page's list to its scroll controller, which follows no other. */
const THE_PAGE_LIST = Object.freeze({ list: 'club page' });

const HEADER: PageItem = { kind: 'header' };
const TAB_BAR_PLACE: PageItem = { kind: 'tab bar' };

function keyOf(item: PageItem): string {
  if (item.kind === 'tab') return `tab-${item.tab}`;
  return 'key' in item ? item.key : item.kind;
}

/**
 * The page of the club handed down by `ClubProvider`: the pinned bar with its short name, the header with its standing that fades
 * once the page scrolls, the tab bar that pins under the bar, and the shown tab. The page owns
 * the players holder its Squad tab reads, made when that tab first asks for it and closed with
 * the page; switching tabs keeps it.
 */
export function ClubsProfile() {
  const club = useClub();
  return (
    <View testID="clubs-profile" style={styles.page}>
      <KembiBackground />
      <ArticleAppBar title={club.shortName ?? ''} />
      <PlayersBlocProvider teamId={club.gsTeamId || undefined}>
        <ClubPageScroll club={club} />
      </PlayersBlocProvider>
    </View>
  );
}

/**
 * The page's one scroll, a windowed list: the header, the tab bar's place and the shown tab, the
 * Squad tab as its heading, group headings and rows, so that a long squad draws the rows on
 * screen only. The tab bar itself floats over the list, following the header up until it pins
 * under the app bar.
 */
function ClubPageScroll({ club }: { readonly club: Club }) {
  const { width, height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const list = useRef<FlashListRef<PageItem> | null>(null);
  // The controller follows the page's one list for the page's whole life, whichever handle the
  // list hands over as it draws again, so the header reads its offset from its first drawing.
  const [controller] = useState(() => {
    const followsList = new ScrollController();
    followsList.scrollableProps.ref(THE_PAGE_LIST);
    return followsList;
  });
  const [scrolled] = useState(() => new Animated.Value(0));
  const [tab, setTab] = useState(0);
  // Each tap shows a tab anew, and the tab shown logs its view again.
  const [taps, setTaps] = useState(0);
  const squad = useClubsSquad(tab === 1, taps);

  const headerHeight = Math.max(1, 1.39 * width - BAR_HEIGHT);
  const tabMinHeight = height - top - BAR_HEIGHT - TAB_BAR_HEIGHT;

  const items = useMemo<readonly PageItem[]>(
    () => [
      HEADER,
      TAB_BAR_PLACE,
      ...(tab === 1 ? squad : [{ kind: 'tab', tab: tab === 0 ? 0 : 2 } as const]),
    ],
    [tab, squad],
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrolled } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: controller.scrollableProps.onScroll,
      }),
    [controller, scrolled],
  );
  const tabBarTop = scrolled.interpolate({
    inputRange: [0, headerHeight],
    outputRange: [headerHeight, 0],
    extrapolate: 'clamp',
  });

  const select = (index: number) => {
    setTab(index);
    setTaps((count) => count + 1);
  };
  // With the bar pinned, a tab shown anew starts at its own top, under the pinned bar, once its
  // items are in the list.
  useEffect(() => {
    if (taps > 0 && controller.offset > headerHeight) {
      list.current?.scrollToOffset({ offset: headerHeight, animated: false });
    }
  }, [taps, controller, headerHeight]);

  const renderItem: ListRenderItem<PageItem> = ({ item }) => {
    if (item.kind === 'header') {
      return (
        <View style={[styles.header, { height: headerHeight }]}>
          <FadeOnScroll controller={controller} fadeOffset={0}>
            <ClubStandingBlock club={club} />
          </FadeOnScroll>
        </View>
      );
    }
    if (item.kind === 'tab bar') return <View style={{ height: TAB_BAR_HEIGHT }} />;
    if (item.kind === 'tab') {
      return (
        <View style={{ minHeight: tabMinHeight }}>
          {item.tab === 0 ? (
            <ClubsOverview club={club} shownAt={taps} />
          ) : (
            <ClubsStats gsTeamId={club.gsTeamId} shownAt={taps} />
          )}
        </View>
      );
    }
    return <ClubsSquad item={item} />;
  };

  return (
    <View style={styles.page}>
      <PageList
        ref={list}
        testID="clubs-profile-scroll"
        data={items}
        extraData={taps}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={(item) => item.kind}
        onScroll={onScroll}
        scrollEventThrottle={controller.scrollableProps.scrollEventThrottle}
        // The list keeps no item in place when its items change (another tab, the players
        // arriving): moving it would also drop the scroll events the pinned bar follows.
        maintainVisibleContentPosition={NOT_KEPT_IN_PLACE}
      />
      <Animated.View style={[styles.tabBar, { transform: [{ translateY: tabBarTop }] }]}>
        <MatchTabBar labels={TABS} index={tab} onSelect={select} look="appBar" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { justifyContent: 'center' },
  tabBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
