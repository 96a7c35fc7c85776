/*
 * Pins down how the events and states of the clubs, players, standings and points holders compare
 * and print. One table pairs each value with an equal copy and with values that must differ, and a
 * second table gives the exact text of selected values. The values are built by small factories,
 * so equal ones are separate objects and a comparison by identity would fail.
 */
import { Club } from '../model/club/club';
import { ClubLinks } from '../model/club_links';
import { Player } from '../players_repository';
import { UserRewards } from '../user_rewards_repository';

import { ClubsUpdated, LoadClubs } from './clubs/clubs_event';
import { ClubsLoaded, ClubsLoading } from './clubs/clubs_state';
import { InitialPlayers, LoadPlayers, LoadPlayersFromTeam, PlayersUpdated } from './players/players_event';
import { PlayersLoaded, PlayersLoading } from './players/players_state';
import { LoadStandings, StandingsUpdated } from './standings/standings_event';
import { StandingsLoaded, StandingsLoading } from './standings/standings_state';
import { LoadUserRewards, UserRewardsUpdated } from './user_rewards/user_rewards_event';
import { UserRewardsLoaded, UserRewardsLoading } from './user_rewards/user_rewards_state';

/**
 * The optional site fills only the links, which lets a case build two clubs that differ in nothing
 * else.
 */
const club = (id: string, site?: string) => new Club({ id, shortName: id, links: new ClubLinks({ site }) });
const player = (id: string) => new Player({ id, fullName: `Player ${id}` });
/**
 * The date is fixed at the epoch, so two rewards with the same total are equal and the printed
 * time is always 1970-01-01T00:00:00.000Z.
 */
const rewards = (total: number) => new UserRewards(total, new Date(0));

/**
 * One row of the comparison table: `value` is the side whose equals is called, and the others are
 * passed to it. They are typed unknown because equals must also cope with objects of other
 * classes.
 */
interface ValueCase {
  readonly name: string;
  readonly value: { equals(other: unknown): boolean };
  readonly equal: unknown;
  /**
   * May be empty, as for UserRewardsLoading; that row then checks only the equal copy.
   */
  readonly unequal: readonly unknown[];
}

/**
 * The unequal lists cover two kinds of difference. Some hold another class with the same payload,
 * such as ClubsLoaded against ClubsUpdated with club a, which shows that the type counts. Others
 * keep the class and change the payload: clubs a, b against b, a shows that order matters, and a
 * alone that length does. The ClubsUpdated row also shows that clubs differing only in their site
 * link are equal.
 */
