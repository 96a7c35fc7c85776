import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';

import type { DocumentStore } from '../../platform/firestore';
import { FirebasePlayersRepository } from '../../players_repository';
import { useDocumentStore } from '../../repository/use_document_store';

import { PlayersBloc } from './players_bloc';
import { InitialPlayers, LoadPlayers, LoadPlayersFromTeam, type PlayersEvent } from './players_event';
import { PlayersLoading, type PlayersState } from './players_state';

/** A screen's players holder: made and loaded the first time a view below asks for it. */
class ScreenPlayers {
  private bloc?: PlayersBloc;

  constructor(
    private readonly store: DocumentStore,
    private readonly load: () => PlayersEvent,
  ) {}

  /** The holder's state; none before it is first used. */
  get state(): PlayersState | undefined {
    return this.bloc?.state;
  }

  use(): PlayersBloc {
    if (this.bloc === undefined) {
      this.bloc = new PlayersBloc(new FirebasePlayersRepository(this.store));
      this.bloc.add(this.load());
    }
    return this.bloc;
  }

  close(): void {
    this.bloc?.close();
    this.bloc = undefined;
  }
}

const ScreenPlayersContext = createContext<ScreenPlayers | undefined>(undefined);

export type PlayersBlocProviderProps = {
  readonly children?: ReactNode;
} & (
  | {
      /** The players of one club, by its sports-data team id; none for a club without one. */
      readonly teamId: string | undefined;
    }
  | {
      /** Every active player of the league. */
      readonly everyPlayer: true;
    }
);

/**
 * Holds one `PlayersBloc` for the views below it: made on first use, closed when the provider
 * goes away, and closed and replaced when it is given another club.
 */
export function PlayersBlocProvider({ children, ...players }: PlayersBlocProviderProps) {
  const store = useDocumentStore();
  const everyPlayer = 'everyPlayer' in players;
  const teamId = 'teamId' in players ? players.teamId : undefined;
  const holder = useMemo(
    () =>
      new ScreenPlayers(store, () => {
        if (everyPlayer) return new LoadPlayers();
        return teamId === undefined ? new InitialPlayers() : new LoadPlayersFromTeam(teamId);
      }),
    [store, everyPlayer, teamId],
  );
  useEffect(() => () => holder.close(), [holder]);
  return <ScreenPlayersContext.Provider value={holder}>{children}</ScreenPlayersContext.Provider>;
}

const LOADING = new PlayersLoading();

/**
 * The state of the screen's players holder, which the first caller makes; loading until the
 * holder given now has published a list. A caller that does not `follow` them yet (a tab not
 * shown) makes nothing and reads loading.
 */
export function usePlayersState(follow = true): PlayersState {
  const holder = useContext(ScreenPlayersContext);
  if (holder === undefined) throw new Error('Players are read outside PlayersBlocProvider');
  // Subscribing is the first use, so the holder is made after drawing, never while drawing.
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!follow) return () => undefined;
      const subscription = holder.use().stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [holder, follow],
  );
  const currentState = useCallback(() => (follow ? holder.state : undefined) ?? LOADING, [holder, follow]);
  return useSyncExternalStore(subscribe, currentState);
}
