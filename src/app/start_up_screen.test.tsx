/*
 * Checks that StartUpScreen follows the launch screen's state: null while it is up, the loading
 * screen after release, with a rerender because the state is read while rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { releaseLaunchScreen } from '../platform/launch_screen';

import { StartUpScreen } from './start_up_screen';

describe('StartUpScreen', () => {
  it('draws nothing beneath the launch screen, and the loading screen once it has gone', () => {
    const { rerender, toJSON } = render(<StartUpScreen />);
    expect(toJSON()).toBeNull();

    releaseLaunchScreen();
    rerender(<StartUpScreen />);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
  });
});
