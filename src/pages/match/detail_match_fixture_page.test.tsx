/*
 * Drives the match page as a user reaches it: the home screen is rendered over a seeded store, a
 * notification is opened, and the assertions read what the page then draws. The helpers at the top
 * open the page, change tabs by tap or swipe, and turn the header and the line-up rows into plain
 * arrays. The cases cover the header's two modes, live changes, listener clean-up, the line-ups
 * and the updates. A case that needs data to be absent copies the shared seed without those
 * documents, so the seed itself stays unchanged.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { CollectionReference } from '../../platform/firestore';
import { StoreError } from '../../platform/firestore';
import { renderHome, type RenderedHome, settle } from '../../test_support/home/home_harness';
import { LIVE_SEED, MATCH } from '../../test_support/match/live_derby_test_data';
import { printedLines } from '../../test_support/printed_lines';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The ids are mixed on purpose of coverage: the home team is the number 101 and the away team the
 * text '202', so both forms have to lead to a club.
 */
const DERBY = JSON.stringify({ 'match-id': 5501, 'home-team': 101, 'away-team': '202' });
type Opening = 'live_match_lineup' | 'live_match_action';

/**
 * Both kinds of notification carry the same payload, so the key alone decides whether the page
 * opens on the line-ups or on the updates.
 */
