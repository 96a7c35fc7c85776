/*
 * Checks the generated demo league by using it as the app would. One league, made for a fixed
 * evening, is loaded into an embedded document store, and most tests read that store through the
 * app's own models, repositories and queries. The later suites make further leagues: at other
 * times of day, with another seed, and in parts that must add up to the same documents. Many
 * checks gather the offending paths, ids or titles into a list and expect it to be empty, so a
 * failure names what is wrong.
 */
import { firstValueFrom } from 'rxjs';

import { Advertisement } from '../src/model/advertisement';
import { Article } from '../src/model/article';
import { Club } from '../src/model/club/club';
import { GsPlayerOverallStats } from '../src/model/gs_player_overall_stats';
import { GsTeamOverallStats } from '../src/model/gs_team_overall_stats';
import { MatchFixture } from '../src/model/match_fixture';
import { MatchStatistic, matchStatisticKeys } from '../src/model/match_statistic';
import { FIRST_ACTIVITY_TYPES, SECOND_ACTIVITY_TYPES } from '../src/model/user_profile/activity_types';
import { UserPostReaction } from '../src/model/user_profile/user_post_reaction';
import { UserProfile } from '../src/model/user_profile/user_profile';
import { readVideoCell } from '../src/model/video_highlight';
import { checkSettingsForm, settingsFormOf } from '../src/pages/profile/edit_profile/settings_form';
import { checkHelpdeskFields, helpdeskFieldsOf } from '../src/pages/profile/helpdesk/helpdesk_form';
import type { DocumentSnapshot, Timestamp } from '../src/platform/firestore';
import { EmbeddedDocumentStore } from '../src/platform/firestore/embedded';
import { collectionIds } from '../src/platform/firestore/paths';
import { encodeSeed } from '../src/platform/firestore/seed';
import { seededStills } from '../src/platform/video_player/seeded_stills';
import { FirebasePlayersRepository, findPlayer, Player, PlayerEntity } from '../src/players_repository';
import { ClubEntity } from '../src/repository/clubs/club_entity';
import { FirebaseClubRepository } from '../src/repository/clubs/firebase_club_repository';
import { nextMatchStream } from '../src/repository/clubs/next_match';
import { readEachDocument } from '../src/repository/live_snapshots';
import { COMMUNITY_NEWS, KPX_NEWS, LEAGUE_CATEGORIES } from '../src/repository/news/news_queries';
import {
  clubTopPlayers,
  playerSeasonLeaders,
  teamSeasonLeaders,
  teamSeasonStatistics,
} from '../src/repository/statistics/season_statistics';
import {
  ASSOCIATION_HIGHLIGHT_GRID,
  filteredVideos,
  CAROUSEL_VIDEO_COUNT,
  COMMUNITY_HIGHLIGHT_GRID,
  GRID_CELL_COUNT,
  LEAGUE_CAROUSEL,
  LEAGUE_HIGHLIGHT_GRID,
  MATCH_CAROUSEL,
  MATCH_HIGHLIGHT_LIST,
  OFF_THE_FIELD_GRID,
  OFF_THE_FIELD_LIST,
} from '../src/repository/videos/video_queries';
import { StandingEntity } from '../src/standings_repository/src/entities/standing_entity';
import { FirebaseStandingsRepository } from '../src/standings_repository/src/firebase_standings_repository';
import { Standing } from '../src/standings_repository/src/models/standing';
import {
  FirebaseUserRewardsRepository,
  UserRewards,
  UserRewardsEntity,
} from '../src/user_rewards_repository';

import { dayKey } from './calendar';

import { demoFanUid, demoLeague, demoLeagueAt, demoLeagueOnFirstUse, generateDemoLeague } from './index';

/**
 * Months count from zero, so this is 15 March 2025, 19:00 local time. A fixed moment keeps the
 * split between results and fixtures the same on any day the tests run.
 */
const evening = new Date(2025, 2, 15, 19, 0);
afterAll(() => jest.restoreAllMocks());

/**
 * Made once while the file loads, because the suites below share it: as the content of the store,
 * as the source of the video stills, and as the whole that the parts are compared with.
 */
const league = generateDemoLeague({ today: evening });
const store = new EmbeddedDocumentStore({ documents: league });

/**
 * Returns raw snapshots, not models, so a test can count or filter documents before any reader has
 * had the chance to refuse one.
 */
const documentsOf = async (path: string) => (await store.collection(path).get()).docs;

/** "path: message" of every document the reader refuses. */
function refusals(
  documents: readonly DocumentSnapshot[],
  read: (document: DocumentSnapshot) => unknown,
): string[] {
  // A reader that succeeds adds nothing and one that throws adds a line, so a single run reports
  // all the bad documents instead of stopping at the first.
  return documents.flatMap((document) => {
    try {
      read(document);
      return [];
    } catch (error) {
      return [`${document.path}: ${error instanceof Error ? error.message : String(error)}`];
    }
  });
}

