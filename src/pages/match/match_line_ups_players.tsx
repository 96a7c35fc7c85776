/*
 * Joins two sources for one side: the line-up entries of the match and the club's players from the
 * surrounding provider. The line-up decides whether anything is drawn, while the state of the
 * players is handed on to each card, which resolves its entries itself.
 */
import { useWindowDimensions, View } from 'react-native';

import { usePlayersState } from '../../blocs/players/players_bloc_provider';
import { PlayersLoadFailed } from '../../blocs/players/players_state';
import { RetryingNotice } from '../../components/retrying_notice';
import type { Club } from '../../model/club/club';
import type { LiveSide } from '../../repository/live_match/live_match_paths';
import { useLineUp } from '../../repository/live_match/use_live_match';

import { lineUpRoles } from './line_up_roles';
import { PlayerRoleCard } from './player_role_card';

export interface MatchLineUpsPlayersProps {
  readonly matchId: string;
  readonly club: Club;
  readonly side: LiveSide;
}

/**
 * Compared by the exact heading text "Goalkeeper", so rewording that heading where the roles are
 * built would silently square the corners of its card.
 */
const GOALKEEPER_CORNER = 10;

/** One side's line-up in cards by role, each player shown from the club's players. */
export function MatchLineUpsPlayers({ matchId, club, side }: MatchLineUpsPlayersProps) {
  const { width } = useWindowDimensions();
  const players = usePlayersState();
  const lineUp = useLineUp(matchId, side);

  // A line-up still being fetched, one that could not be read and one that is absent all end in
  // the same empty view. The notice about failed players is then not shown either, as it sits
  // inside the line-up.
  if (lineUp.status !== 'read' || lineUp.value === undefined) return <View testID="line-up-empty" />;
  return (
    <View testID={`line-up-${side}`}>
      {players instanceof PlayersLoadFailed && <RetryingNotice onLight />}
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
