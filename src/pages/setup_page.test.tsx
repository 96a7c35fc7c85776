/*
 * Starts the app through the shared harness with a signed-in user and drives the terms page by
 * presses, then looks at the screen, the printed lines and the store's write count. Presses that
 * may navigate are followed by `settle`, and `advance` moves the clock for the banner. A separate
 * table checks the logo width function without the app.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, AYU, settle, startApp, withFakeClock } from '../test_support/app/start_app_harness';
import { printedLines } from '../test_support/printed_lines';

import { setupLogoWidth } from './authentication/setup_logo_width';

jest.mock('./home_screen', () => jest.requireActual('../test_support/app/home_screen_stand_in'));

withFakeClock();

afterEach(() => jest.restoreAllMocks());

/**
 * Repeats the page's wording instead of importing it, so a change of the text has to be made in
 * both places.
 */
const BANNER_TEXT = 'Please accept the T&C to continue';

describe('SetupPage', () => {
  it('asks for the terms in a 3-second banner and stays when they are not accepted', async () => {
    await startApp({ user: AYU });
    fireEvent.press(screen.getByText('Setup Profile'));
    await settle();

    expect(screen.getByText(BANNER_TEXT)).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByTestId('info-outline-icon')).toBeTruthy();
    expect(screen.getByTestId('setup-page')).toBeTruthy();

    // The pair pins the end of the banner: still shown at 2999 ms, gone at 3000.
    await advance(2999);
    expect(screen.getByText(BANNER_TEXT)).toBeTruthy();
    await advance(1);
    expect(screen.queryByText(BANNER_TEXT)).toBeNull();
    expect(screen.queryByText('FAVOURITE CLUBS')).toBeNull();
  });

  it('prints each tick and, once accepted, replaces itself with the favourite-club step without storing anything', async () => {
    const { services } = await startApp({ user: AYU });
    // Counted after the start, so writes made while the app starts do not matter.
    const writesBefore = services.store.writeCount;

    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    fireEvent.press(screen.getByTestId('terms-checkbox'));
    // Other printed lines are filtered out. Three presses from unticked end in ticked, which the
    // rest of the test needs.
    expect(printedLines().filter((line) => line === 'true' || line === 'false')).toEqual([
      'true',
      'false',
      'true',
    ]);
    expect(screen.getByTestId('terms-checkbox').props.accessibilityState).toMatchObject({ checked: true });

    fireEvent.press(screen.getByText('Setup Profile'));
    await settle();

    expect(screen.getByText('FAVOURITE CLUBS')).toBeTruthy();
    // A page that is merely covered is hidden from ordinary queries, so hidden elements are
    // included to prove it was replaced.
    expect(screen.queryAllByTestId('setup-page', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.queryByText(BANNER_TEXT)).toBeNull();
    expect(services.store.writeCount).toBe(writesBefore);
  });

  it('opens a sign-in page over itself from the back arrow', async () => {
    await startApp({ user: AYU });
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();

    expect(screen.getByTestId('sign-in-page')).toBeTruthy();
    // The opposite case: the page is still mounted under the sign-in page.
    expect(screen.getByTestId('setup-page', { includeHiddenElements: true })).toBeTruthy();
  });

  it('lists what the fan gets', async () => {
    await startApp({ user: AYU });
    for (const label of ['Updated News', 'Weekly Fixtures', 'Personalised Content', 'Editable Preferences']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('setupLogoWidth', () => {
  // The rows straddle the step at 360: 361 gives 0.3 of the width, 108.3, while 360 gives 0.15,
  // 54.
  it.each([
    { width: 400, logo: 120 },
    { width: 361, logo: 108.3 },
    { width: 360, logo: 54 },
    { width: 320, logo: 48 },
  ])('is $logo for an available width of $width', ({ width, logo }) => {
    expect(setupLogoWidth(width)).toBeCloseTo(logo);
  });
});
