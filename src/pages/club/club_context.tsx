import { createContext, type ReactNode, useContext } from 'react';

import type { Club } from '../../model/club/club';

const ClubContext = createContext<Club | null>(null);

/** Hands one club down to a club's profile page and its tabs. */
export function ClubProvider({ club, children }: { club: Club; children: ReactNode }) {
  return <ClubContext.Provider value={club}>{children}</ClubContext.Provider>;
}

/** The club of the profile page around the caller. */
export function useClub(): Club {
  const club = useContext(ClubContext);
  if (club === null) throw new Error('A club page is drawn outside ClubProvider');
  return club;
}
