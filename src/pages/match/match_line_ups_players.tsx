import { useCallback } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { Club } from '../../model/club/club';
import { useServices } from '../../platform/services_context';
import { fetchLineUp } from '../../repository/live_match/line_up';
import type { LiveSide } from '../../repository/live_match/live_match_paths';
import { useOneRead } from '../../repository/live_match/use_one_read';

import { lineUpRoles } from './line_up_roles';
import { PlayerRoleCard } from './player_role_card';
import { useClubPlayers } from './use_club_players';

export interface MatchLineUpsPlayersProps {
  readonly matchId: string;
  readonly club: Club;
  readonly side: LiveSide;
}

const GOALKEEPER_CORNER = 10;

/** One side's line-up in cards by role, each player shown from the club's players. */
export function MatchLineUpsPlayers({ matchId, club, side }: MatchLineUpsPlayersProps) {
  const { store } = useServices();
  const { width } = useWindowDimensions();
  const players = useClubPlayers(club);
  const lineUp = useOneRead(useCallback(() => fetchLineUp(store, matchId, side), [store, matchId, side]));

  if (lineUp.status !== 'read' || lineUp.value === undefined) return <View testID="line-up-empty" />;
  return (
    <View testID={`line-up-${side}`}>
      {lineUpRoles(lineUp.value).map((role) => (
        <PlayerRoleCard
          key={role.heading}
          heading={role.heading}
          entries={role.entries}
          screenWidth={width}
          cornerRadius={role.heading === 'Goalkeeper' ? GOALKEEPER_CORNER : 0}
          players={players}
          teamId={club.gsTeamId ?? ''}
        />
      ))}
    </View>
  );
}
