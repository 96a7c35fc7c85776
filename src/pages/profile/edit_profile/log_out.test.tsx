/*
 * Signs out through the whole app rather than the page alone: it starts with a signed-in fan,
 * walks to the settings page and presses Log Out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  advance,
  AYU,
  ONBOARDED,
  profileDocument,
  settle,
  startApp,
  withFakeClock,
} from '../../../test_support/app/start_app_harness';

withFakeClock();

it('"Log Out" on the settings page drops every page and shows the sign-in page', async () => {
  const { services } = await startApp({
    user: AYU,
    documents: {
      'users/ayu-1': profileDocument('ayu-1', ONBOARDED),
      // The home screen shows its tabs once the current season has been read.
      'gs-competitions/current-season': { VSL: 1209 },
    },
  });
  await advance(3000);
  fireEvent.press(await screen.findByTestId('home-tab-PROFILE'));
  await settle();
  fireEvent.press(screen.getByTestId('settings-button'));
  await settle();
  fireEvent.press(screen.getByText('Log Out'));
  await settle();
  expect(screen.getByTestId('sign-in-page')).toBeTruthy();
  // Seeing the sign-in page would not prove that the settings page is gone, so both are checked,
  // and then the auth service itself.
  expect(screen.queryByTestId('edit-profile-page')).toBeNull();
  expect(services.auth.currentUser()).toBeNull();
});