/**
 * Two steps, stored fields to entity and entity to model; a throw from either one counts as a
 * refusal of the document.
 */
const readPlayer = (document: DocumentSnapshot) => Player.fromEntity(PlayerEntity.fromSnapshot(document));

/**
 * The state is compared with the raw matchStatus field before the match is read; without a state,
 * all matches are returned. A document that cannot be read throws here and fails the calling test.
 */
async function matchesOf(state?: string): Promise<MatchFixture[]> {
  const documents = await documentsOf('gs-matches');
  return documents
    .filter((document) => state === undefined || document.data().matchStatus === state)
    .map((document) => MatchFixture.fromSnapshot(document));
}

describe('every document reads with the app’s own readers', () => {
  // Each row pairs a collection path with the reader for its documents, and the path becomes the
  // test's name. A new collection needs only a new row.
  it.each([
    ['teams', (document: DocumentSnapshot) => Club.fromEntity(ClubEntity.fromSnapshot(document))],
    ['players', readPlayer],
    ['players-2022', readPlayer],
    [
      'gs-standings',
      (document: DocumentSnapshot) => Standing.fromEntity(StandingEntity.fromSnapshot(document)),
    ],
    ['posts', Article.fromSnapshot],
    ['ads', Advertisement.fromSnapshot],
    ['gs-team-overall-stats', GsTeamOverallStats.fromSnapshot],
    ['gs-player-overall-stats', GsPlayerOverallStats.fromSnapshot],
    [
      'user-rewards',
      (document: DocumentSnapshot) => UserRewards.fromEntity(UserRewardsEntity.fromSnapshot(document)),
    ],
    [`users/${demoFanUid}/post-reactions`, UserPostReaction.fromSnapshot],
    [`users/${demoFanUid}/highlight-reactions`, UserPostReaction.fromSnapshot],
  ] as const)('%s', async (collection, read) => {
    const documents = await documentsOf(collection);
    // Without this an empty collection would pass, since no documents means no refusals.
    expect(documents.length).toBeGreaterThan(0);
    expect(refusals(documents, read)).toEqual([]);
  });

  it('matches, with both competitors and a kick-off time', async () => {
    const documents = await documentsOf('gs-matches');
    // The competitors are fetched only for the errors that may raise; refusals ignores the
    // returned value. A missing kick-off time is turned into an error so that it is reported with
    // the document's path too.
    const read = (document: DocumentSnapshot) => {
      const match = MatchFixture.fromSnapshot(document);
      if (match.matchTime === undefined) throw new Error('no kick-off time');
      return [match.getHome(), match.getAway()];
    };
    expect(refusals(documents, read)).toEqual([]);
  });

  it('the live statistics of every started match', async () => {
    // Anything not SCHEDULED counts as started, so live and finished matches are both covered.
    const started = (await documentsOf('gs-matches')).filter(
      (document) => document.data().matchStatus !== 'SCHEDULED',
    );
    // Sides are stored under the ids 1 and 2, so ten started matches give twenty reads.
    const sides = await Promise.all(
      started.flatMap((match) =>
        ['1', '2'].map((side) => store.doc(`${match.path}/gs-live-team-stats/${side}`).get()),
      ),
    );
    expect(sides.every((side) => side.exists)).toBe(true);
    expect(refusals(sides, MatchStatistic.fromSnapshot)).toEqual([]);
    // The record reads every key leniently, so only a look at the keys shows one left out.
    const missing = sides.flatMap((side) =>
      matchStatisticKeys.filter((key) => !(key in (side.data() ?? {}))).map((key) => `${side.path}: ${key}`),
    );
    // Each entry names the side's path and the key it lacks. A side without any data would list
    // every key.
    expect(missing).toEqual([]);
  });

  it('the demo fan’s profile, past onboarding, with a top-division favourite club', async () => {
    const profile = UserProfile.fromSnapshot(await store.doc(`users/${demoFanUid}`).get());
    const flags = profile.appFirstTimeUser;
    expect(flags?.completedOnBoarding).toBe(true);
    // The gate lets a stored profile through only with at least one other flag cleared.
    expect([flags?.favoritePage, flags?.followingPage, flags?.tncPage, flags?.createProfilePage]).toContain(
      false,
    );
    // VSL is the league code these tests use for the top division throughout.
    expect(profile.favoriteClub?.leagueCategory).toBe('VSL');
  });

  it('the demo fan’s profile passes the checks of every form that shows it, so a save needs no retyping', async () => {
    const profile = UserProfile.fromSnapshot(await store.doc(`users/${demoFanUid}`).get());
    // The check returns its complaints as an object, so an empty one means the stored profile
    // passes as it is.
    expect(checkSettingsForm(settingsFormOf(profile))).toEqual({});
    // Subject and description are what the fan types into the form, so they are filled in here;
    // any complaint left must then come from the profile.
    const helpdesk = { ...helpdeskFieldsOf(profile), subject: 'Subject', description: 'Description' };
    expect(checkHelpdeskFields(helpdesk)).toEqual({});
  });

  it('house advertisements of the kind the banners pick', async () => {
    const images = (await store.collection('ads').where('ads_type', '==', 'IMAGE_ONLY').get()).docs;
    expect(images.length).toBeGreaterThan(0);
  });

  it('highlights that every video card and cell reads, each with the still the video host serves', async () => {
    const documents = await documentsOf('highlight');
    // Worked out from the same documents the store holds, so a thumbnail address without a still
    // shows a mismatch inside the league itself.
    const stills = seededStills(league);
    expect(documents.length).toBeGreaterThanOrEqual(20);
    expect(refusals(documents, readVideoCell)).toEqual([]);
    const unserved = documents.map(readVideoCell).filter((video) => !stills.has(video.thumbnailUrl));
    expect(unserved).toEqual([]);
  });
});

