import { useEffect, useState } from 'react';

import { PlayersBloc } from '../../blocs/players/players_bloc';
import { InitialPlayers, LoadPlayersFromTeam } from '../../blocs/players/players_event';
import { PlayersLoading, type PlayersState } from '../../blocs/players/players_state';
import type { Club } from '../../model/club/club';
import { useServices } from '../../platform/services_context';
import { FirebasePlayersRepository } from '../../players_repository';

const LOADING = new PlayersLoading();

/**
 * The players of the club shown, through a holder of its own: made when the club is first
 * shown, closed and replaced when another club is chosen, closed when the caller goes away.
 * A club without a team id (the placeholder) has no players.
 */
export function useClubPlayers(club: Club): PlayersState {
  const { store } = useServices();
  const teamId = club.gsTeamId;
  const [published, setPublished] = useState<{ teamId?: string; players: PlayersState }>();

  useEffect(() => {
    const bloc = new PlayersBloc(new FirebasePlayersRepository(store));
    const subscription = bloc.stream.subscribe((players) => setPublished({ teamId, players }));
    bloc.add(teamId === undefined ? new InitialPlayers() : new LoadPlayersFromTeam(teamId));
    return () => {
      subscription.unsubscribe();
      bloc.close();
    };
  }, [store, teamId]);

  // Until the new club's holder publishes, the old club's players are not this club's.
  return published !== undefined && published.teamId === teamId ? published.players : LOADING;
}
