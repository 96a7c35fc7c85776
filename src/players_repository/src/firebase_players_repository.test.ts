import { printedLines } from '../../test_support/printed_lines';
import { record, nextTurn, storeWith } from '../../test_support/store/store_harness';

import { FirebasePlayersRepository } from './firebase_players_repository';

const store = () =>
  storeWith({
    'players/number-id': { current_club: { gs_team_id: 123 }, is_active: true },
    'players/text-id': { current_club: { gs_team_id: '123' }, is_active: true },
    'players/other-club': { current_club: { gs_team_id: 124 }, is_active: true },
    'players/retired': { current_club: { gs_team_id: 123 }, is_active: false },
    'players/no-flag': { current_club: { gs_team_id: 123 } },
    'players/broken': { current_club: { gs_team_id: 123 }, shirt_number: 9, is_active: true },
    'players-2022/old': { current_club: { gs_team_id: 123 }, is_active: true },
  });

async function delivered(source: ReturnType<FirebasePlayersRepository['players']>): Promise<string[][]> {
  const { values } = record(source);
  await nextTurn();
  return values.map((players) => players.map((player) => player.id));
}

describe('FirebasePlayersRepository', () => {
  it('delivers the active players of the league', async () => {
    expect(await delivered(new FirebasePlayersRepository(store()).players())).toEqual([
      ['number-id', 'other-club', 'text-id'],
    ]);
  });

  it('matches a club by its team id stored as a number or as a text, active players only', async () => {
    expect(await delivered(new FirebasePlayersRepository(store()).playersFromClub('123'))).toEqual([
      ['number-id', 'text-id'],
    ]);
  });

  it('skips an unreadable player with one printed line naming it', async () => {
    await delivered(new FirebasePlayersRepository(store()).playersFromClub('123'));
    const skipped = printedLines().filter((line) => line.startsWith('Skipped'));
    expect(skipped).toEqual([
      expect.stringMatching(/^Skipped unreadable document players\/broken: .*shirt_number/),
    ]);
  });

  it.each(['', 'abc', '12.5', '1e3', ' 123'])('refuses the team id "%s" before making a query', (teamId) => {
    const players = storeWith({});
    expect(() => new FirebasePlayersRepository(players).playersFromClub(teamId)).toThrow(RangeError);
    expect(players.listenerCount).toBe(0);
  });
});
