/*
 * Draws a real two-page stack with `pageBoundary` as its screen layout and makes one page throw
 * while drawing. A flag per page decides whether it throws, so a test can break a page and mend it
 * again between two draws. One test breaks the pushed page and leaves through Back; the other
 * breaks the bottom page and recovers through Retry.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { printedLines } from '../test_support/printed_lines';

import { pageBoundary } from './page_boundary';
import { PAGE_ERROR_TEXT } from './page_error_page';

type Routes = { Bottom: undefined; Pushed: undefined };
const Stack = createNativeStackNavigator<Routes>();

// Pages that fail while drawing as long as the flag of their name is up.
const failing = { Bottom: false, Pushed: false };

/**
 * The flag is read at each draw, not when the component is made, so changing it takes effect the
 * next time the page is drawn.
 */
function pageOf(name: keyof Routes) {
  return function Page() {
    if (failing[name]) throw new Error(`${name} broke`);
    return <Text>{`${name} page`}</Text>;
  };
}
const Bottom = pageOf('Bottom');
const Pushed = pageOf('Pushed');

/**
 * Hands back the container's ref, through which a test can navigate and read the stack's state
 * from outside the pages.
 */
function renderStack() {
  const navigation = createNavigationContainerRef<Routes>();
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={pageBoundary}>
          <Stack.Screen name="Bottom" component={Bottom} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('a page of the stack that fails while drawing', () => {
  // The flags outlive a test: the first one leaves `Pushed` raised.
  beforeEach(() => {
    failing.Bottom = false;
    failing.Pushed = false;
    // React reports each caught failure on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error page in its place, with Back to the page below', async () => {
    const navigation = renderStack();
    failing.Pushed = true;
    await act(async () => navigation.navigate('Pushed'));

    expect(screen.getByText(PAGE_ERROR_TEXT)).toBeOnTheScreen();
    // "page Pushed" is the name `pageBoundary` builds from the route, so the log tells which page
    // failed.
    expect(printedLines()).toContain('Error: page Pushed could not be drawn: Error: Pushed broke');
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(screen.getByText('Bottom page')).toBeOnTheScreen();
    // The failed page must be gone from the stack's state, not just hidden behind the one below.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Bottom']);
  });

  it('offers Retry on the bottom page, which draws the page again', async () => {
    failing.Bottom = true;
    renderStack();
    expect(await screen.findByText(PAGE_ERROR_TEXT)).toBeOnTheScreen();
    // With a single route there is nothing to go back to, so the error page's one button reads
    // Retry.
    expect(screen.queryByText('Back')).toBeNull();

    // Lowered before the press, since the redraw would otherwise throw again and bring the error
    // page back.
    failing.Bottom = false;
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('Bottom page')).toBeOnTheScreen();
  });
});
