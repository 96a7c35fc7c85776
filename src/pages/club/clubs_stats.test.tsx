/*
 * Checks the Stats tab inside the whole club page: first the season counters, then the two top
 * lists. The counters come from the team's season document, while a top list joins season records
 * of players with their player documents, so `scorers` seeds both kinds. `openStats` presses the
 * tab and returns without settling; a test has to call `settle` itself before it expects anything
 * that was read.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { READ_FAILED_TEXT } from '../../components/read_failed_message';
import { RETRYING_TEXT } from '../../components/retrying_notice';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { renderClubPage } from '../../test_support/clubs/club_pages_harness';
import { playerData, smallLeague } from '../../test_support/clubs/club_test_data';
import { printedLines } from '../../test_support/printed_lines';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { playerSeasonData, teamSeasonData } from '../../test_support/statistics/season_statistics_test_data';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

withFakeClock({ now: new Date(2024, 2, 7, 12, 0) });

/**
 * The zero red cards matter: a counter that is known to be 0 must show "0", not the "-" of a
 * missing one.
 */
const harbourSeason = teamSeasonData({
  teamId: 7101,
  sGames: 14,
  sWins: 9,
  sDraws: 3,
  sLosses: 2,
  sGoals: 31,
  sYellowCards: 22,
  sRedCards: 0,
});

/** Seven scorers of Harbour, one of another season and one of another club. */
function scorers(): Record<string, SeedDocuments[string]> {
  // Goals and names pair up by index with person ids from 40101. The five best are therefore 40102
  // with 9, 40104 and 40105 with 7 each, 40107 with 5 and 40101 with 4; the counts 2 and 1 fall
  // off the list.
  const goals = [4, 9, 2, 7, 7, 1, 5];
  const names = [
    'JOHN SMITH',
    'PETER',
    'JOHN PAUL SMITH',
    'anna van BERG',
    'JOHN  SMITH',
    'Ed Low',
    'Mo Rae',
  ];
  const documents: Record<string, SeedDocuments[string]> = {};
  goals.forEach((count, index) => {
    const personId = 40101 + index;
    documents[`gs-player-overall-stats/${personId}`] = playerSeasonData({
      personId,
      teamId: 7101,
      sGoals: count,
      sAssists: index,
      firstName: `First${index}`,
      familyName: `Family${index}`,
    });
    // Shares its person id with the season record above, which is how a row finds its name and
    // position. The full name differs from the record's First and Family names, so a test can tell
    // which document a text came from. Index 1, player 40102, has no pictures and is also the top
    // scorer, so the default avatar is sure to be among the rows.
    documents[`players/p${personId}`] = playerData({
      personId,
      teamId: '7101',
      fullName: names[index],
      position: 'FORWARD',
      pictured: index !== 1,
    });
  });
  // With 30 goals this record would lead the list if the season were ignored, and the next one,
  // with 40, if the club were.
  documents['gs-player-overall-stats/40199'] = playerSeasonData({
    personId: 40199,
    teamId: 7101,
    sGoals: 30,
    competitionId: 1200,
  });
  documents['gs-player-overall-stats/40299'] = playerSeasonData({
    personId: 40299,
    teamId: 7102,
    sGoals: 40,
  });
  return documents;
}

/**
 * `prepare` is the harness's whole options object, so callers pass `{ prepare: ... }` inside it.
 * Leaving out `settle` lets the first test see the "-" placeholders before the season arrives.
 */
async function openStats(seed: SeedDocuments, prepare?: Parameters<typeof renderClubPage>[2]) {
  const rendered = await renderClubPage({ ...smallLeague(), ...seed }, 'teams/harbour', prepare);
  fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
  return rendered;
}

/**
 * The pattern takes only a lone "-" or whole digits, which skips the labels. The values come in
 * the strip's order: won, drawn, lost, goals, yellow cards, red cards.
 */
const stripValues = () =>
  within(screen.getByTestId('counter-strip'))
    .getAllByText(/^(-|\d+)$/)
    .map((text) => text.props.children);

