import { type ReactNode, useRef, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewInstance,
} from 'react-native';

import { backdropImage } from '../../components/artwork';
import { AfterFirstCard } from '../../components/first_card/first_card_gate';
import { placeInScroll, useOneScroll, useScrollFrame } from '../../components/one_scroll/one_scroll_context';
import { PinnedBlock } from '../../components/one_scroll/pinned_block';
import { MD2IndicatorSize, RoundedEndIndicator } from '../../components/rounded_end_indicator';
import { colors } from '../../components/theme';
import type { UserClubRecord } from '../../model/user_profile/user_club_record';

import { RazeVuridTab } from './liga_super_tab';
import { PialaVeldoraLeagueTab } from './piala_veldora_tab';

interface LeagueTab {
  readonly label: string;
  readonly logo: ImageSourcePropType;
  readonly colour: string;
}

const TABS: readonly LeagueTab[] = [
  {
    label: 'Liga Super',
    logo: require<ImageSourcePropType>('../../../assets/logo/liga_super.png'),
    colour: colors.leagueRed,
  },
  {
    label: 'Piala Veldora',
    logo: require<ImageSourcePropType>('../../../assets/logo/piala_veldora.png'),
    colour: colors.black,
  },
];

/**
 * Room for a tab as short as the cup's announcement to scroll the bar up to its pin: the
 * window below the pinned bar. It alone follows the window's size; the tab inside is not
 * built again for it, as every build of a tab counts as a screen view.
 */
function RoomUnderPin({ barHeight, children }: { readonly barHeight: number; readonly children: ReactNode }) {
  const scroll = useOneScroll();
  const { viewportHeight } = useScrollFrame(scroll);
  const room = scroll === null ? 0 : Math.max(0, viewportHeight - scroll.pinTop - barHeight);
  return <View style={{ minHeight: room }}>{children}</View>;
}

/**
 * The top-division and national-cup tabs of the league page, in the page's one scroll: the tab
 * bar pins under the page's top bar and the chosen tab's blocks go on scrolling under it. Only
 * the chosen tab is built, once the page's first news card is drawn.
 */
export function HomeTab({ favoriteClub }: { readonly favoriteClub: UserClubRecord }) {
  const { width } = useWindowDimensions();
  const scroll = useOneScroll();
  const place = useRef<ViewInstance>(null);
  const [selected, setSelected] = useState(0);
  const tabWidth = width / TABS.length;
  const tabHeight = 0.19 * width;

  const choose = (index: number) => {
    if (index !== selected && scroll !== null) {
      // The other tab starts at its top, right under the pinned bar, as its own list would.
      placeInScroll(scroll, place.current).then(
        (y) => {
          const pinAt = y - scroll.pinTop;
          if (scroll.offset() > pinAt) scroll.scrollTo(pinAt);
        },
        () => undefined,
      );
    }
    setSelected(index);
  };

  return (
    <View ref={place} collapsable={false} testID="home-tab">
      <PinnedBlock testID="league-tab-bar">
        <View style={{ width, height: tabHeight }}>
          <Image
            source={backdropImage}
            resizeMode="cover"
            style={[styles.behind, { width, height: tabHeight }]}
          />
          <View style={styles.tabRow}>
            {TABS.map((tab, index) => (
              <Pressable
                key={tab.label}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: index === selected }}
                style={[styles.tab, { width: tabWidth, height: tabHeight }]}
                onPress={() => choose(index)}
              >
                <View style={[styles.tabBox, { backgroundColor: tab.colour }]}>
                  <Image source={tab.logo} style={styles.tabLogo} />
                </View>
              </Pressable>
            ))}
          </View>
          <RoundedEndIndicator
            height={3}
            color={colors.yellow}
            size={MD2IndicatorSize.full}
            tab={{ x: selected * tabWidth, y: 0, width: tabWidth, height: tabHeight }}
          />
        </View>
      </PinnedBlock>
      <RoomUnderPin barHeight={tabHeight}>
        <AfterFirstCard waiting={null}>
          {selected === 0 ? (
            <RazeVuridTab
              favoriteClub={favoriteClub}
              leagueCode="VSL"
              screenName="vsl_home"
              fixturesScreenName="vsl_all_fixture"
              tableScreenName="vsl_full_table"
            />
          ) : (
            <PialaVeldoraLeagueTab screenName="pv_home" />
          )}
        </AfterFirstCard>
      </RoomUnderPin>
    </View>
  );
}

const styles = StyleSheet.create({
  behind: { position: 'absolute', top: 0, left: 0 },
  tabRow: { flexDirection: 'row' },
  tab: { padding: 6 },
  tabBox: { flex: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tabLogo: { width: '80%', height: '80%', resizeMode: 'contain' },
});
