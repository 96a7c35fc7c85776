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
  return (
    <>
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="ActivityLog" component={ActivityLogPage} />
      <Stack.Screen name="CollectPoints" component={CollectPoints} />
      <Stack.Screen name="ProfileFavouriteClub" component={ProfileFavouriteClub} />
      <Stack.Screen name="ProfileFollowingClub" component={ProfileFollowingClub} />
      <Stack.Screen name="Notifications" component={Notifications} />
      <Stack.Screen name="Helpdesk" component={Helpdesk} />
      <Stack.Screen
        name="SupportFormDialog"
        component={SupportFormDialog}
        options={{ presentation: 'transparentModal', animation: 'fade' }}
      />
    </>
  );
}
