/*
 * Reads the club out of the navigation params with `clubFromRouteValue` and hands it to
 * `RouteRecordsPage`, which draws the profile inside a `ClubProvider`; the provider has to wrap
 * the page because the page and its tabs take their club from `useClub`, not from props.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { clubFromRouteValue } from '../../repository/clubs/club_documents';
import { RouteRecordsPage } from '../home/route_records_page';

import { ClubProvider } from './club_context';
import { ClubsProfile } from './clubs_profile';

const clubOf = ({ club }: RootStackParamList['ClubsProfile']) => clubFromRouteValue(club);

/** The club's profile as a full-screen page, with the club handed down to its tabs. */
export function ClubsProfileRoute({ route }: NativeStackScreenProps<RootStackParamList, 'ClubsProfile'>) {
  return (
    <RouteRecordsPage
      params={route.params}
      read={clubOf}
      page={(club) => (
        <ClubProvider club={club}>
          <ClubsProfile />
        </ClubProvider>
      )}
    />
  );
}
