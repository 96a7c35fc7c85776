import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import type { DocumentStore } from '../../platform/firestore';
import { docPath } from '../../platform/firestore/paths';
import { useServices } from '../../platform/services_context';

import { lineupGroups, lineupPersonId } from './lineup_groups';
import { PlayerOnMacthDayList } from './player_on_macth_day_list';
import { useReadOnce } from './use_read_once';

/** Side 1 is the home side, side 2 the away side. */
export type LineupSideNumber = '1' | '2';

export interface LineupSideProps {
  readonly matchId: string;
  readonly club: Club;
}

/** The "players" of a side's line-up document; none when the document does not exist. */
async function readLineup(store: DocumentStore, matchId: string, side: LineupSideNumber) {
  const snapshot = await store.doc(docPath('gs-matches', matchId, 'gs-live-team', side)).get();
  if (!snapshot.exists) return undefined;
  const players = snapshot.data()?.players;
  return Array.isArray(players) ? (players as unknown[]) : [];
}

/**
 * One side's line-up, read once when drawn: five headed groups in a white panel, or
 * "No Updates Yet" while the read runs, when it fails and when the side has no line-up.
 */
export function LineupSide({ matchId, club, side }: LineupSideProps & { readonly side: LineupSideNumber }) {
  const { store } = useServices();
  const lineup = useReadOnce(useCallback(() => readLineup(store, matchId, side), [store, matchId, side]));
  if (lineup.status !== 'read' || lineup.value === undefined) {
    return <Text style={styles.empty}>No Updates Yet</Text>;
  }
  return (
    <View testID={`lineup-${side}`} style={styles.panel}>
      {lineupGroups(lineup.value).map(({ heading, entries }) => (
        <View key={heading} testID={`lineup-group-${heading}`}>
          <Text style={styles.heading}>{heading}</Text>
          {entries.map((entry, position) => (
            <PlayerOnMacthDayList
              key={position}
              personId={lineupPersonId(entry)}
              gsTeamId={club.gsTeamId ?? ''}
            />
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
