import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList, SquadPlayerProfileParams } from '../../app/routes';
import { clubFromRouteValue } from '../../repository/clubs/club_documents';
import { RouteRecordsPage } from '../home/route_records_page';
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

const clubOf = ({ club }: SquadPlayerProfileParams) => clubFromRouteValue(club);

/** The profile of a player of a club's squad. */
export function SquadPlayerProfileRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'SquadPlayerProfile'>) {
  const player = route.params;
  return (
    <RouteRecordsPage
      params={player}
      read={clubOf}
      page={(club) => (
        <GivenValuesPage
          title="SQUAD"
          testID="squad-player-profile"
          pushed
          values={[
            ['Club', shownText(club.officialName)],
            ['Picture', shownText(player.profilePicture)],
            ['Team id', player.teamId],
            ['Name', player.playerName],
            ['Position', player.position],
            ['Age', player.age],
            ['Date of birth', player.dateOfBirth],
            ['Nationality', player.nationality],
            ['Shirt number', player.shirtNumber],
            ['Person id', player.playerId],
          ]}
        />
      )}
    />
  );
}