describe('what the screens show is filled in, not just readable', () => {
  it('every club has its names, team id, league, logo variants and banner', async () => {
    const clubs = (await documentsOf('teams')).map((document) =>
      Club.fromEntity(ClubEntity.fromSnapshot(document)),
    );
    // A club is listed if one of its six texts is empty, if its smallest logo lacks an address or
    // a blur hash, or if its smallest banner lacks an address.
    const gaps = clubs.filter(
      (club) =>
        [
          club.shortName,
          club.displayShortName,
          club.officialName,
          club.gsTeamId,
          club.leagueCategory,
          club.bannerRectangle,
        ].includes('') ||
        !club.clubLogoImages?.xs?.url ||
        !club.clubLogoImages.xs.blurHash ||
        !club.bannerRectangleImages?.xs?.url,
    );
    expect(gaps.map((club) => club.id)).toEqual([]);
  });

  it('no video of a match sets a club against itself', async () => {
    const titles = (await documentsOf('highlight')).map((document) => String(document.data()?.title));
    const sides = titles.flatMap((title) => {
      // Finds what stands between the two clubs, a "v" or a score. In "Recap: Reds 2-1 Blues" the
      // match is " 2-1 " at index 11; the home side runs from just after the colon and space
      // (index 7) to 11, and the away side starts at 11 + 5 = 16. Titles without such a separator
      // are not about two clubs and add nothing.
      const match = / (?:v|\d+-\d+) /.exec(title);
      if (!match) return [];
      const home = title.slice(title.indexOf(': ') + 2, match.index);
      return [{ title, home, away: title.slice(match.index + match[0].length) }];
    });
    // Makes sure the pattern still recognises titles; if their wording changed, the next check
    // would pass on an empty list.
    expect(sides.length).toBeGreaterThan(10);
    expect(sides.filter(({ home, away }) => home === away).map(({ title }) => title)).toEqual([]);
  });

  it('every player has a name, a position the squads group by, a shirt number and pictures', async () => {
    const players = (await documentsOf('players')).map(readPlayer);
    // The shirt number must be digits only and the date of birth two digits, two digits and four,
    // as in "05-11-1998". Comparing the person id with the text "null" catches an id that was null
    // before it was turned into text.
    const gaps = players.filter(
      (player) =>
        !player.fullName ||
        !['GOALKEEPER', 'DEFENDER', 'MIDFIELDER', 'FORWARD'].includes(player.position ?? '') ||
        !/^\d+$/.test(player.shirtNumber ?? '') ||
        !/^\d{2}-\d{2}-\d{4}$/.test(player.dateOfBirth ?? '') ||
        player.playerImages === undefined ||
        player.gsPersonId === 'null',
    );
    expect(gaps.map((player) => player.id)).toEqual([]);
  });

  it('every competitor of every match is a club of the league, found by its team id', async () => {
    // Ids are turned into text on both sides, so a number in one document and the same digits as
    // text in another still match.
    const teamIds = new Set((await documentsOf('teams')).map((club) => String(club.data().gs_team_id)));
    const unknown = (await matchesOf()).flatMap((match) =>
      [match.getHome(), match.getAway()].map((side) => String(side.teamId)).filter((id) => !teamIds.has(id)),
    );
    expect(unknown).toEqual([]);
  });

  it('results carry a score for each side', async () => {
    const results = await matchesOf('COMPLETE');
    // A missing score becomes the text "undefined", which is not all digits, so it is listed along
    // with malformed ones.
    const unscored = results.filter((match) =>
      [match.getHome(), match.getAway()].some((side) => !/^\d+$/.test(String(side.scoreString))),
    );
    expect(results.length).toBeGreaterThan(0);
    expect(unscored.map((match) => match.id)).toEqual([]);
  });

  it('the live match has a running clock and the score of its goals so far', async () => {
    const [live] = await matchesOf('IN_PROGRESS');
    const status = (await store.doc(`gs-matches/${live?.matchId}/gs-live-status/status`).get()).data();
    // "67:12" gives "67". If the status or its clock is missing, the text is "undefined", the
    // number is NaN, and the first comparison below fails.
    const [minutes] = String(status?.clock).split(':');
    expect(Number(minutes)).toBeGreaterThan(0);
    expect(Number(minutes)).toBeLessThan(95);
    // Goals are counted from the match's recorded actions, a separate collection from the status
    // document that carries the score, so the two can be checked against each other.
    const goals = (
      await store
        .collection(`gs-matches/${live?.matchId}/gs-match-actions`)
        .where('actionType', '==', 'goal')
        .get()
    ).size;
    const scores = status?.scores as { score: number }[];
    // Only the total is compared: a score of 2 and 1 needs three goal actions, whichever side they
    // belong to.
    expect((scores[0]?.score ?? 0) + (scores[1]?.score ?? 0)).toBe(goals);
  });
});

