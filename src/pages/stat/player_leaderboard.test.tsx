/*
 * Drives the player leaderboards as whole pages over a seeded store and reads back what they draw.
 * Tests of the board's contents push it through openBoard. Those that inject a failure start with
 * the board as the sole route, and the listener test goes in from the home screen and back.
 * leaderShown and rowsShown turn the drawn card and rows into plain arrays, so one comparison
 * covers rank, name and value together. The cases rest on the split between season records, read
 * once, and player documents, followed live.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { READ_FAILED_TEXT } from '../../components/read_failed_message';
import { RETRYING_TEXT } from '../../components/retrying_notice';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { printedLines } from '../../test_support/printed_lines';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { leaderShown, rowsShown } from '../../test_support/statistics/leaderboard_reading';
import { seasonLeague } from '../../test_support/statistics/season_league_test_data';
import { playerSeasonData } from '../../test_support/statistics/season_statistics_test_data';
import {
  renderPushedPage,
  renderStatisticsPages,
} from '../../test_support/statistics/statistics_pages_harness';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

import type { PlayerBoardRoute } from './leaderboards';

withFakeClock();

const openBoard = (route: PlayerBoardRoute, seed: SeedDocuments = seasonLeague()) =>
  renderPushedPage(seed, route, undefined);

/**
 * The given values are spread last and so win over the defaults; a test names just the counter it
 * ranks by.
 */
const seasonOf = (personId: number, values: object) =>
  playerSeasonData({ personId, teamId: 7101, firstName: 'Some', familyName: 'One', ...values });

