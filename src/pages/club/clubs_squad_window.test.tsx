import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderClubPage } from '../../test_support/clubs/club_pages_harness';
import { playerData, smallLeague } from '../../test_support/clubs/club_test_data';
import type { PhoneWindow } from '../../test_support/phone_window';
import { settle, withFakeClock } from '../../test_support/render_with_app';

// A phone's window: the list draws what a phone shows and reads its next page only near its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<PhoneWindow>('../../test_support/phone_window').phoneWindowLayout(),
);

withFakeClock({ now: new Date(2024, 2, 7, 12, 0) });

const SQUAD_SIZE = 300;
const longSquad = Object.fromEntries(
  Array.from({ length: SQUAD_SIZE }, (_, index) => [
    `players/p${1000 + index}`,
    playerData({
      personId: 50000 + index,
      teamId: '7101',
      fullName: `Forward ${1000 + index}`,
      position: 'FORWARD',
      shirtNumber: String(index % 100),
    }),
  ]),
);

const drawnRows = () => screen.queryAllByTestId(/^squad-row-/).map((row) => String(row.props.testID));

describe('a long squad', () => {
  it('draws only the rows on screen, and the rows further down once the fan scrolls to them', async () => {
    const { services } = await renderClubPage({ ...smallLeague(), ...longSquad }, 'teams/harbour');
    const before = services.store.readCount;
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await settle();
    // Every player is read, by the page's players holder, but few are drawn.
    expect(services.store.readCount - before).toBe(SQUAD_SIZE);
    expect(screen.getByTestId('squad-group-Forwards')).toBeTruthy();
    const first = drawnRows();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(30);
    expect(first).toContain('squad-row-p1000');

    // Halfway down the squad: the rows there are drawn, the first ones no longer.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('clubs-profile-scroll'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 150 * 100 },
          contentSize: { width: 390, height: (SQUAD_SIZE + 20) * 100 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    });
    await settle();
    const halfway = drawnRows();
    expect(halfway.length).toBeLessThan(30);
    expect(halfway).not.toContain('squad-row-p1000');
    expect(halfway.some((row) => Number(row.replace('squad-row-p', '')) > 1050)).toBe(true);
    // The tab bar is drawn once, pinned over the list.
    expect(within(screen.getByTestId('clubs-profile')).getAllByRole('tab', { name: 'Squad' })).toHaveLength(
      1,
    );
  });
});
