/*
 * Tests the club page as a whole: the header, switching between tabs, and the store traffic that a
 * visit causes. Besides looking at the screen, it compares the store's read and listener counters
 * before and after an action, which is how repeated reads and listeners left open come to light.
 * Those comparisons hold only once pending work has finished, so each action is followed by
 * settle.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RETRYING_TEXT } from '../../components/retrying_notice';
import { renderClubPage, renderClubPages } from '../../test_support/clubs/club_pages_harness';
import { clubData, playerData, smallLeague } from '../../test_support/clubs/club_test_data';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

withFakeClock({ now: new Date(2024, 2, 7, 22, 0) });

/**
 * Both players belong to Harbour, 7101, in different positions. The keeper's name is in capitals,
 * so finding it in title case on screen shows that the row converted it.
 */
const squad = {
  'players/keeper': playerData({
    personId: 40101,
    teamId: '7101',
    fullName: 'ARI TIDEWATER',
    position: 'GOALKEEPER',
  }),
  'players/back': playerData({ personId: 40102, teamId: '7101', fullName: 'Bo Reed', position: 'DEFENDER' }),
};

describe('the club page’s header', () => {
  // The cases pair a club that has a row in the table with one that has none; the fourth value
  // only completes the test's name.
  it.each([
    [
      'teams/millbrook',
      'Current Standing: 1',
      'club-league-logo-vsl',
      'a top-division club at the top of the table',
    ],
    [
      'teams/lowland',
      'Current Standing: -',
      'club-league-logo-other',
      'a second-tier club has no top-division row',
    ],
  ])('for %p shows %p and the league logo %p: %s', async (path, standing, leagueLogo) => {
    await renderClubPage(smallLeague(), path);
    expect(screen.getByText(standing)).toBeTruthy();
    expect(screen.getByTestId(leagueLogo)).toBeTruthy();
  });

  it('titles the bar with the short name and writes the official name under the crest', async () => {
    await renderClubPage(smallLeague(), 'teams/harbour');
    expect(screen.getByText('Harbour')).toBeTruthy();
    expect(screen.getByText('Harbour Football Club')).toBeTruthy();
    expect(screen.getByText('Current Standing: 2')).toBeTruthy();
  });

  it('says it is trying again while the table is refused, and shows the standing once it comes', async () => {
    await renderClubPage(smallLeague(), 'teams/harbour', {
      // Only the standings are refused, once, so the rest of the page can load.
      prepare: ({ store }) => store.failListeners('gs-standings', 1),
    });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    // While the table is refused the header is replaced by the notice, so not even a dash may show
    // as standing.
    expect(screen.queryByText(/^Current Standing/)).toBeNull();
    await advance(retryDelayMillis(1));
    expect(screen.getByText('Current Standing: 2')).toBeTruthy();
  });
});

describe('the club page’s tabs', () => {
  // Three tabs are tapped but four events are expected: the first comes from opening the page,
  // which shows Overview without a tap.
  it('opens on Overview, logs each tab as it is shown and again on every tap', async () => {
    const { services } = await renderClubPage({ ...smallLeague(), ...squad }, 'teams/harbour');
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    await settle();
    // The trailing underscore leaves out the page's own 'club_profile' event.
    const tabEvents = services.analytics.events.filter((event) => event.name.startsWith('club_profile_'));
    expect(tabEvents.map((event) => event.name)).toEqual([
      'club_profile_overview',
      'club_profile_squad',
      'club_profile_stat',
      'club_profile_overview',
    ]);
    // Index 1 is the Squad view. It carries the club's sports-data id and official name, not the
    // document id or short name.
    expect(tabEvents[1]?.params).toEqual({
      user_id: 'fan-1',
      screen: 'club_profile_squad_view',
      action: 'view',
      club_id: '7101',
      club_name: 'Harbour Football Club',
    });
  });

  it('keeps one players holder for the page: the Squad tab shown twice reads the players once', async () => {
    const { services } = await renderClubPage({ ...smallLeague(), ...squad }, 'teams/harbour');
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await settle();
    // Taken after the first visit, so the reads that fill the squad are already counted.
    const afterFirstVisit = services.store.readCount;
    fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await settle();
    // The list must really be back on screen; an empty tab would also cause no reads.
    expect(screen.getByText('Ari Tidewater')).toBeTruthy();
    // Overview shown again asks for its next match (the club has none), the squad is not read again.
    expect(services.store.readCount).toBe(afterFirstVisit);
  });

  it('ends every listener it opened when it is closed', async () => {
    const rendered = await renderClubPages({ ...smallLeague(), ...squad });
    const { store } = rendered.services;
    // Opens the page, walks through its tabs so that each can start its listeners, and closes it
    // again. The returned count is taken before Back is pressed, while the page is still open.
    const visit = async () => {
      fireEvent.press(screen.getByTestId('clubs-tile-harbour'));
      await settle();
      for (const tab of ['Squad', 'Stats', 'Overview']) {
        fireEvent.press(screen.getByRole('tab', { name: tab }));
        await settle();
      }
      const open = store.listenerCount;
      fireEvent.press(screen.getByLabelText('Back'));
      await settle();
      return open;
    };
    // The baseline: what listens while only the CLUBS tab is on screen.
    const onTheTab = store.listenerCount;
    const whileOpen = await visit();
    expect(rendered.stack()).toEqual(['Home']);
    // The table's holder, made by the first club page, stays with the app; nothing else does.
    const afterFirstVisit = store.listenerCount;
    // The one extra listener is the table's.
    expect(afterFirstVisit).toBe(onTheTab + 1);
    // Guards the test itself: if the page had opened no listeners of its own, there would be
    // nothing to end.
    expect(whileOpen).toBeGreaterThan(afterFirstVisit);
    // A second visit has to return to the same count; the table's holder is reused, and a listener
    // leaked on every visit would add up here.
    await visit();
    expect(store.listenerCount).toBe(afterFirstVisit);
  });
});

describe('a club without a sports-data id', () => {
  it('asks the store nothing for it and shows its tabs empty', async () => {
    // The id is an empty string, not a missing field, so the page has to treat it as no id at all.
    const league = { ...smallLeague(), 'teams/nameless': clubData({ gsTeamId: '', shortName: 'Nameless' }) };
    const { services } = await renderClubPage(league, 'teams/nameless');
    fireEvent.press(screen.getByRole('tab', { name: 'Squad' }));
    await settle();
    // The group headings are drawn even though no players were asked for.
    expect(screen.getByText('Goalkeepers')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    await settle();
    // A text query matches the whole text, so the header's "Current Standing: -" is not among
    // these seven dashes.
    expect(screen.getAllByText('-')).toHaveLength(7);
    // The clubs list and the league table account for the two; a third would mean that something
    // was listening on behalf of the empty id.
    expect(services.store.listenerCount).toBe(2);
  });
});
