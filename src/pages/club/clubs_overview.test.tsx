/*
 * Exercises the Overview tab inside a fully rendered club page: the next match first, then links,
 * shop and kits. The seeded store supplies clubs and matches, the clock is fixed to one evening,
 * and Linking is mocked so that opened addresses can be read back. Expected results therefore
 * depend on match dates relative to that evening and on what each test lays over the small league.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { RETRYING_TEXT } from '../../components/retrying_notice';
import type { SeedDocuments } from '../../platform/firestore/seed';
import { renderClubPage } from '../../test_support/clubs/club_pages_harness';
import { clubData, smallLeague } from '../../test_support/clubs/club_test_data';
import { matchDocument } from '../../test_support/league/league_page_harness';
import { printedLines } from '../../test_support/printed_lines';
import { advance, settle, withFakeClock } from '../../test_support/render_with_app';
import { retryDelayMillis } from '../../utils/retry_with_backoff';

// Ten at night: a match that kicked off at three this afternoon is still today's.
withFakeClock({ now: new Date(2024, 2, 7, 22, 0) });

beforeEach(() => {
  // Linking's methods are the preset's own mocks, which a spy reuses: clear their calls.
  jest.clearAllMocks();
  // Both calls are given answers: every address counts as openable, and opening it succeeds
  // without leaving the test.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Puts the spied methods back, so the answers set above do not outlast a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Home and away are numeric team ids; 7101 is Harbour, whose page these tests open.
 */
const match = (time: string, home: number, away: number, venue?: string) =>
  matchDocument({ time, home, away, venue });

/**
 * The matches are laid over the small league, so clubs and table stay in place.
 */
const withMatches = (matches: SeedDocuments): SeedDocuments => ({ ...smallLeague(), ...matches });

describe('the next match', () => {
  it('shows the club’s earliest match from today on, of this afternoon, with its day, time and venue', async () => {
    // The clock stands at 22:00 on 7 March. Yesterday's match falls out by its day, and this
    // afternoon's, seven hours past, still counts and comes before next week's.
    await renderClubPage(
      withMatches({
        'gs-matches/yesterday': match('2024-03-06 20:00:00', 7101, 7102),
        'gs-matches/this-afternoon': match('2024-03-07 15:00:00', 7103, 7101, 'QUARRY  City ARENA'),
        'gs-matches/next-week': match('2024-03-14 20:45:00', 7101, 7103),
      }),
      'teams/harbour',
    );
    const card = screen.getByTestId('club-next-match');
    expect(screen.getByText('7 Mar 2024')).toBeTruthy();
    // The kick-off at 15:00 is shown on a twelve-hour clock.
    expect(screen.getByText('3:00')).toBeTruthy();
    // The venue is put in title case word by word, and its double space survives.
    expect(screen.getByText('Quarry  City Arena')).toBeTruthy();
    // Harbour plays away here, so the pattern also pins the order: home side, badge, away side.
    expect(card).toHaveTextContent(/Quarry.*KICK-OFF.*Harbour/);
  });

  it('opens the match page on its line-ups after logging "match_fixture" with the clubs’ short codes', async () => {
    const rendered = await renderClubPage(
      withMatches({ 'gs-matches/next': match('2024-03-09 20:45:00', 7101, 7102) }),
      'teams/harbour',
    );
    fireEvent.press(screen.getByText('Match Details'));
    await settle();
    expect(rendered.stack()).toEqual(['Home', 'ClubsProfile', 'MatchDetails']);
    // Tab 0 of the match page is the one with the line-ups.
    expect(rendered.navigation.getCurrentRoute()?.params).toMatchObject({ initialTab: 0 });
    // The helper picks the match id, so only its type is pinned. The short codes show that the log
    // uses displayShortName, not the short name on the tiles.
    expect(rendered.services.analytics.events.find((event) => event.name === 'match_fixture')).toEqual({
      name: 'match_fixture',
      params: {
        user_id: 'fan-1',
        screen: 'match_fixture_view',
        action: 'view',
        match_id: expect.any(Number),
        home_team: 'HAR',
        away_team: 'MIL',
      },
    });
  });

  // Both cases damage an otherwise valid match: one leaves a single competitor, the other puts
  // text where the reader expects something else.
  it.each([
    ['without an away side', { competitors: [{ teamId: 7101, isHomeCompetitor: 1 }] }],
    ['that its reader refuses', { updated: 'soon' }],
  ])('leaves out a next match %s and shows the rest of the page', async (_case, broken) => {
    // The broken fields are spread last, so they replace the valid ones. The match is dated
    // tomorrow and would be shown if it were sound.
    await renderClubPage(
      withMatches({ 'gs-matches/broken': { ...match('2024-03-08 20:00:00', 7101, 7102), ...broken } }),
      'teams/harbour',
    );
    expect(screen.queryByTestId('club-next-match')).toBeNull();
    expect(screen.getByText('Next Match')).toBeTruthy();
    expect(screen.getByText('Club Kit')).toBeTruthy();
    // The dropped match leaves exactly one printed line, so it does not vanish silently and is not
    // reported twice.
    expect(printedLines().filter((line) => line.startsWith('Skipped'))).toHaveLength(1);
  });

  it('says it is trying again while the matches are refused, and shows the next match once they come', async () => {
    await renderClubPage(
      withMatches({ 'gs-matches/next': match('2024-03-09 20:45:00', 7101, 7102) }),
      'teams/harbour',
      {
        // Only the matches listener is refused, and only once, so the clubs and the table load
        // normally and the notice must come from the next-match area.
        prepare: ({ store }) => store.failListeners('gs-matches', 1),
      },
    );
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    await advance(retryDelayMillis(1));
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(screen.getByTestId('club-next-match')).toBeTruthy();
  });

  it('shows no day and no time for a kick-off that does not read', async () => {
    // The date half would read by itself, but the kick-off is taken as a whole, so the card
    // appears with neither day nor time.
    await renderClubPage(
      withMatches({ 'gs-matches/unsure': match('2024-03-08 TBC', 7101, 7102) }),
      'teams/harbour',
    );
    expect(screen.getByTestId('club-next-match')).toBeTruthy();
    // Matches any time such as 8:00, whatever the hour.
    expect(screen.queryByText(/\d:\d\d/)).toBeNull();
    expect(screen.queryByText(/Mar 2024/)).toBeNull();
  });
});

