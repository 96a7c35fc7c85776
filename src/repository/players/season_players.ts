import { useCallback, useMemo } from 'react';

import { FirebaseSeasonPlayersRepository, type Player } from '../../players_repository';
import { type OneRead, useOneRead } from '../live_match/use_one_read';
import { useDocumentStore } from '../use_document_store';

/** Looks a player up in the season's players by person id (a number, its text, or nothing). */
export function useSeasonPlayerLookup(): (personId: unknown) => Promise<Player> {
  const store = useDocumentStore();
  const repository = useMemo(() => new FirebaseSeasonPlayersRepository(store), [store]);
  return useCallback((personId) => repository.playerByPersonId(personId), [repository]);
}

/** The season's player of a person id, read once; the placeholder player when none is found. */
export function useSeasonPlayer(personId: unknown): OneRead<Player> {
  const lookUp = useSeasonPlayerLookup();
  return useOneRead(useCallback(() => lookUp(personId), [lookUp, personId]));
}
