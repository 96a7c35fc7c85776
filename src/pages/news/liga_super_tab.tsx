import { StyleSheet, View } from 'react-native';

import { FavoriteNewsTile } from '../../components/news_tile';
import { colors } from '../../components/theme';
import type { UserClubRecord } from '../../model/user_profile/user_club_record';
import { FixtureResultStanding } from '../fixture/fixture_result_standing';
import { CollectPointsBanner } from '../profile/collect_points/collect_points_banner';

import { FavouriteClubBanner } from './favourite_club_banner';
import { useNewsNavigation } from './news_navigation';
import { useScreenViewOnEveryBuild } from './use_screen_view_on_every_build';

export interface RazeVuridTabProps {
  readonly favoriteClub: UserClubRecord;
  readonly leagueCode: string;
  readonly screenName: string;
  readonly fixturesScreenName: string;
  readonly tableScreenName: string;
}

/**
 * The top-division tab: fixtures, results and table, the points teaser, and, for a fan whose
 * favourite club plays in this division, the club's banner and news. Its blocks go on in the
 * page's own scroll; a block is added as one more child here.
 */
export function RazeVuridTab({
  favoriteClub,
  leagueCode,
  screenName,
  fixturesScreenName,
  tableScreenName,
}: RazeVuridTabProps) {
  useScreenViewOnEveryBuild(screenName);
  const { onOpenArticle, onOpenFavClubNews } = useNewsNavigation();
  const playsInDivision = (favoriteClub.leagueCategory ?? '') === leagueCode;
  return (
    <View testID="raze-vurid-tab">
      <FixtureResultStanding
        league={leagueCode}
        favouriteClub={favoriteClub}
        selected="Fixtures"
        fixturesScreenName={fixturesScreenName}
        tableScreenName={tableScreenName}
      />
      <CollectPointsBanner />
      {playsInDivision ? (
        <View testID="favourite-club-block">
          <FavouriteClubBanner favoriteClub={favoriteClub} />
          <View style={styles.news}>
            <FavoriteNewsTile
              favoriteClub={favoriteClub}
              code={leagueCode}
              onOpenArticle={onOpenArticle}
              onOpenMoreNews={onOpenFavClubNews}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  news: { backgroundColor: colors.white },
});
