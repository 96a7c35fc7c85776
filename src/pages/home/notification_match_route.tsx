/*
 * Joins two sources before it shows a match: the document read by its id, and the clubs state,
 * from which the teams are looked up. DocumentReadPage deals with the read and calls the page
 * function with the fixture; that function then chooses by the state of the clubs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded, ClubsLoadFailed } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import { LoadingScreen } from '../../components/loading_screen';
import { RetryingNotice } from '../../components/retrying_notice';
import { useNotifiedMatch } from '../../repository/notified/notified_documents';
import { DetailMatchFixture } from '../match/detail_match_fixture_page';

import { detailMatchArguments } from './detail_match_arguments';
import { DocumentReadPage } from './document_read_page';

/** A live-match notification's page: the match document, then the clubs, then the match page. */
export function NotificationMatchRoute({
  route,
}: NativeStackScreenProps<RootStackParamList, 'NotificationMatch'>) {
  const { params } = route;
  const match = useNotifiedMatch(params.matchId);
  // Read here and not inside the page function, because a hook cannot be called from that
  // callback.
  const clubs = useBloc(useClubsBloc());
  return (
    <DocumentReadPage
      read={match}
      page={(fixture) => {
        if (clubs instanceof ClubsLoaded) {
          return <DetailMatchFixture {...detailMatchArguments(fixture, clubs.clubs, params)} />;
        }
        // A failed load shows the retrying notice; any other state that is not loaded gives
        // undefined, so no match page is drawn before the clubs are there.
        return clubs instanceof ClubsLoadFailed ? (
          <LoadingScreen>
            <RetryingNotice />
          </LoadingScreen>
        ) : undefined;
      }}
    />
  );
}
