import type { ImageSourcePropType } from 'react-native';

import { TOP_DIVISION_COMPETITION_ID } from '../../repository/season/season_preference';
import { kickOffTime } from '../../utils/date_texts';

import { competitionLogos } from './match_details_artwork';

/**
 * The venue as the match centre's header shows it: each word keeps its first character and has
 * the rest lower-cased ("NORTH CITY STADIUM" becomes "North City Stadium", "north arena"
 * stays). Words are split at every blank, so two blanks in a row keep an empty word between.
 */
export function headerVenueText(venueName: unknown): string {
  if (typeof venueName !== 'string') return '';
  return venueName
    .split(' ')
    .map((word) => word.slice(0, 1) + word.slice(1).toLowerCase())
    .join(' ');
}

/** The kick-off on a 12-hour clock (20:05 is 8:05); nothing for a match without one. */
export function headerKickOffText(kickOff: Date | undefined): string {
  return kickOff === undefined ? '' : kickOffTime(kickOff);
}

/** The league's logo for a top-division match, the second tier's for any other. */
export function competitionLogo(competitionId: number | undefined): ImageSourcePropType {
  return competitionId === TOP_DIVISION_COMPETITION_ID
    ? competitionLogos.topDivision
    : competitionLogos.other;
}
