/*
 * Takes the club from context, so it has to be drawn inside the provider, and lists its ids and
 * short name under a title that falls back to "CLUB" when the official name is missing or empty.
 */
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

import { useClub } from './club_context';

/** The profile of the club handed down by `ClubProvider`. */
export function ClubsProfile() {
  const club = useClub();
  return (
    <GivenValuesPage
      title={club.officialName || 'CLUB'}
      testID="clubs-profile"
      pushed
      values={[
        ['Club id', club.id],
        ['Team id', shownText(club.gsTeamId)],
        ['Short name', shownText(club.displayShortName)],
      ]}
    />
  );
}
