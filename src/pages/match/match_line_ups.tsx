/*
 * Shows one club's line-up at a time and lets the user switch sides through a bottom sheet. The
 * side number is the single source of truth: the selected club is derived from it on each render,
 * and the club and number go down together to the players provider and the line-up below it.
 * Opening the sheet changes nothing but its visibility, and only a choice in it moves the side.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PlayersBlocProvider } from '../../blocs/players/players_bloc_provider';
import { BottomSheet } from '../../components/bottom_sheet';
import { PageEnd } from '../../components/page_end';
import { Separator } from '../../components/separator';
import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { LiveSide } from '../../repository/live_match/live_match_paths';

import { MatchLineUpsPlayers } from './match_line_ups_players';
import { TabBackdrop } from './tab_backdrop';

export interface MatchLineUpsProps {
  readonly matchId: string;
  readonly homeClub: Club;
  readonly awayClub: Club;
}

/** The "Line-Ups" tab: one side's line-up, the home side first, the other picked from a sheet. */
export function MatchLineUps({ matchId, homeClub, awayClub }: MatchLineUpsProps) {
  const { width } = useWindowDimensions();
  // Side 1 is the home club and 2 the away club. The same number goes to the line-up reading, so
  // it must stay in step with the club picked from it below.
  const [sideNumber, setSideNumber] = useState<LiveSide>(1);
  const [choosing, setChoosing] = useState(false);
  const selectedClub = sideNumber === 1 ? homeClub : awayClub;

  return (
    <TabBackdrop testID="match-line-ups">
      <Pressable
        testID="side-selector"
        accessibilityRole="button"
        style={styles.selector}
        onPress={() => setChoosing(true)}
      >
        <Text style={styles.selectorText}>{selectedClub.shortName ?? ''}</Text>
        <Text style={styles.arrow}>▾</Text>
      </Pressable>
      <View style={styles.centre}>
        <Separator width={0.7 * width} />
      </View>
      {/* The players holder belongs to the club shown: picking the other side replaces it. */}
      <PlayersBlocProvider teamId={selectedClub.gsTeamId}>
        <MatchLineUpsPlayers matchId={matchId} club={selectedClub} side={sideNumber} />
      </PlayersBlocProvider>
      <PageEnd />
      <BottomSheet
        visible={choosing}
        testID="side-sheet"
        title="Line-Ups"
        subtitle="Select Side"
        choices={[
          { text: homeClub.shortName ?? '', testID: 'side-choice-1' },
          { text: awayClub.shortName ?? '', testID: 'side-choice-2' },
        ]}
        dismissText="Cancel"
        onChoose={(_, index) => {
          // The sheet reports a position counted from 0 while sides count from 1: the first choice
          // gives 1, the second gives 2. The home club must therefore stay first in the choices;
          // swapping them would show the opposite side to the one tapped.
          setSideNumber(index === 0 ? 1 : 2);
          setChoosing(false);
        }}
        onDismiss={() => setChoosing(false)}
      />
    </TabBackdrop>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 14 },
  selectorText: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  arrow: { color: colors.white, fontSize: 18, marginLeft: 6 },
  centre: { alignItems: 'center', marginBottom: 16 },
});