describe('the Stats tab’s counters', () => {
  it('shows "-" until the club’s season arrives, then its counters, and logs its view again', async () => {
    const { services } = await openStats({ 'gs-team-overall-stats/7101': harbourSeason });
    expect(screen.getByTestId('stat-Matches Played')).toHaveTextContent('-');
    expect(stripValues()).toEqual(['-', '-', '-', '-', '-', '-']);
    await settle();
    expect(screen.getByTestId('stat-Matches Played')).toHaveTextContent('14');
    expect(stripValues()).toEqual(['9', '3', '2', '31', '22', '0']);
    // One view for the press and one for the arrival of the season: the tab's view key goes from
    // "1:false" to "1:true".
    expect(services.analytics.events.filter((event) => event.name === 'club_profile_stat')).toHaveLength(2);
  });

  it('offers Retry when the season cannot be read, and shows the counters once it is', async () => {
    // Only the first read fails, so the one press of Retry below gets the document.
    await renderClubPage({ ...smallLeague(), 'gs-team-overall-stats/7101': harbourSeason }, 'teams/harbour', {
      failingReads: { 'gs-team-overall-stats/7101': 1 },
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Stats' }));
    await settle();
    expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();
    expect(stripValues()).toEqual(['-', '-', '-', '-', '-', '-']);
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
    expect(stripValues()).toEqual(['9', '3', '2', '31', '22', '0']);
  });

  it.each([
    ['no season document', {}],
    [
      'a season document its reader refuses',
      { 'gs-team-overall-stats/7101': { ...harbourSeason, sWins: 'nine' } },
    ],
  ])('keeps every counter at "-" with %s', async (_case, seed) => {
    const { services } = await openStats(seed);
    await settle();
    // A single unreadable field costs the whole document: the refused season still has a valid 14
    // games, yet that counter stays at "-" too.
    expect(screen.getByTestId('stat-Matches Played')).toHaveTextContent('-');
    expect(stripValues()).toEqual(['-', '-', '-', '-', '-', '-']);
    // Without a season the view key stays at "1:false", so nothing logs a second view.
    expect(services.analytics.events.filter((event) => event.name === 'club_profile_stat')).toHaveLength(1);
  });
});

/** Every text of a row, empty ones included. */
const textsOf = (row: ReactTestInstance) =>
  within(row)
    .UNSAFE_queryAllByType(Text)
    .map((text) => text.props.children);

/**
 * Looks inside one list because a player can stand in both: 40104 is among the best in goals and
 * in assists, with the same row id.
 */
const rowsOf = (counter: string) =>
  within(screen.getByTestId(`top-list-${counter}`))
    .queryAllByTestId(/^top-row-\d+$/)
    .map(textsOf);

describe('the top lists', () => {
  it('list the club’s five best of the season in order, with short names, positions and counters', async () => {
    await openStats(scorers());
    await settle();
    // A short name keeps the first two parts between spaces. "JOHN  SMITH" has an empty part
    // between its two spaces, which leaves "John " with a trailing space, and "anna van BERG"
    // loses its last word. In the tie at 7, 40105 comes before 40104.
    expect(rowsOf('sGoals')).toEqual([
      ['Peter', 'Forward', '9'],
      // Seven goals each: the store's order between them.
      ['John ', 'Forward', '7'],
      ['anna van', 'Forward', '7'],
      ['Mo Rae', 'Forward', '5'],
      ['John Smith', 'Forward', '4'],
    ]);
    // Each player's assists equal the index in `scorers`, 0 to 6, so the five best run from 6 down
    // to 2.
    expect(rowsOf('sAssists').map((row) => row[2])).toEqual(['6', '5', '4', '3', '2']);
    // The printed line takes its name from the season record, family name first, while the row of
    // the same player shows "Peter" from the player document.
    expect(printedLines()).toContain('40102 and the name is Family1 First1');
  });

  it('show the default avatar for a player without pictures, and for a record whose player is not found', async () => {
    const seed = scorers();
    // `scorers` builds a new object on each call, so this deletion does not reach the other tests.
    delete seed['players/p40104'];
    await openStats(seed);
    await settle();
    const goals = within(screen.getByTestId('top-list-sGoals'));
    expect(within(goals.getByTestId('top-row-40102')).getByTestId('top-player-default-avatar')).toBeTruthy();
    // The player of 40104 is gone: an empty name and position, the counter kept.
    expect(textsOf(goals.getByTestId('top-row-40104'))).toEqual(['', '', '7']);
  });

  it('show the season kept by the home screen', async () => {
    await openStats(scorers(), {
      // Must match the `competitionId` of the record for 40199, the club's only one in that
      // season, hence the single row with 30.
      prepare: (services) => services.preferences.setString('VSL', '1200'),
    });
    await settle();
    expect(rowsOf('sGoals').map((row) => row[2])).toEqual(['30']);
  });

  it('say they are trying again while their players are refused, and show the rows once they come', async () => {
    // Two refusals, one for each top list: both show the notice, and a single retry delay brings
    // both back.
    await openStats(scorers(), { prepare: ({ store }) => store.failListeners('players', 2) });
    await settle();
    expect(screen.getAllByText(RETRYING_TEXT)).toHaveLength(2);
    expect(rowsOf('sGoals')).toEqual([]);
    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(rowsOf('sGoals')).toHaveLength(5);
  });

  it('show their heading and line alone when the club has no statistics', async () => {
    await openStats({});
    await settle();
    expect(within(screen.getByTestId('top-list-sGoals')).getByText('Top Scorers')).toBeTruthy();
    expect(within(screen.getByTestId('top-list-sGoals')).getByText('Current Goalscorers')).toBeTruthy();
    expect(rowsOf('sGoals')).toEqual([]);
    expect(rowsOf('sAssists')).toEqual([]);
  });
});
