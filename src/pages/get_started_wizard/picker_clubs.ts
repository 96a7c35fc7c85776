import type { Club } from '../../model/club/club';
import { UserClubRecord } from '../../model/user_profile/user_club_record';

/** The league category of the top division, matched exactly (case and blanks count). */
const TOP_DIVISION_CATEGORY = 'VSL';

/** The clubs the pickers offer: the top division, in the order of the list given. */
export function topDivisionClubs(clubs: readonly Club[]): Club[] {
  return clubs.filter((club) => club.leagueCategory === TOP_DIVISION_CATEGORY);
}

/**
 * The record a profile keeps of a chosen club. The display short name is left out on purpose,
 * so the stored map carries null under its key.
 */
export function clubRecordOf(club: Club): UserClubRecord {
  return new UserClubRecord({
    id: club.id,
    gsTeamId: club.gsTeamId,
    leagueCategory: club.leagueCategory,
    shortName: club.shortName,
    officialName: club.officialName,
  });
}
