import type { Observable } from 'rxjs';

import type { Standing } from './models/standing';

export interface StandingsRepository {
  /** The whole league table by ascending position, delivered anew on each change. */
  standings(): Observable<readonly Standing[]>;
}
