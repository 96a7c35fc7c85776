import type { RootStackNavigator } from '../../app/routes';
import { ClubsProfileRoute } from '../clubs/clubs_profile_route';
import { MatchHighlightRoute } from '../highlight/match_highlight';
import { MatchDetailsRoute } from '../match/match_details';
import { PlayerProfileRoute } from '../player/player_profile';
import { SquadPlayerProfileRoute } from '../player/squad_player_profile';

import { NotificationArticleRoute } from './notification_article_route';
import { NotificationHighlightRoute } from './notification_highlight_route';
import { NotificationMatchRoute } from './notification_match_route';

/**
 * The full-screen pages that the home screen and its tabs push: the pages of opened
 * notifications, and the match, club, player and highlight pages of the tabs' lists.
 */
export function shellRouteScreens(Stack: RootStackNavigator) {
  // Each page is named through a function, so the browser runs its code only once it is first opened.
  return (
    <>
      <Stack.Screen name="NotificationMatch" getComponent={() => NotificationMatchRoute} />
      <Stack.Screen name="NotificationArticle" getComponent={() => NotificationArticleRoute} />
      <Stack.Screen name="NotificationHighlight" getComponent={() => NotificationHighlightRoute} />
      <Stack.Screen name="MatchDetails" getComponent={() => MatchDetailsRoute} />
      <Stack.Screen name="ClubsProfile" getComponent={() => ClubsProfileRoute} />
      <Stack.Screen name="PlayerProfile" getComponent={() => PlayerProfileRoute} />
      <Stack.Screen name="SquadPlayerProfile" getComponent={() => SquadPlayerProfileRoute} />
      <Stack.Screen name="MatchHighlight" getComponent={() => MatchHighlightRoute} />
    </>
  );
}