describe('through the repositories, nothing is skipped', () => {
  it('clubs: every club document', async () => {
    // The repository gives a stream; the first value is taken and the subscription ends. Comparing
    // its length with the raw collection reveals any club dropped on the way.
    const clubs = await firstValueFrom(new FirebaseClubRepository(store).clubs());
    expect(clubs).toHaveLength((await documentsOf('teams')).length);
  });

  it('players: every active player, and about 25 for each top-division club', async () => {
    const repository = new FirebasePlayersRepository(store);
    // Inactive players are expected to be left out by the repository, so the count is made from
    // the active documents alone.
    const active = (await documentsOf('players')).filter((document) => document.data().is_active === true);
    expect(await firstValueFrom(repository.players())).toHaveLength(active.length);
    const clubs = (await documentsOf('teams')).filter((club) => club.data().league_category === 'VSL');
    for (const club of clubs) {
      const squad = await firstValueFrom(repository.playersFromClub(String(club.data().gs_team_id)));
      // The range of 22 to 28 leaves room for squads to differ in size around 25.
      expect(squad.length).toBeGreaterThanOrEqual(22);
      expect(squad.length).toBeLessThanOrEqual(28);
    }
  });

  it('standings: one row per top-division club, in order', async () => {
    const rows = await firstValueFrom(new FirebaseStandingsRepository(store).standings());
    // The expected positions are built from the row order, 1, 2, 3 and so on, so a gap, a repeat
    // or a row out of place fails.
    expect(rows.map((row) => row.position)).toEqual(rows.map((_, index) => index + 1));
    expect(rows).toHaveLength((await documentsOf('gs-team-overall-stats')).length);
  });

  it('points: the demo fan’s total', async () => {
    const rewards = await firstValueFrom(new FirebaseUserRewardsRepository(store).userRewards(demoFanUid));
    expect(rewards.totalPoints).toBeGreaterThan(0);
  });
});

