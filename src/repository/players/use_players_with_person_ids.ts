import { useCallback, useMemo } from 'react';

import { FirebasePlayersRepository, type Player } from '../../players_repository';
import type { LiveReading } from '../live_match/use_live_stream';
import { useLiveStream } from '../live_match/use_live_stream';
import { useDocumentStore } from '../use_document_store';

/**
 * The active players among the given person ids, followed live while the caller is shown; the
 * same ids in a new list keep the same subscription.
 */
export function usePlayersWithPersonIds(personIds: readonly number[]): LiveReading<readonly Player[]> {
  const store = useDocumentStore();
  const key = personIds.join(',');
  // The key stands for the ids, so that a list equal to the last one opens nothing new.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const ids = useMemo(() => personIds, [key]);
  const open = useCallback(
    () => new FirebasePlayersRepository(store).playersWithPersonIds(ids),
    [store, ids],
  );
  return useLiveStream(open);
}
