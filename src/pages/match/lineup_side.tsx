import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { LiveSide } from '../../repository/live_match/live_match_paths';
import { useLineUp } from '../../repository/live_match/use_live_match';

import { lineupGroups } from './lineup_groups';
import { PlayerOnMacthDayList } from './player_on_macth_day_list';

export interface LineupSideProps {
  readonly matchId: string;
  readonly club: Club;
}

/**
 * One side's line-up, read once when drawn: five headed groups in a white panel, or
 * "No Updates Yet" while the read runs, when it fails and when the side has no line-up.
 */
export function LineupSide({ matchId, club, side }: LineupSideProps & { readonly side: LiveSide }) {
  const lineup = useLineUp(matchId, side);
  if (lineup.status !== 'read' || lineup.value === undefined) {
    return <Text style={styles.empty}>No Updates Yet</Text>;
  }
  return (
    <View testID={`lineup-${side}`} style={styles.panel}>
      {lineupGroups(lineup.value).map(({ heading, entries }) => (
        <View key={heading} testID={`lineup-group-${heading}`}>
          <Text style={styles.heading}>{heading}</Text>
          {entries.map((entry, position) => (
            <PlayerOnMacthDayList key={position} personId={entry.personId} gsTeamId={club.gsTeamId ?? ''} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 12, padding: 12 },
  heading: { color: colors.navy, fontFamily: fonts.bold, fontSize: 15, marginTop: 8 },
  empty: { color: colors.white, fontFamily: fonts.medium, fontSize: 14, textAlign: 'center', marginTop: 24 },
});