describe('the league’s shape', () => {
  it('12 to 16 top-division clubs, with second-tier and cup clubs besides', async () => {
    const leagues = (await documentsOf('teams')).map((club) => club.data().league_category);
    const top = leagues.filter((code) => code === 'VSL').length;
    expect(top).toBeGreaterThanOrEqual(12);
    expect(top).toBeLessThanOrEqual(16);
    // Comparing sets demands that all three codes occur and that no other does.
    expect(new Set(leagues)).toEqual(new Set(['VSL', 'VPL', 'PFA']));
  });

  it('about 25 active players per top-division club in "players-2022" too', async () => {
    const teamIds = (await documentsOf('teams'))
      .filter((club) => club.data().league_category === 'VSL')
      .map((club) => String(club.data().gs_team_id));
    const players = (await documentsOf('players-2022')).filter((player) => player.data().is_active === true);
    for (const teamId of teamIds) {
      // Here the club is found through the nested current_club record, with its team id turned
      // into text to match the ids gathered above.
      const squad = players.filter(
        (player) => String((player.data().current_club as { gs_team_id: unknown }).gs_team_id) === teamId,
      );
      expect(squad.length).toBeGreaterThanOrEqual(22);
    }
  });

  it('a full double round robin of the top division', async () => {
    const clubs = (await documentsOf('teams')).filter((club) => club.data().league_category === 'VSL').length;
    const matches = (await matchesOf()).filter((match) => match.competitionId === 1209);
    // Each club hosts each of the others once, so 14 clubs would give 14 * 13 = 182 matches.
    expect(matches).toHaveLength(clubs * (clubs - 1));
    // The tag keeps its order when joined, so the two meetings of a pair count as different only
    // if their tags are reversed. A repeated fixture, or several matches without a tag, would make
    // the set smaller than the list.
    const pairings = new Set(matches.map((match) => match.competitorsTag?.join('-')));
    expect(pairings.size).toBe(matches.length);
  });

  it('the current season names the top division’s competition', async () => {
    const season = await store.doc('gs-competitions/current-season').get();
    // The same id that the tests here use to pick out top-division matches and statistics; if it
    // changes, those filters have to change with it.
    expect(season.data()?.VSL).toBe(1209);
  });

  it('results before today and fixtures from today, as the lists ask for them', async () => {
    // Match times are text that starts with the day, so comparing text compares dates. Against
    // "2025-03-15", a match at "2025-03-14 20:00:00" sorts before, and one at "2025-03-15
    // 17:00:00" sorts after because it is longer with the same start. Today's matches therefore
    // all fall on the fixtures' side.
    const today = dayKey(evening);
    const results = await store
      .collection('gs-matches')
      .where('matchTime', '<', today)
      .where('matchStatus', '==', 'COMPLETE')
      .where('competitionId', '==', 1209)
      .get();
    const fixtures = await store
      .collection('gs-matches')
      .where('competitionId', '==', 1209)
      .where('matchTime', '>=', today)
      .get();
    expect(results.size).toBeGreaterThan(50);
    expect(fixtures.size).toBeGreaterThan(50);
  });

  it('live documents under every live and finished match, none under a fixture', async () => {
    const matches = await documentsOf('gs-matches');
    for (const match of matches) {
      const started = match.data().matchStatus !== 'SCHEDULED';
      const status = await store.doc(`${match.path}/gs-live-status/status`).get();
      const lineUps = await Promise.all(
        ['1', '2'].map((side) => store.doc(`${match.path}/gs-live-team/${side}`).get()),
      );
      // The status and both line-ups must agree with whether the match has started: three times
      // true for a live or finished match, three times false for a fixture. A half-written match
      // fails either way.
      expect([status.exists, ...lineUps.map((lineUp) => lineUp.exists)]).toEqual([started, started, started]);
    }
  });

  it('line-ups join "players-2022" by numeric person id, as the notification page looks them up', async () => {
    const [live] = await matchesOf('IN_PROGRESS');
    const lineUp = (await store.doc(`gs-matches/${live?.matchId}/gs-live-team/1`).get()).data();
    // Entries that are not starters, such as those without the starter field, are left out, so the
    // eleven below are the starting side alone.
    const starters = (lineUp?.players as { personId: number; starter?: number }[]).filter(
      (entry) => entry.starter === 1,
    );
    expect(starters).toHaveLength(11);
    for (const { personId } of starters) {
      const found = await store.collection('players-2022').where('gs_person_id', '==', personId).get();
      // Exactly one: none would leave a starter without a player record, and two would make the
      // lookup ambiguous.
      expect(found.size).toBe(1);
    }
  });

  // The carousels' own category lists, so the demo is checked against what the app asks for.
  const published = { status: 'PUBLISHED' };
  it.each([
    ['the league news carousel', 'posts', LEAGUE_CATEGORIES, { isFavouriteNews: true, ...published }, 5],
    [
      'the association news carousel',
      'posts',
      KPX_NEWS.categories,
      { isFavouriteNews: true, ...published },
      5,
    ],
    [
      'the grassroots news carousel',
      'posts',
      COMMUNITY_NEWS.categories,
      { isFavouriteNews: true, ...published },
      5,
    ],
    [
      'the league video carousel',
      'highlight',
      ['MATCH', 'Highlights', ...LEAGUE_CATEGORIES],
      { isTopNews: true, ...published },
      5,
    ],
    [
      'the association video grid',
      'highlight',
      ['MATCH', 'Highlights', 'Korvak'],
      { isFavouriteNews: true },
      4,
    ],
    [
      'the off-the-field grid',
      'highlight',
      ['CLOSEUP', 'OFFPITCH', 'ARENA', 'Off the Field'],
      { isTopNews: true },
      4,
    ],
  ] as const)('%s finds enough to fill it', async (_, collection, categories, filters, least) => {
    // The categories are a read-only tuple, so they are copied into a plain array for the query. A
    // document matches if it carries at least one of them.
    let query = store.collection(collection).where('category', 'array-contains-any', [...categories]);
    // Each call to where returns a new query, so the result has to be kept for the filters to add
    // up. The row's filters are joined by "and": favourite news and published, for example.
    for (const [field, value] of Object.entries(filters)) query = query.where(field, '==', value);
    const found = await query.orderBy('created_at', 'desc').get();
    expect(found.size).toBeGreaterThanOrEqual(least);
  });

  it.each([
    ['the league carousel', LEAGUE_CAROUSEL, CAROUSEL_VIDEO_COUNT],
    ['the grassroots and association carousels', MATCH_CAROUSEL, CAROUSEL_VIDEO_COUNT],
    ['the league highlight grid', LEAGUE_HIGHLIGHT_GRID, GRID_CELL_COUNT],
    ['the grassroots highlight grid', COMMUNITY_HIGHLIGHT_GRID, 6],
    ['the association highlight grid', ASSOCIATION_HIGHLIGHT_GRID, 6],
    ['the off-the-field grid', OFF_THE_FIELD_GRID, GRID_CELL_COUNT],
    // The long lists leave out the four videos of their grid.
    ['the match highlight list', MATCH_HIGHLIGHT_LIST, GRID_CELL_COUNT + 6],
    ['the off-the-field list', OFF_THE_FIELD_LIST, GRID_CELL_COUNT + 4],
  ] as const)('%s finds enough published videos, and a draft it must leave out', async (_, videos, least) => {
    // The query comes from the app's own builder and is given the same definition the screen uses,
    // so a change to its categories or flag is tested here without editing the rows.
    const found = await filteredVideos(store, videos).get();
    expect(found.size).toBeGreaterThanOrEqual(least);
    // Asks for drafts that share the categories and the flag, so they differ from wanted videos in
    // their status. Without such a draft in the league, the status filter would have nothing to
    // leave out.
    const drafts = await store
      .collection('highlight')
      .where('category', 'array-contains-any', [...videos.categories])
      .where(videos.flag, '==', true)
      .where('status', '==', 'DRAFT')
      .get();
    expect(drafts.size).toBeGreaterThan(0);
  });

  it('about 150 articles, and news for every top-division club under its short name', async () => {
    const posts = await documentsOf('posts');
    expect(posts.length).toBeGreaterThanOrEqual(130);
    expect(posts.length).toBeLessThanOrEqual(180);
    const shortNames = (await documentsOf('teams'))
      .filter((club) => club.data().league_category === 'VSL')
      .map((club) => String(club.data().short_name));
    for (const shortName of shortNames) {
      // Club news is found by the club's short name standing among an article's categories, so the
      // two spellings have to match exactly.
      const news = await store.collection('posts').where('category', 'array-contains-any', [shortName]).get();
      expect(news.size).toBeGreaterThan(0);
    }
  });

  it('reaction counters for the articles and videos', async () => {
    // Only the first article and the first video are looked at, as samples of their collections.
    const [post] = await documentsOf('posts');
    const [video] = await documentsOf('highlight');
    expect((await documentsOf(`${post?.path}/shards`)).length).toBeGreaterThan(0);
    expect((await documentsOf(`${video?.path}/shards`)).length).toBeGreaterThan(0);
  });

  it('a points history for the demo fan: every kind the log shows, one it does not, one without payload', async () => {
    const entries = (await documentsOf(`users/${demoFanUid}/reward-transactions`)).map((entry) =>
      entry.data(),
    );
    const kinds = new Set(entries.map((entry) => entry.event_type));
    expect([...FIRST_ACTIVITY_TYPES, ...SECOND_ACTIVITY_TYPES].filter((kind) => !kinds.has(kind))).toEqual(
      [],
    );
    // The kinds the log shows are all present by the check above, so one more than their number
    // means exactly one kind that the log does not know.
    expect(kinds.size).toBe(FIRST_ACTIVITY_TYPES.length + SECOND_ACTIVITY_TYPES.length + 1);
    expect(entries.some((entry) => entry.payload === undefined)).toBe(true);
  });

  it('no check-in of the demo fan today, even just after midnight, so the fan can check in', async () => {
    // Half an hour into 16 March. A check-in placed a fixed few minutes before now would still
    // fall on today at this hour, while one placed some hours back would not, which makes this the
    // telling time to test.
    const justAfterMidnight = new Date(2025, 2, 16, 0, 30);
    const seen = new EmbeddedDocumentStore({ documents: generateDemoLeague({ today: justAfterMidnight }) });
    const entries = (await seen.collection(`users/${demoFanUid}/reward-transactions`).get()).docs.map(
      (entry) => entry.data(),
    );
    const checkIns = entries.filter((entry) => entry.event_type === 'CHECK_IN');
    // Guards the loop below, which would pass without checking anything if there were no
    // check-ins.
    expect(checkIns.length).toBeGreaterThan(0);
    for (const entry of checkIns) {
      // The text holds the local weekday and date without the time, so two moments are equal here
      // whenever they share a calendar day.
      expect((entry.created_at as Timestamp).toDate().toDateString()).not.toBe(
        justAfterMidnight.toDateString(),
      );
    }
  });
});

