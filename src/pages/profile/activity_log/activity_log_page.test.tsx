/*
 * Opens the activity log through the profile harness on a seeded store and checks what reaches the
 * screen: the order of the two lists, the empty text, a live update and the end of the listeners.
 */
import { act, screen } from '@testing-library/react-native';

import { settle, withFakeClock } from '../../../test_support/fake_clock';
import { renderProfilePages } from '../../../test_support/profile/profile_harness';
import { FAN, profileSeed } from '../../../test_support/profile/profile_test_data';
import { seedTime } from '../../../test_support/store/store_harness';

withFakeClock();

const hour = 60 * 60 * 1000;
/**
 * Date.UTC counts months from zero, so 5 is June. Entries are dated back from this moment.
 */
const now = Date.UTC(2024, 5, 2, 12);
/**
 * A larger hoursAgo means an older entry; extra is spread last, so it can replace the standard
 * fields.
 */
const entry = (eventType: string, hoursAgo: number, extra: Record<string, unknown> = {}) => ({
  user_id: FAN.uid,
  event_type: eventType,
  created_at: seedTime(now - hoursAgo * hour),
  ...extra,
});
const at = (id: string) => `users/${FAN.uid}/reward-transactions/${id}`;

describe('ActivityLogPage', () => {
  it('lists the first list, then the second, each newest first, naming predicted clubs', async () => {
    // The seed is deliberately out of age order, so the expected order cannot come from the order
    // of writing.
    const seed = profileSeed({
      [at('old-reaction')]: entry('R_FT_ARTICLE_REACTION', 700, { payload: { event_title: 'Derby day' } }),
      [at('check-in')]: entry('CHECK_IN', 1),
      [at('prediction')]: entry('R_PREDICT_WIN_TEAM_CORRECT', 50, {
        payload: { home_team_id: 100, away_team_id: '999' },
      }),
      [at('spin')]: entry('RDM_SPIN_WHEEL', 5, { inventory_id: 'pen' }),
      [at('survey')]: entry('R_FT_SURVEY_COMPLETE', 2),
    });
    await renderProfilePages({ seed, open: ['Home', 'ActivityLog'] });
    const rows = screen.getAllByTestId(/^activity-row-/).map((row) => row.props.testID as string);
    // The first list runs 5, 50, then 700 hours back. The check-in is the newest at 1 hour but
    // belongs to the second list, so it comes last. The survey's kind is not listed and draws no
    // row.
    expect(rows).toEqual([
      'activity-row-spin',
      'activity-row-prediction',
      'activity-row-old-reaction',
      'activity-row-check-in',
    ]);
    // The home id is stored as a number and still finds its club; 999 matches none and becomes a
    // dash.
    expect(screen.getByText('Gervoz : HAR vs -')).toBeOnTheScreen();
    expect(screen.getByText('You have redeemed the Pen.')).toBeOnTheScreen();
    expect(screen.getByText('- 1500 Points')).toBeOnTheScreen();
  });

  it('says "No Activity Yet!" to a fan without entries, and shows the first entry the back end writes', async () => {
    const { services } = await renderProfilePages({ open: ['Home', 'ActivityLog'] });
    expect(screen.getByText('No Activity Yet!')).toBeOnTheScreen();
    // Written after the page has opened, so it can only appear through a live listener.
    await act(() => services.store.doc(at('new')).set(entry('CHECK_IN', 0)));
    await settle();
    expect(screen.getByText('You checked in the app!')).toBeOnTheScreen();
    expect(screen.queryByText('No Activity Yet!')).toBeNull();
  });

  it('ends its listeners when it is left', async () => {
    const { services, navigation } = await renderProfilePages({ open: ['Home', 'ActivityLog'] });
    // Counted with the page open, so listeners held elsewhere are included and only the difference
    // of two is checked.
    const open = services.store.listenerCount;
    act(() => navigation.current?.goBack());
    await settle();
    expect(services.store.listenerCount).toBe(open - 2);
  });
});
