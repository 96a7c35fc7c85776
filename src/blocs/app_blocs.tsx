/*
 * Creates the clubs, standings and points holders on demand and shares them through a context.
 * AppBlocsProvider keeps one registry for as long as it is mounted, and the hooks below reach into
 * it, so components under the same provider get the same holders. Looking up clubs or standings
 * also starts their loading, while the points holder waits for a LoadUserRewards event from its
 * user.
 */
import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useState } from 'react';

import type { DocumentStore } from '../platform/firestore';
import { FirebaseClubRepository } from '../repository/clubs/firebase_club_repository';
import { FirebaseStandingsRepository } from '../standings_repository/src/firebase_standings_repository';
import { FirebaseUserRewardsRepository } from '../user_rewards_repository';

import { ClubsBloc } from './clubs/clubs_bloc';
import { LoadClubs } from './clubs/clubs_event';
import { StandingsBloc } from './standings/standings_bloc';
import { LoadStandings } from './standings/standings_event';
import { UserRewardsBloc } from './user_rewards/user_rewards_bloc';

/** The app-wide state holders, each made on its first lookup and closed with the registry. */
class AppBlocs {
  private clubs?: ClubsBloc;
  private standings?: StandingsBloc;
  private userRewards?: UserRewardsBloc;

  constructor(private readonly store: DocumentStore) {}

  get clubsBloc(): ClubsBloc {
    // The load event is added only in the branch that creates the holder, so later lookups do not
    // load again.
    if (this.clubs === undefined) {
      this.clubs = new ClubsBloc(new FirebaseClubRepository(this.store));
      this.clubs.add(new LoadClubs());
    }
    return this.clubs;
  }

  get standingsBloc(): StandingsBloc {
    if (this.standings === undefined) {
      this.standings = new StandingsBloc(new FirebaseStandingsRepository(this.store));
      this.standings.add(new LoadStandings());
    }
    return this.standings;
  }

  /** Loaded by the gate once it knows the signed-in user. */
  get userRewardsBloc(): UserRewardsBloc {
    this.userRewards ??= new UserRewardsBloc(new FirebaseUserRewardsRepository(this.store));
    return this.userRewards;
  }

  close(): void {
    // Optional calls skip holders that were never looked up; going through the getters here would
    // create them just to close them.
    this.clubs?.close();
    this.standings?.close();
    this.userRewards?.close();
  }
}

const AppBlocsContext = createContext<AppBlocs | undefined>(undefined);

export interface AppBlocsProviderProps {
  readonly store: DocumentStore;
  readonly children?: ReactNode;
}

/** Holds the clubs, standings and points state holders for everything below it. */
export function AppBlocsProvider({ store, children }: AppBlocsProviderProps) {
  // The initialiser runs only for the first render, so the registry keeps the store it was given
  // then, even if the prop changes.
  const [blocs] = useState(() => new AppBlocs(store));
  // The effect does nothing on mount; it only returns the cleanup that closes the holders.
  useEffect(() => () => blocs.close(), [blocs]);
  return <AppBlocsContext.Provider value={blocs}>{children}</AppBlocsContext.Provider>;
}

function useAppBlocs(): AppBlocs {
  const blocs = useContext(AppBlocsContext);
  if (blocs === undefined) throw new Error('App state holders are looked up outside AppBlocsProvider');
  return blocs;
}

export function useClubsBloc(): ClubsBloc {
  return useAppBlocs().clubsBloc;
}

export function useStandingsBloc(): StandingsBloc {
  return useAppBlocs().standingsBloc;
}

export function useUserRewardsBloc(): UserRewardsBloc {
  return useAppBlocs().userRewardsBloc;
}
