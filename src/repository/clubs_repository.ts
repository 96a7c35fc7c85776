import type { Observable } from 'rxjs';

import type { Club } from '../model/club/club';

export interface ClubsRepository {
  /** Every club, delivered anew as a complete list on each change of the collection. */
  clubs(): Observable<readonly Club[]>;
}
