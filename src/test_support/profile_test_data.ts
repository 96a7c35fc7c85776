// Test data: a fan's stored profile document as the pages meet it.
import type { AuthUser } from '../platform/auth';
import type { SeedFields, SeedValue } from '../platform/firestore/seed';

/** The favourite club map a profile stores: Harbour, of the top division. */
export const HARBOUR_CLUB = {
  id: 'harbour',
  gs_team_id: '101',
  league_category: 'VSL',
  short_name: 'Harbour',
  display_short_name: 'HAR',
  official_name: 'Harbour Rovers',
};

/** The stored profile of `fan`, living in Port Avel, with Harbour as favourite unless given. */
export function storedProfileOf(
  fan: AuthUser,
  { avatarUrl = '', favoriteClub = HARBOUR_CLUB }: { avatarUrl?: string; favoriteClub?: SeedValue } = {},
): SeedFields {
  return {
    address: { city: 'Port Avel', country: 'Veldora', state: '', street: '', postcode: '', unit_no: '' },
    full_name: fan.displayName ?? '',
    user_id: fan.uid,
    avatar_url: avatarUrl,
    favorite_club: favoriteClub,
  };
}