async function openMatch(key: Opening, seed = LIVE_SEED): Promise<RenderedHome> {
  const home = await renderHome({ seed });
  await home.openNotification({ [key]: DERBY });
  return home;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const tapTab = async (name: string) => {
  fireEvent.press(tab(name));
  await settle();
};
/**
 * The test renderer does not scroll, so the end of a swipe is sent by hand. The offset is a whole
 * number of window widths: on a window 400 wide, page 1 rests at x = 400.
 */
const swipeTo = async (page: number) => {
  const x = page * Dimensions.get('window').width;
  fireEvent(screen.getByTestId('detail-match-tabs'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
  await settle();
};
/**
 * Gives home score, minute and away score in that order. getByTestId throws when an element is
 * absent, so a call also proves that the live row is drawn.
 */
const liveHeader = () => [
  screen.getByTestId('live-score-0').props.children,
  screen.getByTestId('live-clock').props.children,
  screen.getByTestId('live-score-1').props.children,
];
/**
 * The search is narrowed to one side first, because both line-ups use the same group ids. Each row
 * becomes the list of its non-empty texts, such as ['1', 'Tomas Arkwright'], and a group without
 * rows gives [] because queryAllByRole does not throw.
 */
const rowsOf = (group: string, side = '1') =>
  within(within(screen.getByTestId(`lineup-${side}`)).getByTestId(`lineup-group-${group}`))
    .queryAllByRole('button')
    .map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );

describe('the match page opened from a notification', () => {
  it('opens from a line-up notification on the home line-up, with the kick-off in the header', async () => {
    await openMatch('live_match_lineup');
    expect(screen.getByText('HAR VS CLF')).toBeTruthy();
    expect(tab('Line-Ups').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('kick-off-time').props.children).toBe('08:45 PM');
    expect(screen.getByText('March 7, 2025')).toBeTruthy();
    expect(screen.getByText('Lantern Park')).toBeTruthy();
    expect(screen.queryByTestId('score-row-live')).toBeNull();

    expect(rowsOf('Goalkeeper')).toEqual([['1', 'Tomas Arkwright']]);
    // Names are cut at 20 characters; a one-word name shows whole.
    expect(rowsOf('Defenders')).toEqual([['4', 'Benedikt Oaksworth-V']]);
    // A person id stored as text on either side still finds its player.
    expect(rowsOf('Midfielders')).toEqual([['8', 'Ilo']]);
    // "starter" 0 is in no group; the heading stays with an empty group.
    expect(rowsOf('Forwards')).toEqual([]);
    expect(rowsOf('Substitute')).toEqual([['17', 'Ravi Lindqvist']]);
    expect(screen.queryByText('Left Out')).toBeNull();
    expect(rowsOf('Goalkeeper', '2')).toEqual([['12', 'Jonas Mereveld']]);
  });

  it('opens from a match-action notification on the updates, oldest first, goals and cards only', async () => {
    await openMatch('live_match_action');
    expect(tab('Updates').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('kick-off-time').props.children).toBe('08:45 PM');
    const rows = screen.getAllByTestId('live-update-row').map((row) =>
      within(row)
        .getAllByText(/./)
        .map((text) => text.props.children),
    );
    expect(rows).toEqual([
      ['12:05', '(Harbour) Goal!'],
      ['33:18', 'Yellow card!'],
      ['71:40', 'Red card!'],
      // A side that is neither home nor away names no club.
      ['80:30', 'Goal!'],
    ]);
    expect(screen.queryByText('No Updates Yet')).toBeNull();
  });

  it('shows the live score and minute while the statistics are on show, by tap or by swipe', async () => {
    await openMatch('live_match_lineup');
    await tapTab('Statistics');
    expect(liveHeader()).toEqual(['2', '67"', '0']);
    const panel = within(screen.getByTestId('match-stats-panel'));
    expect(
      within(panel.getByTestId('stat-Offsides'))
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['1', 'Offsides', '5']);
    expect(within(panel.getByTestId('stat-Corners')).getByText('7')).toBeTruthy();

    await tapTab('Updates');
    expect(screen.getByTestId('kick-off-time')).toBeTruthy();
    // A swipe has to move the selected tab and the header just as a tap does, so the same live
    // values are expected again.
    await swipeTo(1);
    expect(tab('Statistics').props.accessibilityState).toEqual({ selected: true });
    expect(liveHeader()).toEqual(['2', '67"', '0']);
    await swipeTo(0);
    expect(screen.queryByTestId('score-row-live')).toBeNull();
  });

  it('follows a change of the live score, clock and statistics while open', async () => {
    const home = await openMatch('live_match_action');
    await tapTab('Statistics');
    // The writes go to the store the open page listens to, inside act so that the renders they
    // cause are flushed. The away score goes from 0 to 1, and the clock '81:02' is shown by its
    // minutes alone, as 81".
    await act(async () => {
      await home.services.store.doc(`${MATCH}/gs-live-status/status`).set({
        scores: [{ score: 2 }, { score: 1 }],
        clock: '81:02',
      });
      await home.services.store.doc(`${MATCH}/gs-live-team-stats/2`).update({ sCorners: 8 });
    });
    await settle();
    expect(liveHeader()).toEqual(['2', '81"', '1']);
    expect(within(screen.getByTestId('stat-Corners')).getByText('8')).toBeTruthy();
    expect(printedLines()).toEqual(expect.arrayContaining(['Home Team Goal Test', 'Away Team Goal Test']));
  });

  it('falls back to the opening score and an empty minute without a status document', async () => {
    // The opening score is 2 to 1 while the removed document says 2 to 0, so an away score of 1
    // shows which source was used.
    const { [`${MATCH}/gs-live-status/status`]: _, ...seed } = LIVE_SEED;
    await openMatch('live_match_lineup', seed);
    await tapTab('Statistics');
    expect(liveHeader()).toEqual(['2', '"', '1']);
  });

  it('ends every listener it opened when the page closes', async () => {
    const home = await renderHome({ seed: LIVE_SEED });
    // Counted after the home screen is up, so that its own listeners are not taken for the match
    // page's.
    const before = home.services.store.listenerCount;
    await home.openNotification({ live_match_lineup: DERBY });
    await tapTab('Statistics');
    expect(home.services.store.listenerCount).toBeGreaterThanOrEqual(before + 3);

    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(home.stack()).toEqual(['Home']);
    expect(home.services.store.listenerCount).toBe(before);
  });
});

describe('the line-ups', () => {
  it('tells the crash reporter once about a person missing from the season players', async () => {
    const home = await openMatch('live_match_lineup');
    // A function rather than a stored element, because the line-up is unmounted and drawn anew
    // during the test and an earlier element would be stale.
    const forwards = () => within(screen.getByTestId('lineup-1')).getByTestId('lineup-group-Forwards');
    // The unknown person and the entry without a person id both leave an empty row.
    expect(within(forwards()).getAllByTestId('player-row-missing')).toHaveLength(2);
    // Leaving the line-ups disposes them; coming back draws and reads the rows again.
    await tapTab('Updates');
    expect(screen.queryByTestId('lineup-1')).toBeNull();
    await tapTab('Line-Ups');
    expect(within(forwards()).getAllByTestId('player-row-missing')).toHaveLength(2);
    // Two drawings of the rows leave one line, as MissingPersonLogProvider wraps the page above
    // the pager and stays mounted when the line-up goes. The entry without a person id adds no
    // line.
    expect(home.services.crashReporter.lines).toEqual(['5001 Person missing from database']);
  });

  it('shows "No Updates Yet" for a side without a line-up document', async () => {
    const { [`${MATCH}/gs-live-team/2`]: _, ...seed } = LIVE_SEED;
    await openMatch('live_match_lineup', seed);
    expect(screen.getByTestId('lineup-1')).toBeTruthy();
    expect(screen.queryByTestId('lineup-2')).toBeNull();
    // getByText fails on more than one match, so the notice stands for the away side alone.
    expect(screen.getByText('No Updates Yet')).toBeTruthy();
  });

  it('logs the profile view and opens the profile of an away player with the away club id', async () => {
    const home = await openMatch('live_match_lineup');
    fireEvent.press(screen.getByText('Away'));
    await settle();
    fireEvent.press(within(screen.getByTestId('lineup-2')).getByText('Cato Brennick'));
    await settle();
    expect(home.services.analytics.screens).toContain('player_profile');
    expect(home.services.analytics.events).toContainEqual({
      name: 'player_profile',
      params: {
        user_id: 'fan-7',
        screen: 'player_profile_view',
        action: 'view',
        player_id: '2002',
        player_name: 'Cato Brennick',
      },
    });
    expect(home.stack()).toEqual(['Home', 'NotificationMatch', 'PlayerProfile']);
    // The profile shows the away club's row, found by the away club's id.
    expect(within(screen.getByTestId('player-club-row')).getByText('Cliffside United')).toBeTruthy();
    expect(within(screen.getByTestId('player-profile')).getByText('21')).toBeTruthy();
  });
});

describe('the updates', () => {
  // Seed keys are document paths, so the slash after the collection name matches the documents
  // inside it; the rest of the seed stays so that the page can still open.
  const withoutUpdates = Object.fromEntries(
    Object.entries(LIVE_SEED).filter(([path]) => !path.includes('/gs-live-update/')),
  );

  it('shows "No Updates Yet" when the match has none', async () => {
    await openMatch('live_match_action', withoutUpdates);
    expect(screen.getByText('Live Updates')).toBeTruthy();
    expect(screen.getByText('No Updates Yet')).toBeTruthy();
  });

  it('shows "No Updates Yet" when the read fails', async () => {
    const home = await renderHome({
      seed: LIVE_SEED,
      prepare: ({ store }) => {
        // Bound before the property is replaced: the replacement needs the real method, and
        // calling store.collection from inside it would call itself without end.
        const collection = store.collection.bind(store);
        store.collection = (path: string): CollectionReference => {
          const reference = collection(path);
          if (!path.endsWith('/gs-live-update')) return reference;
          // The new object inherits from the real reference, so only its where is replaced and the
          // reference itself is not altered.
          const failing: CollectionReference = Object.create(reference);
          // Throws while the query is being built, before there is a promise that could reject.
          failing.where = () => {
            throw new StoreError('unavailable', 'The service is currently unavailable.');
          };
          return failing;
        };
      },
    });
    await home.openNotification({ live_match_action: DERBY });
    expect(screen.getByText('No Updates Yet')).toBeTruthy();
    expect(screen.queryAllByTestId('live-update-row')).toEqual([]);
  });
});
