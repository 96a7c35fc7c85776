import type { FieldMap } from '../field_readers';
import { readText } from '../field_readers';

/** The text fields of a club and the document keys they are stored under, in reading order. */
const clubTextKeys = {
  alternateJersey: 'alternate_jersey',
  awayJersey: 'away_jersey',
  bannerCircle: 'banner_circle',
  bannerRectangle: 'banner_rectangle',
  clubHistory: 'club_history',
  clubLogo: 'club_logo',
  gsTeamId: 'gs_team_id',
  homeJersey: 'home_jersey',
  leagueCategory: 'league_category',
  officialName: 'official_name',
  shortName: 'short_name',
  displayShortName: 'display_short_name',
  stadiumImage: 'stadium_image',
  stadiumLocation: 'stadium_location',
  stadiumName: 'stadium_name',
} as const;

type ClubTextField = keyof typeof clubTextKeys;

export type ClubTexts = { readonly [F in ClubTextField]?: string };

const clubTextFields = Object.keys(clubTextKeys) as ClubTextField[];

/** Reads the club's texts leniently, in the order of the table above. */
export function readClubTexts(data: FieldMap): ClubTexts {
  const texts: { [F in ClubTextField]?: string } = {};
  for (const field of clubTextFields) texts[field] = readText(data, clubTextKeys[field]);
  return texts;
}
