// Test data: clubs and profiles as the wizard's pages meet them.
import { Club } from '../../model/club/club';
import { Address } from '../../model/user_profile/address';
import { UserProfile } from '../../model/user_profile/user_profile';

export function clubOf(id: string, shortName: string, leagueCategory = 'VSL'): Club {
  return new Club({
    id,
    shortName,
    leagueCategory,
    gsTeamId: `gs-${id}`,
    officialName: `${shortName} Official`,
    displayShortName: `${shortName}.`,
  });
}

/** The profile a fan has right after signing in for the first time. */
export function freshProfile(userId = 'fan-1'): UserProfile {
  return new UserProfile({ address: Address.empty(), followedClubs: [], referredBy: '', userId });
}
