import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import type { Club } from '../../model/club/club';
import { findClub } from '../fixture/find_club';

/**
 * The first club of the app's clubs list with the sports-data team id, looked up again on each
 * new list: nothing while the list loads, the placeholder club when no club has the id.
 */
export function useClubWithTeamId(teamId: string): Club | undefined {
  const state = useBloc(useClubsBloc());
  return state instanceof ClubsLoaded ? findClub(state.clubs, teamId) : undefined;
}
