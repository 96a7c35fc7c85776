import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../test_support/fake_clock';
import { renderProfilePages } from '../../test_support/profile/profile_harness';

withFakeClock();

describe('ProfilePage', () => {
  it('checks in once: the total and the log change live; a second tap prints "already check in"', async () => {
    const { services, navigation } = await renderProfilePages();
    expect(screen.getByTestId('point-total')).toHaveTextContent('40');
    fireEvent.press(screen.getByTestId('check-in-pill'));
    await settle();
    expect(screen.getByTestId('point-total')).toHaveTextContent('46');
    expect(services.functions.calls.map((call) => call.name)).toEqual(['userFunctions-rewardUserOnCheckIn']);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('check-in-pill'));
    await settle();
    expect(log.mock.calls).toContainEqual(['already check in']);
    expect(services.functions.calls).toHaveLength(1);
    log.mockRestore();
    act(() => navigation.current?.navigate('ActivityLog'));
    await settle();
    expect(screen.getByText('You checked in the app!')).toBeVisible();
  });
});