describe('a player leaderboard', () => {
  it('shows the leader in its card and the next nine places as rows, equal counts ranked in the store’s order', async () => {
    // The seed holds more than the goals order: it also has ties, which fix ranks 2 and 3, 6 and
    // 7, and 8 and 9 by id instead of leaving them to chance.
    await openBoard('StatisticsPlayerGoals');
    expect(screen.getByText('GOALS')).toBeTruthy();
    expect(screen.getByText('Goals Scored by Players')).toBeTruthy();
    expect(leaderShown()).toEqual(['Arlo Wexley', '8']);
    expect(rowsShown()).toEqual([
      // Six each: the store returns equal counts last id first.
      ['2', 'Cato Marsh', '6'],
      ['3', 'Brin Hollis', '6'],
      ['4', 'Eli Noland', '5'],
      ['5', 'Gil Rowell', '4'],
      ['6', 'Ivo Tarn', '3'],
      ['7', 'Hal Sarre', '3'],
      ['8', 'Kade Venn', '2'],
      ['9', 'Jory Ulm', '2'],
      ['10', 'Lior Wade', '1'],
    ]);
    // Another competition's 99 goals are not this season's.
    expect(screen.queryByText('99')).toBeNull();
    // The line takes its names from the season record, family name first, and not from the player
    // document that the row's name comes from.
    expect(printedLines()).toContain('40201 and the name is Marsh Cato');
  });

  // The second array is the first row, so each case checks places 1 and 2. A board that ranked by
  // another counter would put other people or values there.
  it.each([
    ['StatisticsPlayerAssists', 'ASSISTS', 'Assists by Players', ['Eli Noland', '6'], ['2', 'Jory Ulm', '5']],
    ['StatisticsPlayerFouls', 'FOULS', 'Fouls by Players', ['Gil Rowell', '25'], ['2', 'Hal Sarre', '20']],
    ['StatisticsPlayerSaves', 'SAVES', 'Saves by Players', ['Dane Vorath', '51'], ['2', 'Fenn Ostrow', '40']],
  ] as const)(
    '%s is titled %p, %p, and ranks by its own counter',
    async (route, title, subtitle, leader, second) => {
      await openBoard(route);
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      expect(leaderShown()).toEqual(leader);
      expect(rowsShown()[0]).toEqual(second);
      // Ten places are asked for and the first becomes the card, which leaves nine rows.
      expect(rowsShown()).toHaveLength(9);
    },
  );

  it('shows the season the home screen kept', async () => {
    await renderPushedPage(seasonLeague(), 'StatisticsPlayerGoals', undefined, {
      // The preference has to be stored before the page renders, since the season chosen decides
      // which records are read. That season holds one ranked player, hence the empty list of rows.
      prepare: (services) => services.preferences.setString('VSL', '1210'),
    });
    expect(leaderShown()).toEqual(['Arlo Wexley', '99']);
    expect(rowsShown()).toEqual([]);
  });

  it('keeps the rank and value of a place whose player is not found, with the default avatar and no name', async () => {
    // Only the player document is taken out. The season record stays, so rank 2 and the 6 goals
    // still have a source while the name and picture have none.
    const { 'players/p40201': _, ...seed } = seasonLeague();
    await openBoard('StatisticsPlayerGoals', seed);
    const row = screen.getByTestId('leaderboard-row-2');
    expect(rowsShown()[0]).toEqual(['2', '', '6']);
    expect(within(row).getByTestId('player-picture-default-avatar')).toBeTruthy();
  });

  it('leaves a place it cannot read as an empty row, and the places after it keep their ranks', async () => {
    // The text in sWins makes the record unreadable, but sGoals is still 5, so the store sorts it
    // into fourth place as before. The page must keep that gap: dropping the record would move Gil
    // Rowell from 5 to 4.
    await openBoard('StatisticsPlayerGoals', {
      ...seasonLeague(),
      'gs-player-overall-stats/40202': { ...seasonOf(40202, { sGoals: 5 }), sWins: 'five' },
    });
    expect(screen.getByTestId('leaderboard-row-4-empty')).toBeTruthy();
    expect(rowsShown().map((row) => row[0])).toEqual(['2', '3', '5', '6', '7', '8', '9', '10']);
  });

  it.each([
    ['one place', { 'gs-player-overall-stats/40101': seasonOf(40101, { sGoals: 3 }) }, true],
    ['no place', {}, false],
  ])('with %s shows the title, the subtitle and what there is', async (_case, seasons, leader) => {
    // The season records are removed and the players kept, so the number of places depends on the
    // records each case adds back.
    const players = Object.fromEntries(
      Object.entries(seasonLeague()).filter(([path]) => !path.startsWith('gs-player-overall-stats/')),
    );
    await openBoard('StatisticsPlayerGoals', { ...players, ...seasons });
    expect(screen.getByText('Goals Scored by Players')).toBeTruthy();
    // With one place the leader takes it and no row follows; with none the card is absent
    // altogether, which differs from the empty card of an unreadable leader.
    expect(screen.queryByTestId('leader-card') !== null).toBe(leader);
    expect(rowsShown()).toEqual([]);
  });

  it('says its places could not be loaded under its header, and Retry reads them again', async () => {
    // The board alone, so that the read that fails is its own.
    await renderStatisticsPages(seasonLeague(), {
      initialState: { routes: [{ name: 'StatisticsPlayerGoals' }] },
      failingReads: { 'gs-player-overall-stats': 1 },
    });
    expect(screen.getByText('Goals Scored by Players')).toBeTruthy();
    expect(screen.getByText(READ_FAILED_TEXT)).toBeTruthy();
    // One failing read was seeded and the first load used it up, so this second read succeeds.
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(leaderShown()).toEqual(['Arlo Wexley', '8']);
    expect(rowsShown()).toHaveLength(9);
    expect(screen.queryByText(READ_FAILED_TEXT)).toBeNull();
  });

  it('says it is trying again while the players are refused, and shows the board once they come', async () => {
    // The board alone again, for the players it asks for are its own.
    await renderStatisticsPages(seasonLeague(), {
      initialState: { routes: [{ name: 'StatisticsPlayerGoals' }] },
      // A refused listener is retried by the page itself after a delay, unlike a failed read,
      // which waits for a tap. That is why no Retry button is expected below.
      prepare: ({ store }) => store.failListeners('players', 1),
    });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    // Moves the clock by the wait that precedes the first new attempt; one refusal was seeded, so
    // that attempt goes through.
    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(leaderShown()).toEqual(['Arlo Wexley', '8']);
  });

  it('follows the players: a new name shows without reading the season again', async () => {
    const { services } = await openBoard('StatisticsPlayerGoals');
    // Taken after the page has loaded, so that the difference at the end counts only what the
    // update caused.
    const read = services.store.readCount;
    await services.store.doc('players/p40201').update({ full_name: 'CATO MARSHALL-REED' });
    await settle();
    // Each word keeps one capital and the rest is lowered, so the part after the hyphen starts
    // small.
    expect(rowsShown()[0]).toEqual(['2', 'Cato Marshall-reed', '6']);
    // The one read is the changed player document. Reading the ten places again would raise the
    // count further.
    expect(services.store.readCount - read).toBe(1);
  });

  it('ends every listener it opened when it is closed', async () => {
    const { services, stack } = await renderStatisticsPages(seasonLeague());
    // The home screen holds listeners of its own, so the test compares with this count and not
    // with zero.
    const before = services.store.listenerCount;
    fireEvent.press(screen.getByTestId('leader-card-StatisticsPlayerGoals'));
    await settle();
    expect(stack()).toEqual(['Home', 'StatisticsPlayerGoals']);
    expect(services.store.listenerCount).toBeGreaterThan(before);
    fireEvent.press(screen.getByLabelText('Back'));
    await settle();
    expect(stack()).toEqual(['Home']);
    expect(services.store.listenerCount).toBe(before);
  });
});