describe('links and kits', () => {
  it('opens the website, the three social pages and the shop outside the app', async () => {
    await renderClubPage(smallLeague(), 'teams/harbour');
    fireEvent.press(screen.getByText('Official Website'));
    // The icons carry no text, so they are found by their accessibility labels.
    for (const network of ['Facebook', 'Twitter', 'Instagram'])
      fireEvent.press(screen.getByLabelText(network));
    // The header's shop pill and the tab's.
    for (const shop of screen.getAllByText('Club Shop')) fireEvent.press(shop);
    await settle();
    // The calls are compared in press order: website, three networks, then the shop twice, once
    // for each pill.
    expect(jest.mocked(Linking.openURL).mock.calls.map(([address]) => address)).toEqual([
      'https://www.7101.example',
      'https://social.example/fb/7101',
      'https://social.example/tw/7101',
      'https://social.example/ig/7101',
      'https://shop.7101.example',
      'https://shop.7101.example',
    ]);
  });

  it('refuses a link that is no web address with one printed line, and does nothing for a missing one', async () => {
    // One seed serves both halves: the website has an address of the wrong kind, and the social
    // links are absent.
    const league = {
      ...smallLeague(),
      'teams/harbour': clubData({
        gsTeamId: '7101',
        shortName: 'Harbour',
        link: { site: 'javascript:alert(1)' },
      }),
    };
    await renderClubPage(league, 'teams/harbour');
    fireEvent.press(screen.getByText('Official Website'));
    fireEvent.press(screen.getByLabelText('Facebook'));
    await settle();
    // Neither press may reach Linking, the refused address no more than the missing one.
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A single line for two presses shows that the missing link printed nothing.
    expect(printedLines().filter((line) => line.startsWith('Could not launch'))).toEqual([
      'Could not launch javascript:alert(1)',
    ]);
  });

  // An empty string stands for a kit without a picture. The last column lists the cards expected
  // to have one.
  it.each([
    ['a home kit only', { awayJersey: '' }, ['Home Kit']],
    ['an away kit only', { homeJersey: '' }, ['Away Kit']],
  ])('with %s shows that picture and the other card’s title alone', async (_case, kits, pictured) => {
    const league = {
      ...smallLeague(),
      'teams/harbour': clubData({ gsTeamId: '7101', shortName: 'Harbour', ...kits }),
    };
    await renderClubPage(league, 'teams/harbour');
    expect(screen.getByText('Home Kit')).toBeTruthy();
    expect(screen.getByText('Away Kit')).toBeTruthy();
    // Keeps the titles whose picture is on screen, so a picture on the wrong card fails as well as
    // a missing one.
    const shown = ['Home Kit', 'Away Kit'].filter((title) =>
      screen.queryByTestId(`club-kit-picture-${title}`),
    );
    expect(shown).toEqual(pictured);
  });
});