describe('what the club and statistics pages show', () => {
  const clubsOf = async () =>
    readEachDocument(await store.collection('teams').get(), (document) =>
      Club.fromEntity(ClubEntity.fromSnapshot(document)),
    );

  it('a next match for every club, in whichever league it plays', async () => {
    const clubs = await clubsOf();
    // Promise.all keeps the order of its input, so next[index] belongs to clubs[index]; the filter
    // below relies on that to name the clubs without a match.
    const next = await Promise.all(
      clubs.map((club) => firstValueFrom(nextMatchStream(store, club.gsTeamId, dayKey(evening)))),
    );
    expect(clubs.filter((_club, index) => next[index] === undefined).map((club) => club.id)).toEqual([]);
    // Also a check that the clubs are spread over three competitions, each with a match still to
    // come.
    expect(new Set(next.map((match) => match?.competitionId))).toEqual(new Set([1209, 1210, 1211]));
  });

  it('a season for every top-division club, and top scorers and providers for each', async () => {
    for (const club of (await clubsOf()).filter((candidate) => candidate.leagueCategory === 'VSL')) {
      expect(await teamSeasonStatistics(store, club.gsTeamId)).toBeDefined();
      // Counted per club, so a league-wide list of scorers is not enough: at least three must be
      // found for each club in turn.
      expect((await clubTopPlayers(store, 'sGoals', 1209, club.gsTeamId)).length).toBeGreaterThanOrEqual(3);
      expect((await clubTopPlayers(store, 'sAssists', 1209, club.gsTeamId)).length).toBeGreaterThanOrEqual(3);
    }
  });

  it('a different club leading each club card, and a different player each player card', async () => {
    // The last argument asks for one record, the leader for that counter. Four counters must give
    // four different ids, so the cards do not repeat one club; the players below are held to the
    // same.
    const clubLeaders = await Promise.all(
      (['sGoals', 'sShots', 'sFoulsCommitted', 'sCleanSheets'] as const).map(
        async (counter) => (await teamSeasonLeaders(store, counter, 1209, 1))[0]?.teamId,
      ),
    );
    const playerLeaders = await Promise.all(
      (['sGoals', 'sAssists', 'sFoulsCommitted', 'sShotsSaved'] as const).map(
        async (counter) => (await playerSeasonLeaders(store, counter, 1209, 1))[0],
      ),
    );
    expect(new Set(clubLeaders).size).toBe(4);
    expect(new Set(playerLeaders.map((leader) => leader?.personId)).size).toBe(4);
    // Each player card finds its leader among the active players of the leader's club.
    const repository = new FirebasePlayersRepository(store);
    // The leader's statistics and the player record live in different collections. The squad is
    // fetched by the team id in the statistics, so a leader filed under the wrong club, or no
    // longer active, is not found, and an empty id fails the test.
    for (const leader of playerLeaders) {
      const squad = await firstValueFrom(repository.playersFromClub(String(leader?.teamId)));
      expect(findPlayer(squad, leader?.personId).id).not.toBe('');
    }
  });

  it('equal counts within the leaderboards, so that ranks after a tie show', async () => {
    // Only neighbours are compared, which suffices because the lists come ranked by the same
    // counter: in 9, 7, 7, 5 the third value equals the second. The first has no neighbour before
    // it and is skipped.
    const tied = (values: readonly (number | undefined)[]) =>
      values.some((value, index) => index > 0 && value === values[index - 1]);
    const goals = await playerSeasonLeaders(store, 'sGoals', 1209, 10);
    const clubGoals = await teamSeasonLeaders(store, 'sGoals', 1209);
    // Two missing records would both read as undefined and count as a tie, so each record must be
    // there first.
    expect(goals.every((record) => record !== undefined)).toBe(true);
    expect(tied(goals.map((record) => record?.sGoals))).toBe(true);
    expect(tied(clubGoals.map((record) => record?.sGoals))).toBe(true);
  });
});

