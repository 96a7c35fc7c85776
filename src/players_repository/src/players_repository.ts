import type { Observable } from 'rxjs';

import type { Player } from './models/player';

export interface PlayersRepository {
  /** Every active player of the league, delivered anew on each change. */
  players(): Observable<readonly Player[]>;
  /**
   * The active players of one club, by its sports-data team id as text. Throws at once when
   * the id is not a decimal integer.
   */
  playersFromClub(teamId: string): Observable<readonly Player[]>;
  /**
   * The active players among the given sports-data person ids, in the store's order: what a
   * top list or leaderboard joins its statistics to, without following the whole league.
   */
  playersWithPersonIds(personIds: readonly number[]): Observable<readonly Player[]>;
}
