import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PlayerProfileParams, RootStackParamList } from '../../app/routes';
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

const TITLE_LENGTH = 20;

/** One player's profile page. */
function PlayerProfile(player: PlayerProfileParams) {
  return (
    <GivenValuesPage
      title={player.fullName.slice(0, TITLE_LENGTH)}
      testID="player-profile"
      pushed
      values={[
        ['Picture', shownText(player.profilePicture)],
        ['Team id', player.teamId],
        ['Person id', player.gsPersonId],
        ['Position', player.position],
        ['Date of birth', player.dateOfBirth],
        ['Nationality', player.nationality],
        ['Shirt number', player.shirtNumber],
      ]}
    />
  );
}

export function PlayerProfileRoute({ route }: NativeStackScreenProps<RootStackParamList, 'PlayerProfile'>) {
  return <PlayerProfile {...route.params} />;
}