const cases: ValueCase[] = [
  {
    name: 'LoadClubs',
    value: new LoadClubs(),
    equal: new LoadClubs(),
    unequal: [new LoadStandings(), new ClubsLoading()],
  },
  {
    name: 'ClubsUpdated',
    value: new ClubsUpdated([club('a')]),
    equal: new ClubsUpdated([club('a', 'https://elsewhere')]),
    unequal: [new ClubsUpdated([club('b')]), new ClubsUpdated([]), new ClubsLoaded([club('a')])],
  },
  {
    name: 'ClubsLoading',
    value: new ClubsLoading(),
    equal: new ClubsLoading(),
    unequal: [new StandingsLoading()],
  },
  {
    name: 'ClubsLoaded',
    value: new ClubsLoaded([club('a'), club('b')]),
    equal: new ClubsLoaded([club('a'), club('b')]),
    unequal: [new ClubsLoaded([club('b'), club('a')]), new ClubsLoaded([club('a')])],
  },
  {
    name: 'LoadStandings',
    value: new LoadStandings(),
    equal: new LoadStandings(),
    unequal: [new LoadClubs()],
  },
  {
    name: 'StandingsUpdated',
    value: new StandingsUpdated([]),
    equal: new StandingsUpdated([]),
    unequal: [new StandingsLoaded([])],
  },
  {
    name: 'StandingsLoading',
    value: new StandingsLoading(),
    equal: new StandingsLoading(),
    unequal: [new ClubsLoading()],
  },
  {
    name: 'StandingsLoaded',
    value: new StandingsLoaded([]),
    equal: new StandingsLoaded([]),
    unequal: [new StandingsLoading()],
  },
  {
    name: 'InitialPlayers',
    value: new InitialPlayers(),
    equal: new InitialPlayers(),
    unequal: [new LoadPlayers()],
  },
  {
    name: 'LoadPlayers',
    value: new LoadPlayers(),
    equal: new LoadPlayers(),
    unequal: [new InitialPlayers()],
  },
  {
    name: 'LoadPlayersFromTeam',
    value: new LoadPlayersFromTeam('123'),
    equal: new LoadPlayersFromTeam('123'),
    unequal: [new LoadPlayersFromTeam('124')],
  },
  {
    name: 'PlayersUpdated',
    value: new PlayersUpdated([player('p1')]),
    equal: new PlayersUpdated([player('p1')]),
    unequal: [new PlayersUpdated([player('p2')])],
  },
  {
    name: 'PlayersLoading',
    value: new PlayersLoading(),
    equal: new PlayersLoading(),
    unequal: [new PlayersLoaded([])],
  },
  {
    name: 'PlayersLoaded',
    value: new PlayersLoaded([player('p1')]),
    equal: new PlayersLoaded([player('p1')]),
    unequal: [new PlayersLoaded([]), new PlayersUpdated([player('p1')])],
  },
  {
    name: 'LoadUserRewards',
    value: new LoadUserRewards('u1'),
    equal: new LoadUserRewards('u1'),
    unequal: [new LoadUserRewards('u2')],
  },
  {
    name: 'UserRewardsUpdated',
    value: new UserRewardsUpdated(rewards(5)),
    equal: new UserRewardsUpdated(rewards(5)),
    unequal: [new UserRewardsUpdated(rewards(6)), new UserRewardsLoaded(rewards(5))],
  },
  {
    name: 'UserRewardsLoading',
    value: new UserRewardsLoading(),
    equal: new UserRewardsLoading(),
    unequal: [],
  },
  {
    name: 'UserRewardsLoaded',
    value: new UserRewardsLoaded(rewards(5)),
    equal: new UserRewardsLoaded(rewards(5)),
    unequal: [new UserRewardsLoaded(rewards(6))],
  },
];

describe('state-holder events and states', () => {
  // Jest replaces $name with the row's name, so a failure points to the class concerned.
  it.each(cases)('$name compares by type and payload', ({ value, equal, unequal }) => {
    expect(value.equals(equal)).toBe(true);
    // An event or state that ignored its payload would pass the equal check above and fail here.
    unequal.forEach((other) => expect(value.equals(other)).toBe(false));
  });

  // Each row is a value and its whole expected text. Values that carry no payload print their
  // class name alone, and so do ClubsUpdated, PlayersUpdated, LoadPlayersFromTeam and
  // LoadUserRewards in spite of theirs. The Loaded states print their content too, down to the
  // fields of each club or player, with unset fields shown as null. In the title, %# stands for
  // the row's index.
  it.each([
    [new LoadClubs(), 'LoadClubs'],
    [new ClubsUpdated([club('a')]), 'ClubsUpdated'],
    [new ClubsLoading(), 'ClubsLoading'],
    [new StandingsLoading(), 'StandingsLoading'],
    [new LoadPlayersFromTeam('9'), 'LoadPlayersFromTeam'],
    [new PlayersUpdated([]), 'PlayersUpdated'],
    [new LoadUserRewards('u1'), 'LoadUserRewards'],
    [new UserRewardsLoading(), 'UserRewardsLoading'],
    [
      new ClubsLoaded([club('a'), club('b')]),
      'ClubsLoaded { clubs: [Club { id: a, shortName: a, displayShortName: null,officialName: null, leagueCategory: null, gsTeamId: null }, ' +
        'Club { id: b, shortName: b, displayShortName: null,officialName: null, leagueCategory: null, gsTeamId: null }] }',
    ],
    [new StandingsLoaded([]), 'StandingsLoaded { standings: [] }'],
    [
      new PlayersLoaded([player('p1'), player('p2')]),
      'PlayersLoaded { players: [Player { id: p1, gsPersonId: null, fullName: Player p1}, Player { id: p2, gsPersonId: null, fullName: Player p2}] }',
    ],
    [
      new UserRewardsLoaded(rewards(5)),
      'UserRewardsLoaded { players: User Rewards { totalPoints: 5, updatedAt: 1970-01-01T00:00:00.000Z }',
    ],
  ])('prints %# in its fixed form', (value, text) => {
    // String calls the value's toString, the same conversion Bloc uses when it logs an event whose
    // handling failed, so a changed text also changes those log lines.
    expect(String(value)).toBe(text);
  });
});
