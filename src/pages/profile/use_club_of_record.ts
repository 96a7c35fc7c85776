import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import type { Club } from '../../model/club/club';

/** The club of the live list whose document id is `id`: undefined while loading, null when not there. */
export function useClubWithId(id: string | undefined): Club | null | undefined {
  const state = useBloc(useClubsBloc());
  if (!(state instanceof ClubsLoaded)) return undefined;
  return state.clubs.find((club) => club.id === id) ?? null;
}
