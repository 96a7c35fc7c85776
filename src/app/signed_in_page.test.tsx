/*
 * Takes a page whose code is loaded on demand through waiting, failure, retry and success, inside
 * a real stack with `pageBoundary`. The mocked module stands in for the page code: one counter
 * makes its loading fail, the other tells how often it was loaded. The steps build on each other,
 * because `signed_in_page` keeps the loaded pages at module level.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { printedLines } from '../test_support/printed_lines';

import { pageBoundary } from './page_boundary';
import { PAGE_ERROR_TEXT } from './page_error_page';
import { signedInPage } from './signed_in_page';

// Two stand-in pages past the gate, whose code fails to come as often as asked.
let mockFailuresAhead = 0;
let mockLoads = 0;
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The factory runs at the first `import()` of the module, by which time
// both counters are set; after a throw, the next import runs it again.
jest.mock('./signed_in_pages', () => {
  mockLoads += 1;
  if (mockFailuresAhead > 0) {
    mockFailuresAhead -= 1;
    throw new Error('the script could not be fetched');
  }
  // Required in here because the factory may not refer to the file's own imports.
  const { createElement } = jest.requireActual<typeof ReactModule>('react');
  const { Text } = jest.requireActual<typeof ReactNativeModule>('react-native');
  return {
    HomeScreen: () => createElement(Text, null, 'HOME page'),
    // Reads its route parameters, so the test also shows that `signedInPage` passes the
    // navigator's props on.
    MoreNews: ({ route }: { route: { params: { code: string } } }) =>
      createElement(Text, null, `news of ${route.params.code}`),
  };
});

type Routes = { Home: undefined; MoreNews: { code: string } };
const Stack = createNativeStackNavigator<Routes>();

// The module loads its pages once per test file, so the one test walks the whole way.
it('draws the loading screen until the code is there, offers Retry when it failed, then draws pages at once', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Set before rendering, as the first draw of Home already starts the load.
  mockFailuresAhead = 1;
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={pageBoundary}>
          <Stack.Screen name="Home" component={signedInPage('HomeScreen')} />
          <Stack.Screen name="MoreNews" component={signedInPage('MoreNews')} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();

  // Lets the rejected import settle, after which `useSignedInPages` throws the error into the
  // page's boundary.
  await act(async () => undefined);
  expect(screen.getByText(PAGE_ERROR_TEXT)).toBeOnTheScreen();
  expect(printedLines()).toContain(
    'Error: page Home could not be drawn: Error: the script could not be fetched',
  );

  // The failed load cleared `loading`, so drawing the page again starts a new import instead of
  // meeting the old rejection.
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  expect(screen.getByText('HOME page')).toBeOnTheScreen();
  // One load that failed and one that succeeded.
  expect(mockLoads).toBe(2);

  // Once the code is there, a page is drawn with the navigation that opens it, and is not fetched again.
  act(() => navigation.navigate('MoreNews', { code: 'top' }));
  // Found without waiting, because the new page's state starts from the pages already loaded.
  expect(screen.getByText('news of top')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-screen')).toBeNull();
  expect(mockLoads).toBe(2);
});
