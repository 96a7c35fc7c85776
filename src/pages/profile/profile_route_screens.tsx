import type { RootStackNavigator } from '../../app/routes';

import { ActivityLogPage } from './activity_log/activity_log_page';
import { CollectPoints } from './collect_points/collect_points';
import { EditProfile } from './edit_profile/edit_profile';
import { Helpdesk } from './helpdesk/helpdesk';
import { SupportFormDialog } from './helpdesk/support_form_dialog';
import { Notifications } from './notifications/notifications';
import { ProfileFavouriteClub } from './pickers/profile_favourite_club';
import { ProfileFollowingClub } from './pickers/profile_following_club';

/** The pages the PROFILE tab leads to, each opened without arguments. */
export function profileRouteScreens(Stack: RootStackNavigator) {
  // Each page is named through a function, so the browser runs its code only once it is first opened.
  return (
    <>
      <Stack.Screen name="EditProfile" getComponent={() => EditProfile} />
      <Stack.Screen name="ActivityLog" getComponent={() => ActivityLogPage} />
      <Stack.Screen name="CollectPoints" getComponent={() => CollectPoints} />
      <Stack.Screen name="ProfileFavouriteClub" getComponent={() => ProfileFavouriteClub} />
      <Stack.Screen name="ProfileFollowingClub" getComponent={() => ProfileFollowingClub} />
      <Stack.Screen name="Notifications" getComponent={() => Notifications} />
      <Stack.Screen name="Helpdesk" getComponent={() => Helpdesk} />
      <Stack.Screen
        name="SupportFormDialog"
        getComponent={() => SupportFormDialog}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </>
  );
}
