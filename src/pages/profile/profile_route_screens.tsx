/*
 * Registers the screens reached from the profile tab on the root stack that the caller passes in,
 * pairing each route name with a page built by signedInPage.
 */
import type { RootStackNavigator } from '../../app/routes';
import { signedInPage } from '../../app/signed_in_page';

/** The pages the PROFILE tab leads to, each opened without arguments. */
export function profileRouteScreens(Stack: RootStackNavigator) {
  // React Navigation accepts only screens, groups and fragments as children of a navigator, so
  // these entries must stay in a fragment; a wrapping View would throw.
  return (
    <>
      <Stack.Screen name="EditProfile" component={signedInPage('EditProfile')} />
      <Stack.Screen name="ActivityLog" component={signedInPage('ActivityLogPage')} />
      <Stack.Screen name="CollectPoints" component={signedInPage('CollectPoints')} />
      <Stack.Screen name="ProfileFavouriteClub" component={signedInPage('ProfileFavouriteClub')} />
      <Stack.Screen name="ProfileFollowingClub" component={signedInPage('ProfileFollowingClub')} />
      <Stack.Screen name="Notifications" component={signedInPage('Notifications')} />
      <Stack.Screen name="Helpdesk" component={signedInPage('Helpdesk')} />
      <Stack.Screen
        name="SupportFormDialog"
        component={signedInPage('SupportFormDialog')}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </>
  );
}
