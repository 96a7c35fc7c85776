import { useEffect } from 'react';

import type { GsPlayerOverallStats } from '../../model/gs_player_overall_stats';
import { log } from '../../platform/log';

/** Prints which player a drawn row of season statistics stands for, each time it is drawn anew. */
export function useSeasonRecordLine(record: GsPlayerOverallStats): void {
  useEffect(() => {
    log.print(`${record.personId} and the name is ${record.familyName} ${record.firstName}`);
  }, [record]);
}