describe('around the clock', () => {
  // Ten past midnight, early afternoon and four minutes to midnight, in March, July and November.
  // The edges of the day are the hard cases: at 00:10 a live match dated today can have started
  // ten minutes ago at most.
  it.each([new Date(2025, 2, 15, 0, 10), new Date(2025, 6, 2, 13, 30), new Date(2025, 10, 30, 23, 56)])(
    'at %s exactly one match is live and today has fixtures',
    async (now) => {
      const seen = new EmbeddedDocumentStore({ documents: generateDemoLeague({ today: now }) });
      const matches = (await seen.collection('gs-matches').get()).docs.map((document) => document.data());
      const live = matches.filter((match) => match.matchStatus === 'IN_PROGRESS');
      expect(live).toHaveLength(1);
      const today = matches.filter((match) => String(match.matchTime).startsWith(dayKey(now)));
      // More than one, so that today lists at least one match besides the live one.
      expect(today.length).toBeGreaterThan(1);
      expect(String(live[0]?.matchTime).startsWith(dayKey(now))).toBe(true);
      const status = (
        await seen.doc(`gs-matches/${String(live[0]?.matchId)}/gs-live-status/status`).get()
      ).data();
      // The live state is written twice, in the match and in its status document, and the two must
      // agree.
      expect(status?.matchStatus).toBe('IN_PROGRESS');
    },
  );
});

