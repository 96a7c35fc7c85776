import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded, ClubsLoadFailed } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import { RetryingNotice } from '../../components/retrying_notice';
import type { Club } from '../../model/club/club';

import { topDivisionClubs } from './picker_clubs';
import { VslList, type VslListProps } from './vsl_list';

export interface ClubGridProps {
  /** The chosen short name each tile is given. */
  readonly chosenShortNameOf: (club: Club) => string | undefined;
  readonly onTap: (club: Club) => void;
  /** The tile each club is drawn with; the onboarding's by default. */
  readonly Tile?: ComponentType<VslListProps>;
}

/**
 * The top-division clubs of the live club list, three to a row in its own order; empty until
 * the list has arrived, and a notice while a failed list is fetched again.
 */
export function ClubGrid({ chosenShortNameOf, onTap, Tile = VslList }: ClubGridProps) {
  const state = useBloc(useClubsBloc());
  if (state instanceof ClubsLoadFailed) return <RetryingNotice />;
  const clubs = state instanceof ClubsLoaded ? topDivisionClubs(state.clubs) : [];
  return (
    <View testID="club-grid" style={styles.grid}>
      {clubs.map((club) => (
        <View key={club.id} style={styles.cell}>
          <Tile chosenShortName={chosenShortNameOf(club)} club={club} onPress={() => onTap(club)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  // Three columns; each cell is 8 wide to 9 high.
  cell: { width: '33.333%', aspectRatio: 8 / 9, padding: 6 },
});
