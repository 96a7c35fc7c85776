import { useCallback } from 'react';

import type { MatchFixture } from '../../model/match_fixture';
import type { LiveReading } from '../live_match/use_live_stream';
import { useLiveStream } from '../live_match/use_live_stream';
import { useDocumentStore } from '../use_document_store';

import { nextMatchStream } from './next_match';

/** The club's next match from the given day on, followed live while the caller is shown. */
export function useNextMatch(
  gsTeamId: string | undefined,
  today: string,
): LiveReading<MatchFixture | undefined> {
  const store = useDocumentStore();
  const open = useCallback(() => nextMatchStream(store, gsTeamId, today), [store, gsTeamId, today]);
  return useLiveStream(open);
}