describe('determinism', () => {
  it('the same moment and seed give the same documents', () => {
    // Passes a copy of the date, so the result must follow from the moment it holds and not from
    // the object. The comparison goes through every document and value.
    expect(generateDemoLeague({ today: new Date(evening) })).toEqual(league);
  });

  it('another seed gives another league', () => {
    const other = generateDemoLeague({ today: evening, seed: 7 });
    // This document does not depend on the seed; the competition ids used throughout these tests
    // stay valid in any league.
    expect(other['gs-competitions/current-season']).toEqual(league['gs-competitions/current-season']);
    // Only the paths are compared, sorted so that order plays no part: another seed has to change
    // document ids, not just what the documents say.
    expect(Object.keys(other).sort()).not.toEqual(Object.keys(league).sort());
  });

  it('the league of a moment is made once, however many stores start from it', () => {
    const first = demoLeagueAt(new Date(2025, 2, 15, 9, 0));
    // Expects the very same object, not an equal one. The two dates are separate objects for one
    // moment, so the league must be remembered by time; a minute later gives a new one.
    expect(demoLeagueAt(new Date(2025, 2, 15, 9, 0))).toBe(first);
    expect(demoLeagueAt(new Date(2025, 2, 15, 9, 1))).not.toBe(first);
  });
});

describe('made in parts, as the app starts', () => {
  const parts = demoLeague({ today: evening });
  // Drops the document id: "gs-matches/12/gs-live-team/1" becomes "gs-matches/12/gs-live-team".
  const collectionOf = (path: string) => path.slice(0, path.lastIndexOf('/'));

  // As the store is handed the league: the first part at once, or nothing until a first read.
  const ways = [
    ['the first part at once', () => demoLeague({ today: evening })],
    ['every part on first use', () => demoLeagueOnFirstUse(evening)],
  ] as const;

  it.each(ways)('%s: every collection answers as the whole league does', async (_way, made) => {
    const inParts = new EmbeddedDocumentStore(made());
    // The full paths are kept, so the collections below each single match are read and compared
    // one by one.
    const collections = [...new Set(Object.keys(league).map(collectionOf))];
    const differing: string[] = [];
    for (const collection of collections) {
      const [mine, whole] = await Promise.all([
        inParts.collection(collection).get(),
        store.collection(collection).get(),
      ]);
      const shown = (snapshot: typeof mine) =>
        snapshot.docs.map((document) => [document.id, document.data()]);
      // The text form also shows differences in the order of documents and of the fields within
      // them, which a plain deep comparison of objects would let pass for the fields.
      if (JSON.stringify(shown(mine)) !== JSON.stringify(shown(whole))) differing.push(collection);
    }
    expect(differing).toEqual([]);
  });

  it.each(ways)('%s: each deferred part holds only documents of the collections it names', (_way, made) => {
    // A part names its collections without document ids, so "gs-matches/12/gs-live-update" is
    // looked up as "gs-matches/gs-live-update". A document outside the named collections is a
    // stray: a reader of its collection would have no way to tell which part holds it.
    const strays = made().later.flatMap((part) =>
      Object.keys(part.make()).filter(
        (path) => !part.collections.includes(collectionIds(collectionOf(path)).join('/')),
      ),
    );
    expect(strays).toEqual([]);
  });

  it('a part cut into pieces holds the same documents, each piece only those of the collections it names', () => {
    // Cutting is optional: a part may have no pieces method, or one that returns undefined. The
    // count below makes sure that at least one part is really cut, or the loop would check
    // nothing.
    const cut = parts.later.filter((part) => part.pieces?.() !== undefined);
    expect(cut.length).toBeGreaterThan(0);
    for (const part of cut) {
      const pieces = part.pieces?.() ?? [];
      // Pieces are named more narrowly than parts: by the full collection path with its document
      // ids, so the path is compared without reducing it.
      const strays = pieces.flatMap((piece) =>
        Object.keys(piece.make()).filter((path) => !piece.collections.includes(collectionOf(path))),
      );
      expect(strays).toEqual([]);
      // Merging the pieces must give back the whole part. A document missing from the pieces, or
      // one that no part holds, breaks the equality.
      expect(Object.assign({}, ...pieces.map((piece) => piece.make()))).toEqual(part.make());
    }
  });

  it('the first part holds what the first screens read and none of the largest collections', () => {
    // Document paths are reduced to collection names without ids, the same form in which the
    // deferred parts name theirs.
    const first = new Set(
      Object.keys(parts.documents).map((path) => collectionIds(collectionOf(path)).join('/')),
    );
    for (const needed of [
      'teams',
      'posts',
      'gs-matches',
      'gs-standings',
      'gs-competitions',
      'users',
      'user-rewards',
    ])
      expect(first).toContain(needed);
    // These have to wait for a later part; finding one here would mean the start also pays for
    // making it.
    for (const later of ['players', 'gs-player-overall-stats', 'gs-matches/gs-live-update'])
      expect(first).not.toContain(later);
  });

  it('every value is one the store itself would take', () => {
    // Encoding walks the whole league, so a single value it cannot take, in whatever document,
    // fails this test.
    expect(() => encodeSeed(league)).not.toThrow();
  });
});
