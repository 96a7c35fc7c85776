import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { SeedDocuments, SeedFields } from '../../platform/firestore/seed';
import { clubDocument, FAN_ID, renderLeaguePage, settle } from '../fixture/league_page_harness';

import { StandingCard } from './standing_card';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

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
    expect(shownRows()).toEqual(['s101', 's102', 's103', 's104', 's105']);
    const backgrounds = screen
      .getAllByTestId(/^standing-row-/)
      .map((shown) => StyleSheet.flatten(shown.props.style as StyleProp<ViewStyle>).backgroundColor);
    expect(backgrounds).toEqual(['#FFFFFF', '#F5F6FA', '#FFFFFF', '#F5F6FA', '#FFFFFF']);
    const first = within(screen.getByTestId('standing-row-s101'));
    expect(
      ['1', 'Club 101', '10', '5', '3', '2', '30', '34', '-4', '17'].map((text) => first.getByText(text)),
    ).toHaveLength(10);
    expect(screen.getByText('All Standings')).toBeTruthy();
  });

  it('opens the whole league table from "All Standings", logging the table event', async () => {
    const services = await renderLeaguePage(
      <StandingCard isHome league="VSL" screenName="vsl_full_table" />,
      { seed },
    );
    fireEvent.press(screen.getByText('All Standings'));
    await settle();
    const fullTable = within(screen.getByTestId('all-standings'));
    expect(shownRows(fullTable)).toEqual([...teams.map((team) => `s${team}`), 'newcomer']);
    expect(fullTable.getByText('TABLES')).toBeTruthy();
    expect(fullTable.queryByText('All Standings')).toBeNull();
    expect(services.analytics.events).toEqual([
      { name: 'vsl_full_table', params: { user_id: FAN_ID, screen: 'vsl_full_table_view', action: 'view' } },
    ]);
  });

  it('names a team without a club by the feed and opens nothing for it', async () => {
    const services = await renderLeaguePage(<StandingCard league="VSL" />, { seed });
    const newcomer = within(screen.getByTestId('standing-row-newcomer'));
    expect(newcomer.getByText('Lakeside Rovers')).toBeTruthy();
    expect(newcomer.getByText('12.5')).toBeTruthy();
    fireEvent.press(screen.getByTestId('standing-row-newcomer'));
    expect(services.analytics.events).toEqual([]);
  });

  it('opens a club from its row, logging the club first', async () => {
    const services = await renderLeaguePage(<StandingCard league="VSL" />, { seed });
    fireEvent.press(screen.getByText('Club 103'));
    expect(await screen.findByText('club page 103')).toBeTruthy();
    expect(services.analytics.screens).toEqual(['club_profile']);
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

  it('shows every row of a table shorter than five, with its button', async () => {
    await renderLeaguePage(<StandingCard isHome league="VSL" />, {
      seed: { 'teams/t101': clubDocument('101', 'Club 101'), 'gs-standings/only': row(1, 101) },
    });
    expect(shownRows()).toEqual(['only']);
    expect(screen.getByText('All Standings')).toBeTruthy();
  });

  it('shows only the headings, without a button, while the league has no rows', async () => {
    await renderLeaguePage(<StandingCard isHome league="VSL" />, { seed: {} });
    expect(screen.getByText('PTS')).toBeTruthy();
    expect(shownRows()).toEqual([]);
    expect(screen.queryByText('All Standings')).toBeNull();
  });
});
