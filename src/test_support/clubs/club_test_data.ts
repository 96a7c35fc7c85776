// Test support: the documents a club's pages read, each with the keys its reader requires and
// the values a test names.
import type { SeedDocuments, SeedFields } from '../../platform/firestore/seed';
import { seedTime } from '../store/store_harness';

const picture = (name: string) => `https://pictures.vorta.example/${name}.png`;

/** One picture variant as the club and player documents store it. */
function variant(name: string, blurHash = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj') {
  return { blur_hash: blurHash, height: 64, size: 2048, type: 'image/png', url: picture(name), width: 64 };
}

export interface SampleClub {
  readonly gsTeamId: string;
  readonly shortName: string;
  readonly leagueCategory?: string;
  /** The links map as stored; the club's own addresses unless given. */
  readonly link?: SeedFields;
  readonly homeJersey?: string;
  readonly awayJersey?: string;
}

/** A "teams" document with its crest variants, kits and links. */
export function clubData({
  gsTeamId,
  shortName,
  leagueCategory = 'VSL',
  link,
  homeJersey = picture(`${gsTeamId}-home`),
  awayJersey = picture(`${gsTeamId}-away`),
}: SampleClub): SeedFields {
  return {
    created_at: seedTime(Date.UTC(2024, 0, 1)),
    gs_team_id: gsTeamId,
    short_name: shortName,
    display_short_name: shortName.slice(0, 3).toUpperCase(),
    official_name: `${shortName} Football Club`,
    league_category: leagueCategory,
    club_logo: picture(`${gsTeamId}-crest`),
    home_jersey: homeJersey,
    away_jersey: awayJersey,
    link: link ?? {
      site: `https://www.${gsTeamId}.example`,
      facebook: `https://social.example/fb/${gsTeamId}`,
      twitter: `https://social.example/tw/${gsTeamId}`,
      instagram: `https://social.example/ig/${gsTeamId}`,
      shop: `https://shop.${gsTeamId}.example`,
    },
    club_logo_images: {
      xs: variant(`${gsTeamId}-xs`),
      md: variant(`${gsTeamId}-md`),
      lg: variant(`${gsTeamId}-lg`),
    },
  };
}

export interface SamplePlayer {
  readonly personId: number;
  readonly teamId: string;
  readonly fullName?: string;
  readonly position?: string;
  readonly shirtNumber?: string;
  readonly dateOfBirth?: string;
  readonly nationality?: string;
  /** False leaves the picture set out. */
  readonly pictured?: boolean;
  readonly active?: boolean;
}

/** A "players" document of a club's player. */
export function playerData({
  personId,
  teamId,
  fullName,
  position,
  shirtNumber,
  dateOfBirth,
  nationality,
  pictured = true,
  active = true,
}: SamplePlayer): SeedFields {
  const sizes = ['xs', 'sm', 'md', 'lg', 'xl', 'xxl'];
  return {
    current_club: { gs_team_id: Number(teamId) },
    gs_person_id: personId,
    is_active: active,
    ...(fullName === undefined ? {} : { full_name: fullName }),
    ...(position === undefined ? {} : { position }),
    ...(shirtNumber === undefined ? {} : { shirt_number: shirtNumber }),
    ...(dateOfBirth === undefined ? {} : { date_of_birth: dateOfBirth }),
    ...(nationality === undefined ? {} : { nationality }),
    ...(pictured
      ? { player_images: Object.fromEntries(sizes.map((size) => [size, variant(`${personId}-${size}`)])) }
      : {}),
  };
}

/** A "gs-standings" row of the top division. */
export function standingData(teamId: number, position: number, competitionId = 1209): SeedFields {
  return { competitionId, teamId, position, teamName: `Team ${teamId}` };
}

/** The documents of a small top division: four clubs and the table, plus a second-tier club. */
export function smallLeague(): SeedDocuments {
  return {
    'teams/harbour': clubData({ gsTeamId: '7101', shortName: 'Harbour' }),
    'teams/millbrook': clubData({ gsTeamId: '7102', shortName: 'Millbrook' }),
    'teams/quarry': clubData({ gsTeamId: '7103', shortName: 'Quarry' }),
    'teams/lowland': clubData({ gsTeamId: '7201', shortName: 'Lowland', leagueCategory: 'VPL' }),
    'gs-standings/1209_7102': standingData(7102, 1),
    'gs-standings/1209_7101': standingData(7101, 2),
    'gs-standings/1209_7103': standingData(7103, 3),
  };
}
