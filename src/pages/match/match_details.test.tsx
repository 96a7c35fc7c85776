/*
 * Drives the whole match centre through a rendered navigation stack and a document store filled by
 * each test, then checks what the screen shows. Tests open the page on a chosen tab, write to the
 * store or press something, and settle before looking again, because listeners and lookups answer
 * asynchronously. Waits for a retry or for the demo feed are made by advancing a fake clock.
 * Listener counts read from the store show whether a view gives up its listeners when it is
 * replaced or closed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { startLiveFeed } from '../../../demo/live_feed';
import { RETRYING_TEXT } from '../../components/retrying_notice';
import { advance, settle, withFakeClock } from '../../test_support/fake_clock';
import {
  awayClub,
  FAN_ID,
  homeClub,
  leaguePlayers,
  liveMatchDocuments,
  MATCH_BASE,
  matchOf,
  openMatchDetails,
  renderMatchCentreStack,
} from '../../test_support/match/match_details_harness';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

// Called at file level, outside the describe blocks, so that it covers all the suites below and
// not just one of them.
withFakeClock();

/**
 * Players and live documents are merged into one flat map of path to document. The score 1-0 and
 * the clock 23:41 set here are what the statistics tests start from, so changing them changes the
 * expected "1-0" and "23'".
 */
const LIVE_MATCH = { ...leaguePlayers, ...liveMatchDocuments(1, 0, '23:41') };

/**
 * The tab is found by its accessibility state and not by its colour. When no tab is selected the
 * result is an empty string, so the caller's comparison fails with a readable difference instead
 * of an exception.
 */
function selectedTabLabel(): string {
  const tab = screen.getAllByRole('tab').find((candidate) => candidate.props.accessibilityState?.selected);
  return tab === undefined ? '' : within(tab).getByText(/./).props.children;
}

/**
 * The label has to be on the screen exactly once, since getByText throws otherwise. Settling lets
 * the newly drawn tab receive its first documents before the caller looks at it.
 */
