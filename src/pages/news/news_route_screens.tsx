import type { RootStackNavigator } from '../../app/routes';

import { ArticleViewRoute } from './article_view_route';
import { MoreFavClubNews } from './more_fav_club_news';
import { MoreNews } from './more_news';

/** The article page and the full news lists that the HOME tab's news blocks open. */
export function newsRouteScreens(Stack: RootStackNavigator) {
  return (
    <>
      <Stack.Screen name="ArticleView" component={ArticleViewRoute} />
      <Stack.Screen name="MoreNews" component={MoreNews} />
      <Stack.Screen name="MoreFavClubNews" component={MoreFavClubNews} />
    </>
  );
}
