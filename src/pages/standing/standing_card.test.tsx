/*
 * Renders the standings card, in its short home form or as the full table, over seeded Firestore
 * documents, and checks the rows, the way on to the whole table or a club's page, and the
 * analytics logged. The cases share one seed, except those on teams without a club and on league
 * size, which build their own. Rows are compared by document id, so one expected list covers
 * filtering, order and limit together. After a press the tests settle or wait for a text, so that
 * what the press sets off has happened before it is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RETRYING_TEXT } from '../../components/retrying_notice';
import type { SeedDocuments, SeedFields } from '../../platform/firestore/seed';
import { clubDocument, FAN_ID, renderLeaguePage } from '../../test_support/league/league_page_harness';
import { settleOnRealTimers } from '../../test_support/render_with_app';

import { StandingCard } from './standing_card';

afterEach(() => jest.restoreAllMocks());

/**
 * With position 1 the counts all differ, which lets a test find each by its text alone; 30 scored
 * and 34 conceded give a goal difference of -4. The given fields are spread last, so they can
 * replace any default.
 */
const row = (position: number, teamId: number, fields: SeedFields = {}): SeedFields => ({
  competitionId: 1209,
  position,
  teamId,
  played: 10,
  won: 5,
  lost: 3,
  drawn: 2,
  scoredFor: 30,
  scoredAgainst: 34,
  standingPoints: 17,
  ...fields,
});

const teams = [101, 102, 103, 104, 105, 106, 107];
/**
 * Positions 1 to 7 are ordinary league rows. The cup row belongs to another competition and the
 * unreadable one holds its teamId as a string; at positions 1 and 2 they would show near the top
 * if let through. Team 999 has no document under teams.
 */
const seed: SeedDocuments = {
  ...Object.fromEntries(teams.map((team) => [`teams/t${team}`, clubDocument(String(team), `Club ${team}`)])),
  ...Object.fromEntries(teams.map((team, index) => [`gs-standings/s${team}`, row(index + 1, team)])),
  'gs-standings/cup-leader': row(1, 101, { competitionId: 88 }),
  'gs-standings/unreadable': row(2, 102, { teamId: '102' }),
  'gs-standings/newcomer': row(8, 999, { teamName: 'Lakeside Rovers', standingPoints: 12.5 }),
};

/** The rows on screen as their document ids. */
const shownRows = (page: Pick<typeof screen, 'queryAllByTestId'> = screen) =>
  page.queryAllByTestId(/^standing-row-/).map((shown) => shown.props.testID.replace('standing-row-', ''));

