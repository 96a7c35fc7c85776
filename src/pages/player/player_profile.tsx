import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { GivenValuesPage } from '../placeholder/given_values_page';
import { shownText } from '../placeholder/shown_text';

/** The texts a player's profile is opened with, as the line-ups and squads store them. */
export interface PlayerProfileArguments {
  /** The picture's address; without one the page shows a default avatar. */
  readonly profilePicture?: string;
  /** The `gsTeamId` of the club the player is listed for. */
  readonly teamId: string;
  readonly gsPersonId: string;
  readonly fullName: string;
  readonly position: string;
  /** "dd-MM-yyyy" as stored. */
  readonly dateOfBirth: string;
  readonly nationality: string;
  readonly shirtNumber: string;
}

const TITLE_LENGTH = 20;

/** One player's profile page. */
export function PlayerProfile(player: PlayerProfileArguments) {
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