async function openTab(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('match centre header', () => {
  it.each([
    [0, 'Line-Ups', 'match-line-ups'],
    [2, 'Match Stats', 'match-stats'],
  ])('opened on tab %d shows "%s"', async (initialTab, label, shownPart) => {
    await openMatchDetails(LIVE_MATCH, initialTab);
    expect(selectedTabLabel()).toBe(label);
    expect(screen.getByTestId(shownPart)).toBeTruthy();
  });

  it('shows both clubs, the kick-off on a 12-hour clock and the venue', async () => {
    // Months count from zero in this constructor, so this is 10 May at 20:05 local time, which the
    // 12-hour clock shows as 8:05 without any morning or evening mark.
    await openMatchDetails(LIVE_MATCH, 0, matchOf({ kickOff: new Date(2024, 4, 10, 20, 5) }));
    expect(screen.getByText('MATCH DETAILS')).toBeTruthy();
    expect(within(screen.getByTestId('header-home')).getByText('HAR')).toBeTruthy();
    expect(within(screen.getByTestId('header-away')).getByText('QUA')).toBeTruthy();
    expect(screen.getByTestId('kick-off-time').props.children).toBe('8:05');
    expect(screen.getByTestId('venue').props.children).toBe('North City Stadium');
  });
});

describe('match statistics', () => {
  it('shows the live score, the clock and the seven rows, and follows their changes', async () => {
    const { services } = await openMatchDetails(LIVE_MATCH, 2);
    expect(screen.getByTestId('match-stats-score').props.children).toBe('1-0');
    expect(screen.getByTestId('match-stats-state').props.children).toBe("23'");
    expect(screen.queryByText('Full-Time')).toBeNull();
    const shots = within(screen.getByTestId('action-bar-Shots'));
    // The two lookups are the real check: getByText throws when a text is missing or found twice,
    // so the array has two entries whenever it can be built at all.
    expect([shots.getByText('7'), shots.getByText('4')]).toHaveLength(2);
    expect(screen.getAllByTestId(/^action-bar-/)).toHaveLength(7);

    // An update touches just the named fields, so the status of the match stays as it was and the
    // page goes on showing a minute. The scores array is replaced as a whole, home side first,
    // which gives "2-0"; "61:02" is cut to 61'.
    await services.store.doc(`${MATCH_BASE}/gs-live-status/status`).update({
      scores: [{ score: 2 }, { score: 0 }],
      clock: '61:02',
    });
    await services.store.doc(`${MATCH_BASE}/gs-live-team-stats/1`).update({ sShots: 8 });
    await settle();
    expect(screen.getByTestId('match-stats-score').props.children).toBe('2-0');
    expect(screen.getByTestId('match-stats-state').props.children).toBe("61'");
    expect(within(screen.getByTestId('action-bar-Shots')).getByText('8')).toBeTruthy();
  });

  it('follows the demo feed as it plays the match on', async () => {
    const { services } = await openMatchDetails(
      { ...LIVE_MATCH, [MATCH_BASE]: { matchStatus: 'IN_PROGRESS' } },
      2,
    );
    const stop = startLiveFeed(services.store, { intervalMs: 5000 });
    // Each step is one full interval of the feed and moves the shown minute on by one: 23' becomes
    // 24', then 25'.
    await advance(5000);
    expect(screen.getByTestId('match-stats-state').props.children).toBe("24'");
    await advance(5000);
    // Stopped before the last check, so that a failure there cannot leave the feed running.
    stop();
    expect(screen.getByTestId('match-stats-state').props.children).toBe("25'");
  });

  it('shows "Full-Time" once the match is over', async () => {
    const { services } = await openMatchDetails(LIVE_MATCH, 2);
    // The clock is left at 23:41 on purpose of the case: "Full-Time" has to win over a minute that
    // could still be shown.
    await services.store.doc(`${MATCH_BASE}/gs-live-status/status`).update({ matchStatus: 'COMPLETE' });
    await settle();
    expect(screen.getByTestId('match-stats-state').props.children).toBe('Full-Time');
  });

  it('a match not started says so, and so does one whose status document is removed', async () => {
    const { services } = await openMatchDetails(LIVE_MATCH, 2);
    // The document disappears while the page is open, so the change arrives through the listener
    // and the page has to fall back from live figures to the text for a match not started.
    await services.store.doc(`${MATCH_BASE}/gs-live-status/status`).delete();
    await settle();
    expect(screen.getByText('Key Stats')).toBeTruthy();
    expect(screen.getByText('Match has not started yet.')).toBeTruthy();
    // The queryAll form returns an empty array where getAll would throw, which is what makes
    // absence testable.
    expect(screen.queryAllByTestId(/^action-bar-/)).toHaveLength(0);
  });

  it('a match without live documents has not started and has no updates', async () => {
    // Only the players are stored here, so each of the three tabs in turn has to settle on its
    // empty state.
    await openMatchDetails(leaguePlayers, 2);
    expect(screen.getByText('Match has not started yet.')).toBeTruthy();
    await openTab('Live Updates');
    expect(screen.getByText('Match Timeline')).toBeTruthy();
    expect(screen.getByText('No Updates Yet')).toBeTruthy();
    await openTab('Line-Ups');
    expect(screen.queryAllByTestId(/^role-card-/)).toHaveLength(0);
  });
});

describe('live updates', () => {
  it('lists goals and cards newest first with the player and side, and a new goal joins at the top', async () => {
    const { services } = await openMatchDetails(LIVE_MATCH, 1);
    // The row's text has a line break after the headline. The text matcher collapses runs of
    // whitespace into one space by default, so the expected string is written on one line with a
    // single space.
    expect(screen.getByText('YELLOW CARD! Cato Brennick (QUA) got a yellow card!')).toBeTruthy();
    expect(screen.getByText("17'")).toBeTruthy();

    // The team id is stored as a number, while the side is chosen by a strict comparison of text
    // ids. "HAR" in the new row therefore also depends on the id having become text on the way.
    await services.store.doc(`${MATCH_BASE}/gs-match-actions/a2`).set({
      actionType: 'goal',
      actionNumber: 9,
      personId: 1001,
      teamId: 11,
      clock: '44:58',
    });
    // This action has the highest number of those written here, so it would stand at the top if
    // substitutions were not left out of the list.
    await services.store.doc(`${MATCH_BASE}/gs-match-actions/a3`).set({
      actionType: 'substitution',
      actionNumber: 12,
      personId: 1004,
      teamId: 11,
      clock: '46:00',
    });
    await settle();
    // Matches come back in tree order, so comparing the whole array checks the order of the rows
    // as well as which ones exist.
    const rows = screen.getAllByTestId(/^match-action-/).map((row) => row.props.testID);
    expect(rows).toEqual(['match-action-a2', 'match-action-a1']);
    expect(
      within(screen.getByTestId('match-action-a2')).getByText('GOAL!! TOMAS ARKWRIGHT (HAR) has scored!'),
    ).toBeTruthy();
    expect(within(screen.getByTestId('match-action-a2')).getByText("44'")).toBeTruthy();
  });

  it('an action whose player is not in the season list, or of no team, shows what is known', async () => {
    const { services } = await openMatchDetails(LIVE_MATCH, 1);
    // No player has the id 9999, so the name is empty while the row is still drawn. The line break
    // and the blank before the bracket collapse into one space in the expected text.
    await services.store
      .doc(`${MATCH_BASE}/gs-match-actions/a2`)
      .set({ actionType: 'cardred', actionNumber: 9, personId: 9999, teamId: 11, clock: '50:00' });
    // There is no team id here, so no club is named, even though player 2001 stands in the away
    // line-up: the side is taken from the action and not from the player.
    await services.store
      .doc(`${MATCH_BASE}/gs-match-actions/a3`)
      .set({ actionType: 'goal', actionNumber: 10, personId: 2001, clock: '51:00' });
    await settle();
    expect(
      within(screen.getByTestId('match-action-a2')).getByText('RED CARD! (HAR) got a red card!'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('match-action-a3')).getByText('GOAL!! Jonas Mereveld has scored!'),
    ).toBeTruthy();
  });
});

describe('line-ups', () => {
  it('shows the home side in cards by role, each row from the club players', async () => {
    await openMatchDetails(LIVE_MATCH, 0);
    const cards = screen.getAllByTestId(/^role-card-/).map((card) => card.props.testID);
    // The exact list also shows that the home side gets no midfielders card, while the away side
    // has one in the test that switches sides.
    expect(cards).toEqual([
      'role-card-Goalkeeper',
      'role-card-Defenders',
      'role-card-Forwards',
      'role-card-Reserves',
    ]);
    expect(screen.getByTestId('role-card-Goalkeeper')).toHaveStyle({ borderTopLeftRadius: 10 });
    expect(screen.getByTestId('role-card-Defenders')).toHaveStyle({ borderTopLeftRadius: 0 });
    const forwards = within(screen.getByTestId('role-card-Forwards'));
    expect([forwards.getByText('Tomas Arkwright'), forwards.getByText('9')]).toHaveLength(2);
    expect(within(screen.getByTestId('role-card-Goalkeeper')).getByText('Ilo')).toBeTruthy();
    expect(within(screen.getByTestId('role-card-Defenders')).getByText('Benedikt Oaksworth')).toBeTruthy();
    expect(within(screen.getByTestId('role-card-Reserves')).getByText('Ravi Lindqvist')).toBeTruthy();
  });

  it("says it is trying again while the club's players are refused, and fills the rows once they come", async () => {
    const stack = await renderMatchCentreStack(LIVE_MATCH);
    // The failure has to be set up before the page opens, because the players' listener starts
    // with the line-ups tab. That is why this test renders the stack and opens the page in two
    // steps.
    stack.services.store.failListeners('players', 1);
    await stack.open({ homeClub, awayClub, match: matchOf(), initialTab: 0 });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    expect(screen.queryByText('Tomas Arkwright')).toBeNull();

    // The wait comes from the backoff function and not from a literal, so the test keeps step when
    // the delays are retuned.
    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(within(screen.getByTestId('role-card-Forwards')).getByText('Tomas Arkwright')).toBeTruthy();
  });

  it('the sheet switches to the away side and back; "Cancel" changes nothing', async () => {
    const { services } = await openMatchDetails(LIVE_MATCH, 0);
    // Taken once the home side is fully shown, as the level the count must return to after the
    // switch.
    const listeners = services.store.listenerCount;
    fireEvent.press(screen.getByTestId('side-selector'));
    expect(screen.getByText('Select Side')).toBeTruthy();
    fireEvent.press(screen.getByTestId('side-choice-2'));
    await settle();
    expect(within(screen.getByTestId('side-selector')).getByText('Quarry')).toBeTruthy();
    expect(within(screen.getByTestId('role-card-Midfielders')).getByText('Jonas Mereveld')).toBeTruthy();
    expect(screen.queryByText('Tomas Arkwright')).toBeNull();
    // The home club's holder is closed when the away club's takes over.
    expect(services.store.listenerCount).toBe(listeners);

    // Cancelled while the away side is selected, which is not the opening side, so a sheet that
    // fell back to the home side would be noticed.
    fireEvent.press(screen.getByTestId('side-selector'));
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(within(screen.getByTestId('side-selector')).getByText('Quarry')).toBeTruthy();

    fireEvent.press(screen.getByTestId('side-selector'));
    fireEvent.press(screen.getByTestId('side-choice-1'));
    await settle();
    expect(within(screen.getByTestId('role-card-Forwards')).getByText('Tomas Arkwright')).toBeTruthy();
  });

  it('a tap on a player logs the profile view and opens the profile for the selected club', async () => {
    const { services, stack, navigation } = await openMatchDetails(LIVE_MATCH, 0);
    fireEvent.press(screen.getByText('Tomas Arkwright'));
    await settle();
    expect(services.analytics.screens).toEqual(['player_profile']);
    // Comparing whole arrays also rules out a second screen or event logged for the same tap.
    expect(services.analytics.events).toEqual([
      {
        name: 'player_profile',
        params: {
          user_id: FAN_ID,
          screen: 'player_profile_view',
          action: 'view',
          player_id: '1001',
          player_name: 'TOMAS ARKWRIGHT',
        },
      },
    ]);
    expect(stack()).toEqual(['Start', 'MatchDetails', 'PlayerProfile']);
    // Ids and the shirt number travel as text, and the name keeps its stored capitals although the
    // row shows "Tomas Arkwright". toEqual treats a key holding undefined like a missing one, so
    // profilePicture passes either way.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      profilePicture: undefined,
      teamId: '11',
      gsPersonId: '1001',
      fullName: 'TOMAS ARKWRIGHT',
      position: 'Forward',
      dateOfBirth: '04-07-1999',
      nationality: 'Veldoran',
      shirtNumber: '9',
    });
  });
});

describe('closing the match centre', () => {
  it('ends every listener it opened, after each tab was shown', async () => {
    const { services, listenersBefore, close, stack } = await openMatchDetails(LIVE_MATCH, 0);
    // Without this check the final comparison could pass on a page that never opened a listener.
    expect(services.store.listenerCount).toBeGreaterThan(listenersBefore);
    await openTab('Live Updates');
    await openTab('Match Stats');
    expect(services.store.listenerCount).toBeGreaterThan(listenersBefore);
    await close();
    expect(stack()).toEqual(['Start']);
    // Compared with the count from before the page was opened, so a listener left behind by any of
    // the three tabs shows up here.
    expect(services.store.listenerCount).toBe(listenersBefore);
  });
});
