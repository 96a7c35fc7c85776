import type { ImageSourcePropType } from 'react-native';

import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import type { MatchFixture } from '../../model/match_fixture';
import { kickOffTime } from '../../utils/date_texts';
import { venueNameText } from '../../utils/name_texts';
import { findClub } from '../fixture/find_club';
import { useLeagueNavigation } from '../fixture/league_navigation';
import { MatchCardBody } from '../fixture/match_card_body';
import { useScreenViewLog } from '../fixture/screen_view';

const ticketArrow = require<ImageSourcePropType>('../../../assets/icon/IconsDirect-Arrow.png');

/** The venue line of a match: its name in the venue map, when there is one. */
function venueLine(venue: MatchFixture['venue']): string | undefined {
  const name = venue?.venueName;
  return typeof name === 'string' && name !== '' ? venueNameText(name) : undefined;
}

/**
 * The card of a club's next match: both clubs with their crests, the kick-off (none for a match
 * whose kick-off does not read), the venue, the way into the match page on its line-ups and the
 * ticket link. Empty while the clubs load. The match names both sides, as the next-match read
 * makes sure.
 */
export function ClubNextMatch({ match }: { match: MatchFixture }) {
  const state = useBloc(useClubsBloc());
  const logScreenView = useScreenViewLog();
  const navigation = useLeagueNavigation();
  if (!(state instanceof ClubsLoaded)) return null;

  const homeClub = findClub(state.clubs, match.getHome().teamId);
  const awayClub = findClub(state.clubs, match.getAway().teamId);
  const openMatch = () => {
    logScreenView('match_fixture', {
      match_id: match.matchId ?? '',
      home_team: homeClub.displayShortName ?? '',
      away_team: awayClub.displayShortName ?? '',
    });
    navigation.openMatchDetails({ homeClub, awayClub, match, initialTab: 0 });
  };

  return (
    <MatchCardBody
      testID="club-next-match"
      homeClub={homeClub}
      awayClub={awayClub}
      badge="KICK-OFF"
      centreText={match.matchTime ? kickOffTime(match.matchTime) : ''}
      venue={venueLine(match.venue)}
      venueSize={13}
      onMatchDetails={openMatch}
      ticketArrow={ticketArrow}
    />
  );
}
