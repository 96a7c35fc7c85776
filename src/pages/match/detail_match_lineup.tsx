/*
 * Lets the user switch between the two line-ups by the tab bar or the pager. Both take the same
 * index and report back through the same setter, so the marked label and the page on show stay
 * together.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { KembiBackground } from '../../components/kembi_background';
import type { Club } from '../../model/club/club';

import { LineupAway } from './lineup_away';
import { LineupHome } from './lineup_home';
import { MatchTabBar } from './match_tab_bar';
import { MissingPersonLogProvider } from './missing_person_log';
import { TabPager } from './tab_pager';

export interface DetailMatchLineupProps {
  readonly matchId: string;
  readonly homeClub: Club;
  readonly awayClub: Club;
}

/**
 * The order matters: a label's index is also the index into the pager's pages, so 0 must be the
 * home side and 1 the away side in both lists.
 */
const SIDES = ['Home', 'Away'] as const;

/** Both sides' line-ups under "Home" and "Away", starting on "Home" each time it is drawn anew. */
export function DetailMatchLineup({ matchId, homeClub, awayClub }: DetailMatchLineupProps) {
  const [side, setSide] = useState(0);
  return (
    <MissingPersonLogProvider>
      <View style={styles.tab}>
        <KembiBackground />
        <MatchTabBar labels={SIDES} index={side} onSelect={setSide} look="filled" />
        <TabPager
          testID="lineup-sides"
          index={side}
          onIndexChange={setSide}
          reach={1}
          pages={[
            () => <LineupHome matchId={matchId} club={homeClub} />,
            () => <LineupAway matchId={matchId} club={awayClub} />,
          ]}
        />
      </View>
    </MissingPersonLogProvider>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, minHeight: 480, overflow: 'hidden', paddingBottom: 16 },
});
