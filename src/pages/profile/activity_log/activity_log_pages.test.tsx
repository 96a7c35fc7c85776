import { act, fireEvent, screen } from '@testing-library/react-native';

import { READ_FAILED_TEXT } from '../../../components/read_failed_message';
import { RETRYING_TEXT } from '../../../components/retrying_notice';
import type { UserActivityLog } from '../../../model/user_profile/user_activity_log';
import { advance, settle, withFakeClock } from '../../../test_support/fake_clock';
import type { PhoneWindow } from '../../../test_support/phone_window';
import { FAN, profileSeed } from '../../../test_support/profile/profile_test_data';
import { renderOverScriptedStore } from '../../../test_support/scripted_pages_harness';
import { seedTime } from '../../../test_support/store/store_harness';
import { retryDelayMillis } from '../../../utils/retry_with_backoff';

import { ActivityLogPage } from './activity_log_page';

// A phone's window: the list draws what a phone shows and reads its next page only near its end.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<PhoneWindow>('../../../test_support/phone_window').phoneWindowLayout(),
);

withFakeClock();

const hour = 60 * 60 * 1000;
const now = Date.UTC(2024, 5, 2, 12);
const transactions = `users/${FAN.uid}/reward-transactions`;
const entry = (eventType: string, hoursAgo: number) => ({
  user_id: FAN.uid,
  event_type: eventType,
  created_at: seedTime(now - hoursAgo * hour),
});

/** `count` entries of one kind, `${prefix}1` the newest, an hour apart from `start` hours ago. */
function entries(prefix: string, eventType: string, count: number, start: number) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, index) => [
      `${transactions}/${prefix}${index + 1}`,
      entry(eventType, start + index),
    ]),
  );
}
const ids = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => `${prefix}${from + index}`);

// 25 shares (the first list) and 22 check-ins (the second), every check-in newer than any share.
const SEED = profileSeed({
  ...entries('share', 'R_FT_ARTICLE_SHARE', 25, 30),
  ...entries('check', 'CHECK_IN', 22, 1),
  [`${transactions}/survey`]: entry('R_FT_SURVEY_COMPLETE', 2),
  [`${transactions}/undated`]: { event_type: 'CHECK_IN' },
  [`users/other-fan/reward-transactions/theirs`]: entry('CHECK_IN', 1),
});

/** The entries the log lists, in its order. */
function listed(): string[] {
  const [list] = screen.UNSAFE_getAllByProps({ testID: 'activity-log-list' });
  return (list?.props.data as readonly UserActivityLog[]).map((log) => log.id);
}

async function reachEnd() {
  fireEvent(screen.getByTestId('activity-log-list'), 'onEndReached');
  await settle();
}

async function openLog(failingReads: Record<string, number> = {}) {
  const rendered = await renderOverScriptedStore(SEED, ActivityLogPage, null, { failingReads });
  return rendered.services.store;
}

describe('the activity log read page by page', () => {
  it('opened, reads one page of each list and lists the first; read on, the first to its end, then the second', async () => {
    const before = (await renderOverScriptedStore(profileSeed(), ActivityLogPage, null)).services.store
      .readCount;
    act(() => screen.unmount());
    const store = await openLog();
    // The profile and clubs as for an empty log, and twenty entries of each list.
    expect(store.readCount - before).toBe(20 + 20);
    expect(listed()).toEqual(ids('share', 1, 20));

    await reachEnd();
    // The first list is whole: the second follows it, not merged by date.
    expect(listed()).toEqual([...ids('share', 1, 25), ...ids('check', 1, 20)]);
    await reachEnd();
    expect(listed()).toEqual([...ids('share', 1, 25), ...ids('check', 1, 22)]);
    expect(store.readCount - before).toBe(25 + 22);

    // Only dated entries of the listed kinds of this fan; the end reads nothing more.
    await reachEnd();
    expect(store.readCount - before).toBe(25 + 22);
  });

  it('shows a new entry of the first list at its top while the log is open', async () => {
    const store = await openLog();
    await reachEnd();
    await act(() =>
      store.doc(`${transactions}/new`).set({ ...entry('R_FT_ARTICLE_SHARE', 0), created_at: new Date(now) }),
    );
    await settle();
    expect(listed()).toEqual(['new', ...ids('share', 1, 25), ...ids('check', 1, 20)]);
  });

  it('keeps the entries when a page fails, offers Retry at the end, and reads the page on Retry', async () => {
    await openLog({ [transactions]: 1 });
    await reachEnd();
    expect(listed()).toEqual(ids('share', 1, 20));
    expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
    expect(listed()).toEqual([...ids('share', 1, 25), ...ids('check', 1, 20)]);
  });

  it('says it is trying again while its read is refused, not that there is no activity, then lists the entries', async () => {
    await renderOverScriptedStore(SEED, ActivityLogPage, null, {
      prepare: (_services, store) => store.inner.failListeners(transactions, 1),
    });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    expect(screen.queryByText('No Activity Yet!')).toBeNull();

    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(listed()).toEqual(ids('share', 1, 20));
  });
});
