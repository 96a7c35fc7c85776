import type { RootStackNavigator } from '../../app/routes';
import { signedInPage } from '../../app/signed_in_page';

/** The article page and the full news lists that the HOME tab's news blocks open. */
export function newsRouteScreens(Stack: RootStackNavigator) {
  return (
    <>
      <Stack.Screen name="ArticleView" component={signedInPage('ArticleViewRoute')} />
      <Stack.Screen name="MoreNews" component={signedInPage('MoreNews')} />
      <Stack.Screen name="MoreFavClubNews" component={signedInPage('MoreFavClubNews')} />
    </>
  );
}
