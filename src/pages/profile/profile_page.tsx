import { GivenValuesPage } from '../placeholder/given_values_page';

/** The PROFILE tab: the signed-in fan's profile, points and settings. */
export function ProfilePage() {
  return <GivenValuesPage title="PROFILE" testID="profile-page" />;
}
