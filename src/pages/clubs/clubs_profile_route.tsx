import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';

import { ClubProvider } from './club_context';
import { ClubsProfile } from './clubs_profile';

/** The club's profile as a full-screen page, with the club handed down to its tabs. */
export function ClubsProfileRoute({ route }: NativeStackScreenProps<RootStackParamList, 'ClubsProfile'>) {
  return (
    <ClubProvider club={route.params.club}>
      <ClubsProfile />
    </ClubProvider>
  );
}
