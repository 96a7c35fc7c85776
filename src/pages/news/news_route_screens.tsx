import type { RootStackNavigator } from '../../app/routes';

import { ArticleViewRoute } from './article_view_route';
import { MoreFavClubNews } from './more_fav_club_news';
import { MoreNews } from './more_news';

/** The article page and the full news lists that the HOME tab's news blocks open. */
export function newsRouteScreens(Stack: RootStackNavigator) {
  // Each page is named through a function, so the browser runs its code only once it is first opened.
  return (
    <>
      <Stack.Screen name="ArticleView" getComponent={() => ArticleViewRoute} />
      <Stack.Screen name="MoreNews" getComponent={() => MoreNews} />
      <Stack.Screen name="MoreFavClubNews" getComponent={() => MoreFavClubNews} />
    </>
  );
}
