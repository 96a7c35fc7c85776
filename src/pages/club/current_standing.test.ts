/*
 * Checks which row of a mixed table gives a club its standing and when a dash stands in for it, by
 * looking up one team id per case in a single shared table.
 */
import type { StandingFields } from '../../standings_repository/src/entities/standing_entity';
import { Standing } from '../../standings_repository/src/models/standing';

import { currentStanding } from './current_standing';

// A table row holds only what the pick reads; its other keys stay absent, as a lenient read leaves them.
const row = (id: string, fields: Partial<StandingFields>) => new Standing(id, fields as StandingFields);

/**
 * The order of the rows matters. The cup row of 7101 comes first, so a pick by team id alone would
 * give 1, and its repeated row comes later, so a pick of the last match would give 9; the expected
 * answer is 2.
 */
const table = [
  row('cup-7101', { competitionId: 1300, teamId: 7101, position: 1 }),
  row('7102', { competitionId: 1209, teamId: 7102, position: 1 }),
  row('7101', { competitionId: 1209, teamId: 7101, position: 2 }),
  row('7101-again', { competitionId: 1209, teamId: 7101, position: 9 }),
  row('second-tier', { competitionId: 1210, teamId: 7201, position: 1 }),
  row('no-position', { competitionId: 1209, teamId: 7103 }),
];

describe('currentStanding', () => {
  it.each([
    ['7101', '2', 'the first top-division row of the club, not its cup row'],
    ['7102', '1', 'the team id stored as a number matches the club’s text id'],
    ['7201', '-', 'a club of the second tier has no top-division row'],
    ['7199', '-', 'a club the table does not hold'],
    ['7103', '-', 'a row without a position'],
    ['', '-', 'a club without a team id'],
    [undefined, '-', 'the placeholder club'],
    ['07101', '-', 'the text must be the number written out, not another spelling of it'],
  ])('for team %p is %p: %s', (gsTeamId, standing, _reason) => {
    expect(currentStanding(table, gsTeamId)).toBe(standing);
  });
});
