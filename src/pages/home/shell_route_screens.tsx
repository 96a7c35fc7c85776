import type { RootStackNavigator } from '../../app/routes';
import { signedInPage } from '../../app/signed_in_page';

/**
 * The full-screen pages that the home screen and its tabs push: the pages of opened
 * notifications, and the match, club, player and highlight pages of the tabs' lists.
 */
export function shellRouteScreens(Stack: RootStackNavigator) {
  return (
    <>
      <Stack.Screen name="NotificationMatch" component={signedInPage('NotificationMatchRoute')} />
      <Stack.Screen name="NotificationArticle" component={signedInPage('NotificationArticleRoute')} />
      <Stack.Screen name="NotificationHighlight" component={signedInPage('NotificationHighlightRoute')} />
      <Stack.Screen name="MatchDetails" component={signedInPage('MatchDetailsRoute')} />
      <Stack.Screen name="ClubsProfile" component={signedInPage('ClubsProfileRoute')} />
      <Stack.Screen name="PlayerProfile" component={signedInPage('PlayerProfileRoute')} />
      <Stack.Screen name="SquadPlayerProfile" component={signedInPage('SquadPlayerProfileRoute')} />
      <Stack.Screen name="MatchHighlight" component={signedInPage('MatchHighlightRoute')} />
    </>
  );
}