describe('StandingCard', () => {
  it('shows the first five rows of the league in home mode, white and grey by turns', async () => {
    await renderLeaguePage(<StandingCard isHome league="VSL" screenName="vsl_full_table" />, { seed });
    // Five rows remain after the cup and unreadable rows are dropped, so the limit has to be
    // applied after the filtering.
    expect(shownRows()).toEqual(['s101', 's102', 's103', 's104', 's105']);
    const backgrounds = screen
      .getAllByTestId(/^standing-row-/)
      .map((shown) => StyleSheet.flatten(shown.props.style as StyleProp<ViewStyle>)?.backgroundColor);
    expect(backgrounds).toEqual(['#FFFFFF', '#F5F6FA', '#FFFFFF', '#F5F6FA', '#FFFFFF']);
    const first = within(screen.getByTestId('standing-row-s101'));
    // getByText throws when a text is missing or found twice, so the lookups themselves are the
    // check.
    expect(
      ['1', 'Club 101', '10', '5', '3', '2', '30', '34', '-4', '17'].map((text) => first.getByText(text)),
    ).toHaveLength(10);
    expect(screen.getByText('All Standings')).toBeTruthy();
  });

  it('says it is trying again while the table is refused, and shows the rows once it comes', async () => {
    await renderLeaguePage(<StandingCard isHome league="VSL" />, {
      seed,
      refusedListeners: { 'gs-standings': 1 },
    });
    expect(screen.getByText(RETRYING_TEXT)).toBeTruthy();
    // The refusal must leave the table without rows, not with part of them.
    expect(shownRows()).toEqual([]);

    // The table is asked for again a second after the refusal.
    expect(await screen.findByTestId('standing-row-s101', {}, { timeout: 2000 })).toBeTruthy();
    expect(screen.queryByText(RETRYING_TEXT)).toBeNull();
    expect(shownRows()).toHaveLength(5);
  });

  it('opens the whole league table from "All Standings", logging the table event', async () => {
    const services = await renderLeaguePage(
      <StandingCard isHome league="VSL" screenName="vsl_full_table" />,
      { seed },
    );
    fireEvent.press(screen.getByText('All Standings'));
    await settleOnRealTimers();
    // The search is confined to the full table, so rows of the home card beneath it cannot be
    // counted in.
    const fullTable = within(screen.getByTestId('all-standings'));
    // The newcomer stands eighth, past the home limit, and appears here because the full table is
    // not cut.
    expect(shownRows(fullTable)).toEqual([...teams.map((team) => `s${team}`), 'newcomer']);
    expect(fullTable.getByText('TABLES')).toBeTruthy();
    expect(fullTable.queryByText('All Standings')).toBeNull();
    expect(services.analytics.events).toEqual([
      { name: 'vsl_full_table', params: { user_id: FAN_ID, screen: 'vsl_full_table_view', action: 'view' } },
    ]);
  });

  // The club page needs the club's sports-data id, which a team without a club lacks.
  it.each([
    ['the home page', true],
    ['the full table', false],
  ])(
    'on %s a team without a club keeps its row, named by the feed, but opens nothing',
    async (_place, isHome) => {
      // Only team 101 has a club. The second row brings its own teamName, the third has neither
      // club nor name, and both must still be listed.
      const services = await renderLeaguePage(<StandingCard isHome={isHome} league="VSL" />, {
        seed: {
          'teams/t101': clubDocument('101', 'Club 101'),
          'gs-standings/leader': row(1, 101),
          'gs-standings/newcomer': row(2, 999, { teamName: 'Lakeside Rovers', standingPoints: 12.5 }),
          'gs-standings/unnamed': row(3, 998),
        },
      });
      expect(shownRows()).toEqual(['leader', 'newcomer', 'unnamed']);
      const newcomer = within(screen.getByTestId('standing-row-newcomer'));
      expect([
        newcomer.getByText('Lakeside Rovers'),
        newcomer.getByText('12.5'),
        newcomer.getByText('-4'),
      ]).toHaveLength(3);
      // The leader's row is a button in both modes, so getAllByRole finds at least one and does
      // not throw.
      expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(
        expect.not.arrayContaining(['standing-row-newcomer', 'standing-row-unnamed']),
      );
      fireEvent.press(screen.getByTestId('standing-row-newcomer'));
      fireEvent.press(screen.getByTestId('standing-row-unnamed'));
      await settleOnRealTimers();
      expect(screen.queryByText(/^club page/)).toBeNull();
      // Checked before the leader's row is pressed, since opening a club logs an event of its own.
      expect(services.analytics.events).toEqual([]);

      fireEvent.press(screen.getByTestId('standing-row-leader'));
      expect(await screen.findByText('club page 101')).toBeTruthy();
    },
  );

  it('opens a club from its row, logging the club first', async () => {
    const services = await renderLeaguePage(<StandingCard league="VSL" />, { seed });
    // The press lands on the name's text and reaches the row's handler by bubbling up.
    fireEvent.press(screen.getByText('Club 103'));
    expect(await screen.findByText('club page 103')).toBeTruthy();
    expect(services.analytics.screens).toEqual(['club_profile']);
    // The logged name is the club's longer one, not the "Club 103" shown in the row.
    expect(services.analytics.events).toEqual([
      {
        name: 'club_profile',
        params: {
          user_id: FAN_ID,
          screen: 'club_profile_view',
          action: 'view',
          club_name: 'Club 103 Football Club',
          club_id: '103',
        },
      },
    ]);
  });

  // The counts stand on both sides of the limit and on it: 4, 5 and 7. The button depends on there
  // being a row, not on rows being left out, so a single row already brings it.
  it.each([
    [0, false],
    [1, true],
    [4, true],
    [5, true],
    [7, true],
  ])(
    'a league of %i rows shows at most five on the home page, with the button: %s',
    async (count, button) => {
      const league = teams.slice(0, count);
      await renderLeaguePage(<StandingCard isHome league="VSL" />, {
        seed: {
          ...Object.fromEntries(
            league.map((team) => [`teams/t${team}`, clubDocument(String(team), `Club ${team}`)]),
          ),
          ...Object.fromEntries(league.map((team, index) => [`gs-standings/s${team}`, row(index + 1, team)])),
        },
      });
      // The headings stay even when the league has no rows.
      expect(screen.getByText('PTS')).toBeTruthy();
      expect(shownRows()).toEqual(league.slice(0, 5).map((team) => `s${team}`));
      expect(screen.queryByText('All Standings') !== null).toBe(button);
    },
  );
});
