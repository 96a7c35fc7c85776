/*
 * Renders the home screen's statistics and checks its eight leader cards, four for clubs and four
 * for players. The first group covers what a card shows, what is left when its leader or the
 * joined document is missing, and how many reads and listeners the tab costs. The second group
 * covers a tap: the page it opens and the analytics it logs. Cards are found by the page they lead
 * to, and the seeds are variations of one league made by withChanges and withoutSeasons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { READ_FAILED_TEXT } from '../../components/read_failed_message';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { settle, withFakeClock } from '../../test_support/render_with_app';
import { seasonLeague } from '../../test_support/statistics/season_league_test_data';
import { playerSeasonData } from '../../test_support/statistics/season_statistics_test_data';
import { renderStatisticsPages } from '../../test_support/statistics/statistics_pages_harness';

withFakeClock();

const picture = (name: string) => `https://pictures.vorta.example/${name}.png`;

/**
 * Throws when the card is not drawn. An empty card has "-empty" at the end of its id and is not
 * matched here, so finding a card also proves it has a leader.
 */
const card = (page: string) => screen.getByTestId(`leader-card-${page}`);

/** The address a card draws: the club's logo or the player's picture. */
function pictureOf(page: string): string | undefined {
  // The pattern is anchored at both ends, so "leader-picture-default-avatar" does not count as a
  // picture.
  const shown = within(card(page)).queryByTestId(/^leader-(logo|picture)$/);
  // The source is a list whose first item holds the address; a card without a picture gives
  // undefined and does not throw.
  return (shown?.props as { source?: { uri?: string }[] } | undefined)?.source?.[0]?.uri;
}

describe('the leader cards', () => {
  // The last entry of each case only says what it stands for; the test function takes the first
  // four.
  it.each([
    ['StatisticsTeamGoals', 'Goals', '33 Goals', picture('7102-md'), 'Millbrook scored most'],
    ['StatisticsTeamShots', 'Shots', '175 Shots', picture('7101-md'), 'Harbour shot most'],
    ['StatisticsTeamFouls', 'Fouls', '184 Fouls', picture('7103-md'), 'Quarry fouled most'],
    [
      'StatisticsTeamCleansheets',
      'Cleansheet',
      '9 Cleansheet',
      picture('7201-md'),
      'a second-tier club in the season is still joined to its club',
    ],
    ['StatisticsPlayerGoals', 'Goals', '8 Goals', picture('40101-md'), 'Wexley of Harbour'],
    ['StatisticsPlayerAssists', 'Assists', '6 Assists', picture('40202-md'), 'Noland of Millbrook'],
    ['StatisticsPlayerFouls', 'Fouls', '25 Fouls', picture('40301-md'), 'Rowell of Quarry'],
    ['StatisticsPlayerSaves', 'Saves', '51 Saves', picture('40103-md'), 'Vorath, Harbour’s keeper'],
  ])(
    '%s shows its title, the "VSL" chip, %p and the leader’s picture: %s',
    async (page, title, value, shown) => {
      await renderStatisticsPages(seasonLeague());
      const texts = within(card(page));
      expect(texts.getByText(title)).toBeTruthy();
      expect(texts.getByText('VSL')).toBeTruthy();
      // The value and its suffix are matched as one text, such as "33 Goals".
      expect(texts.getByText(value)).toBeTruthy();
      expect(pictureOf(page)).toBe(shown);
    },
  );

  it('shows the season the home screen kept, not the top division’s by default', async () => {
    await renderStatisticsPages(seasonLeague(), {
      // Stored before rendering, because the cards read their leaders as soon as they are shown.
      prepare: (services) => services.preferences.setString('VSL', '1210'),
    });
    expect(within(card('StatisticsTeamGoals')).getByText('99 Goals')).toBeTruthy();
    expect(within(card('StatisticsPlayerSaves')).getByText('99 Saves')).toBeTruthy();
  });

  // Three ways to lose the joined player. In the first the document is there, but its club is 7103
  // while the season record still names another, so the card uses the placeholder player. In each
  // case the 8 goals come from the season record and stay.
  it.each([
    [
      'has left the club the statistics name',
      { 'players/p40101': { ...seasonLeague()['players/p40101'], current_club: { gs_team_id: 7103 } } },
    ],
    ['is no longer active', { 'players/p40101': { ...seasonLeague()['players/p40101'], is_active: false } }],
    ['has no player document', { 'players/p40101': undefined }],
  ])('shows the default avatar with the value for a leader who %s', async (_case, change) => {
    await renderStatisticsPages(withChanges(change));
    const goals = within(card('StatisticsPlayerGoals'));
    expect(goals.getByTestId('leader-picture-default-avatar')).toBeTruthy();
    expect(goals.getByText('8 Goals')).toBeTruthy();
  });

  it('shows the title alone for a leading club the clubs list does not hold, and still opens its page', async () => {
    // Only the club document goes; its season record stays and supplies the 33 goals. The tap
    // needs neither picture nor club, so it must still work.
    const { stack } = await renderStatisticsPages(withChanges({ 'teams/millbrook': undefined }));
    expect(pictureOf('StatisticsTeamGoals')).toBeUndefined();
    expect(within(card('StatisticsTeamGoals')).getByText('33 Goals')).toBeTruthy();
    fireEvent.press(card('StatisticsTeamGoals'));
    await settle();
    expect(stack()).toEqual(['Home', 'StatisticsTeamGoals']);
  });

  // Without seasons all eight cards are empty. In the second case 99 goals put the record first,
  // but its text in sWins makes it unreadable. The goals card asks for one place only, so it stays
  // empty and does not move on to the player with the next highest count; the other seven keep
  // their leaders.
  it.each([
    ['no season at all', withoutSeasons(), 8],
    [
      'a first place its reader refuses',
      withChanges({
        'gs-player-overall-stats/40101': {
          ...playerSeasonData({ personId: 40101 }),
          sGoals: 99,
          sWins: 'many',
        },
      }),
      1,
    ],
  ])(
    'leaves a card without a leader an empty area that opens nothing, with %s',
    async (_case, seed, empty) => {
      const { stack } = await renderStatisticsPages(seed);
      const areas = screen.queryAllByTestId(/^leader-card-.*-empty$/);
      expect(areas).toHaveLength(empty);
      // The areas are pressed one after another, and the stack is checked once at the end: a
      // single one that opened a page would show there.
      for (const area of areas) fireEvent.press(area);
      await settle();
      expect(stack()).toEqual(['Home']);
    },
  );

  // Four failures are seeded for the four cards of the kind, so the first load uses them all up.
  // The Retry below is the fifth read and succeeds.
  it.each([
    ['club', 'gs-team-overall-stats', 'StatisticsTeamGoals', '33 Goals'],
    ['player', 'gs-player-overall-stats', 'StatisticsPlayerGoals', '8 Goals'],
  ])(
    'leaves a %s card whose leader could not be read saying so, with a Retry that reads it again',
    async (_kind, collection, page, value) => {
      // Each of the four cards of a kind reads the collection once.
      await renderStatisticsPages(seasonLeague(), { failingReads: { [collection]: 4 } });
      const failed = screen.getAllByText(READ_FAILED_TEXT);
      expect(failed).toHaveLength(4);
      // Looks for Retry inside this card's empty area, since three other cards show the same
      // button.
      fireEvent.press(within(screen.getByTestId(`leader-card-${page}-empty`)).getByText('Retry'));
      await settle();
      expect(within(card(page)).getByText(value)).toBeTruthy();
      // A retry belongs to its own card: the other three still say their read failed.
      expect(screen.getAllByText(READ_FAILED_TEXT)).toHaveLength(3);
    },
  );

  it('reads its leaders when shown, not again when the clubs change', async () => {
    const { services } = await renderStatisticsPages(seasonLeague());
    // Counted after the first load, so the initial reads of the cards do not enter the difference.
    const read = services.store.readCount;
    await services.store.doc('teams/harbour').update({ official_name: 'Harbour Athletic' });
    await settle();
    // The changed club document is all that was read.
    expect(services.store.readCount - read).toBe(1);
  });

  it('ends every listener when the tab is left', async () => {
    // Home is placed on top of another route so that goBack has somewhere to go and really closes
    // the tab.
    const { services, navigation } = await renderStatisticsPages(seasonLeague(), {
      initialState: { routes: [{ name: 'Gate' }, { name: 'Home' }] },
    });
    // The clubs list of the app, and the four player cards' players.
    expect(services.store.listenerCount).toBe(5);
    // This navigation call does not go through fireEvent, so act is needed for React to apply the
    // state change before the count is read.
    act(() => navigation.goBack());
    await settle();
    // The four player listeners end with the tab, while the clubs list belongs to the app and
    // stays open.
    expect(services.store.listenerCount).toBe(1);
  });
});

// Only three of the eight cards name an event. For the others the test expects both analytics
// lists to be empty, so an added event would fail here.
describe('a tap on a card', () => {
  it.each([
    ['StatisticsTeamGoals', 'vsl_team_top_goal'],
    ['StatisticsTeamShots', undefined],
    ['StatisticsTeamFouls', undefined],
    ['StatisticsTeamCleansheets', 'vsl_team_top_cleansheet'],
    ['StatisticsPlayerGoals', 'vsl_player_top_goal'],
    ['StatisticsPlayerAssists', undefined],
    ['StatisticsPlayerFouls', undefined],
    ['StatisticsPlayerSaves', undefined],
  ])('on %s logs %p and opens that leaderboard', async (page, event) => {
    const { services, stack } = await renderStatisticsPages(seasonLeague());
    fireEvent.press(card(page));
    await settle();
    expect(stack()).toEqual(['Home', page]);
    expect(services.analytics.screens).toEqual(event === undefined ? [] : [event]);
    // The screen parameter is the event name with "_view" added: vsl_team_top_goal gives
    // vsl_team_top_goal_view.
    expect(services.analytics.events).toEqual(
      event === undefined
        ? []
        : [{ name: event, params: { user_id: 'fan-1', screen: `${event}_view`, action: 'view' } }],
    );
  });
});

/** The league with documents replaced, or taken out where the change names none. */
function withChanges(changes: Record<string, SeedDocuments[string] | undefined>): SeedDocuments {
  // Copied into a new object first, so the deletions below act on this copy's keys.
  const documents: Record<string, SeedDocuments[string]> = { ...seasonLeague() };
  for (const [path, fields] of Object.entries(changes)) {
    // The key itself must go: an undefined value left in place would still list the path among the
    // documents.
    if (fields === undefined) delete documents[path];
    else documents[path] = fields;
  }
  return documents;
}

function withoutSeasons(): SeedDocuments {
  // The pattern matches the player and the team season collections alike, so clubs and players
  // stay in the seed and only the rankings disappear.
  return Object.fromEntries(
    Object.entries(seasonLeague()).filter(([path]) => !path.includes('-overall-stats/')),
  );
}
