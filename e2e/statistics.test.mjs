/*
 * Compares the figures and names that a fan reads on the STATS tab, the leaderboards and the
 * player profiles with the documents in the embedded store. The expected figures are read from the
 * store while a test runs, so they follow the demo data. Some helpers read the store, and others
 * open a view and wait until its rows or cards are there to be read. Each test signs in on a page
 * of its own and closes its context at the end, so none needs another to have run first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { allDocuments, firstDocument, openNotification, storedDocument } from './support/embedded.mjs';
import { goBack, linesOfEach, openSignedIn, scrollUntilVisible, textLines } from './support/pages.mjs';

/**
 * Shared by the tests here; `openSignedIn` gets a page from it for each of them.
 */
const app = appForTests();

const SMALL_PHONE = { viewport: { width: 360, height: 740 } };

// The eight cards of the STATS tab, the boards they open, and the counter each board ranks by.
const CARDS = [
  { board: 'StatisticsTeamGoals', collection: 'gs-team-overall-stats', counter: 'sGoals', title: 'GOALS' },
  { board: 'StatisticsTeamShots', collection: 'gs-team-overall-stats', counter: 'sShots', title: 'SHOTS' },
  {
    board: 'StatisticsTeamFouls',
    collection: 'gs-team-overall-stats',
    counter: 'sFoulsCommitted',
    title: 'FOULS',
  },
  {
    board: 'StatisticsTeamCleansheets',
    collection: 'gs-team-overall-stats',
    counter: 'sCleanSheets',
    title: 'CLEANSHEET',
  },
  {
    board: 'StatisticsPlayerGoals',
    collection: 'gs-player-overall-stats',
    counter: 'sGoals',
    title: 'GOALS',
  },
  {
    board: 'StatisticsPlayerAssists',
    collection: 'gs-player-overall-stats',
    counter: 'sAssists',
    title: 'ASSISTS',
  },
  {
    board: 'StatisticsPlayerFouls',
    collection: 'gs-player-overall-stats',
    counter: 'sFoulsCommitted',
    title: 'FOULS',
  },
  {
    board: 'StatisticsPlayerSaves',
    collection: 'gs-player-overall-stats',
    counter: 'sShotsSaved',
    title: 'SAVES',
  },
];

/**
 * The `competitionId` that `seasonCounts` keeps. It is compared with `===`, so an id stored as
 * text would not match.
 */
const TOP_DIVISION = 1209;

/** The season's counters of a collection, highest first, as the store holds them. */
async function seasonCounts(page, collection, counter) {
  // The collection may hold other competitions too, so those are filtered out first. Equal counts
  // stay in the list: 9, 12, 9 becomes 12, 9, 9, and its length is the number of documents kept.
  // The subtraction sorts by number, where a plain sort would compare as text and put 9 above 12.
  const documents = await allDocuments(page, collection);
  return documents
    .filter((document) => document.data.competitionId === TOP_DIVISION)
    .map((document) => document.data[counter])
    .sort((a, b) => b - a);
}

/**
 * Returns only when each card listed in `CARDS` is on the page, so callers can read or click a
 * card without a wait of their own.
 */
async function openStatsTab(page) {
  await page.getByTestId('home-tab-STATS').click();
  const tab = page.getByTestId('statistic-tab');
  await tab.getByText('Overview stats of Clubs & Players', { exact: true }).waitFor();
  for (const { board } of CARDS) await tab.getByTestId(`leader-card-${board}`).waitFor();
  return tab;
}

/** The rows of the open leaderboard, each as rank, name and value. */
async function boardRows(board) {
  // The list starts at rank 2, because the leader stands on a separate card. Without this wait the
  // rows could be read while the list is still empty.
  await board.getByTestId('leaderboard-row-2').waitFor();
  return linesOfEach(board.locator('[data-testid^="leaderboard-row-"]'));
}

test('the STATS tab shows each counter’s leader, and each card opens its leaderboard', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  const tab = await openStatsTab(page);
  await screenshot(page, 'stats-tab');
  await tab.getByTestId('leader-card-StatisticsPlayerSaves').scrollIntoViewIfNeeded();
  await screenshot(page, 'stats-tab-players');

  for (const { board, collection, counter, title } of CARDS) {
    const counts = await seasonCounts(page, collection, counter);
    const card = tab.getByTestId(`leader-card-${board}`);
    // The last line of the card holds the figure. `parseInt` reads the leading digits and ignores
    // text after them, so "31 goals" would count as 31.
    const value = textLines(await card.innerText()).at(-1);
    assert.equal(Number.parseInt(value, 10), counts[0], `${board}: ${value}`);

    await card.click();
    // The collection tells the two kinds of board apart, and the kind gives the id of the page to
    // wait for.
    const kind = collection === 'gs-team-overall-stats' ? 'club' : 'player';
    const page_ = page.getByTestId(`${kind}-leaderboard`);
    await page_.getByText(title, { exact: true }).first().waitFor();
    // The leader's card starts with the rank and ends with the count, with the name between them.
    const leader = textLines(await page_.getByTestId('leader-card').innerText());
    assert.equal(leader[0], '1');
    assert.equal(Number(leader.at(-1)), counts[0]);
    const rows = await boardRows(page_);
    // A club board lists every club, a player board at most ten players. The leader is included:
    // 14 players give 10 places, so 9 rows below the card.
    const places = kind === 'club' ? counts.length : Math.min(10, counts.length);
    // Ranks run on from 2 without a gap, even where counts are equal: 10 places expect "2" to
    // "10".
    assert.deepEqual(
      rows.map((row) => row[0]),
      Array.from({ length: places - 1 }, (_, index) => String(index + 2)),
    );
    // Only counts are compared, so the order of names with equal counts is left open. With 12, 9,
    // 9, 5 and four places the rows must read 9, 9, 5.
    assert.deepEqual(
      rows.map((row) => Number(row.at(-1))),
      counts.slice(1, places),
    );
    await screenshot(page, `stats-board-${board}`);
    // Rows are numbered by rank, so the number of places is also the id of the last row.
    await page_.getByTestId(`leaderboard-row-${places}`).scrollIntoViewIfNeeded();
    await screenshot(page, `stats-board-${board}-end`);
    await goBack(page, `${kind}-leaderboard`);
  }

  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a club leaderboard’s row opens that club’s page', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  const tab = await openStatsTab(page);
  await tab.getByTestId('leader-card-StatisticsTeamShots').click();
  const board = page.getByTestId('club-leaderboard');
  // The rows start at rank 2, so index 2 is rank 4, the row clicked next. The rank is skipped and
  // the name kept, to be found again on the club's page.
  const [, name] = (await boardRows(board))[2];
  await board.getByTestId('leaderboard-row-4').click();
  const profile = page.getByTestId('clubs-profile');
  await profile.getByText(name, { exact: true }).waitFor();
  await profile.getByText(/^Current Standing: /).waitFor();
  await screenshot(page, 'stats-board-club-page');
  await goBack(page, 'clubs-profile');
  // Back has to lead to the leaderboard the fan came from.
  await board.waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

/** The demo's live match and one starting outfield player of its home side, as stored. */
async function liveLineUpPlayer(page) {
  const match = await firstDocument(page, 'gs-matches', 'matchStatus', 'IN_PROGRESS');
  assert.ok(match, 'the demo league has a live match');
  const home = match.data.competitors.find((competitor) => competitor.isHomeCompetitor === 1);
  const away = match.data.competitors.find((competitor) => competitor.isHomeCompetitor === 0);
  // The home side's line-up, shown on the match page as "lineup-1", where the test looks for the
  // player.
  const lineUp = await storedDocument(page, `gs-matches/${match.id}/gs-live-team/1`);
  // A starter, and a forward, because the test waits for the Forwards group of the line-up before
  // it clicks.
  const entry = lineUp.players.find((player) => player.starter === 1 && player.playingPosition === 'FORWARD');
  // The person id in the line-up is also the document id of the player and of the season's
  // counters. The club is found through a field instead, with the team id turned into text.
  const player = await storedDocument(page, `players-2022/${entry.personId}`);
  const club = await firstDocument(page, 'teams', 'gs_team_id', String(home.teamId));
  const season = await storedDocument(page, `gs-player-overall-stats/${entry.personId}`);
  const value = JSON.stringify({
    'match-id': Number(match.id),
    'home-team': home.teamId,
    'away-team': away.teamId,
  });
  return { value, player, club: club.data, season };
}

test('a line-up player of the live match opens the player’s profile, and its club row the club', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  const { value, player, club, season } = await liveLineUpPlayer(page);
  await openNotification(page, { live_match_lineup: value });
  const matchPage = page.getByTestId('detail-match-fixture');
  await matchPage.getByTestId('lineup-1').getByTestId('lineup-group-Forwards').waitFor({ timeout: 10_000 });
  // The button is looked up by the first two words of the stored name: "Ana Bela Cruz" is sought
  // as "Ana Bela". A name given as text matches part of a label, so a longer label is found too.
  await matchPage
    .getByTestId('lineup-1')
    .getByRole('button', { name: player.full_name.split(' ').slice(0, 2).join(' ') })
    .first()
    .click();

  const profile = page.getByTestId('player-profile');
  await profile.getByTestId('profile-name').getByText(player.full_name, { exact: true }).waitFor();
  // A first reading, used only as the message if the comparison below fails. The comparison reads
  // the text again once the appearances figure has arrived.
  const details = textLines(await profile.getByTestId('personal-details').innerText());
  await profile.getByTestId('personal-details').getByText(String(season.sGames), { exact: true }).waitFor();
  // Labels and values follow each other in a fixed order, so a missing, extra or moved line fails
  // as well. The age is expected to read "-".
  assert.deepEqual(
    textLines(await profile.getByTestId('personal-details').innerText()),
    [
      'Nationality',
      player.nationality,
      'Age',
      '-',
      'Date of Birth',
      player.date_of_birth,
      'Appearances',
      String(season.sGames),
      'Goals',
      String(season.sGoals),
      'Assists',
      String(season.sAssists),
    ],
    details.join(' | '),
  );
  await screenshot(page, 'player-profile');
  await profile.getByTestId('club-kit-2022 Home Kit').scrollIntoViewIfNeeded();
  await screenshot(page, 'player-profile-kits');
  const row = profile.getByTestId('player-club-row');
  await row.scrollIntoViewIfNeeded();
  await screenshot(page, 'player-profile-club-row');
  await row.click();
  await page.getByTestId('clubs-profile').getByText(club.official_name, { exact: true }).waitFor();
  await goBack(page, 'clubs-profile');
  await goBack(page, 'player-profile');

  assert.deepEqual(consoleErrors, []);
  await context.close();
});

/** The first forward's row of a club's Squad tab, scrolled to: the tab draws its rows as they near. */
async function firstForward(page, club) {
  // Waiting for the goalkeepers makes sure the squad has been drawn before the scrolling starts.
  await club.getByTestId('squad-member-Goalkeepers').filter({ visible: true }).first().waitFor();
  const forward = club.getByTestId('squad-member-Forwards').filter({ visible: true }).first();
  await scrollUntilVisible(page, forward);
  // Returns the inner row and not the group entry around it, because the row's test id carries the
  // player's document id.
  return forward.locator('[data-testid^="squad-row-"]');
}

test('a squad player opens the squad player’s profile with the season and the kits', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await page.getByTestId('home-tab-CLUBS').click();
  await page.getByRole('button', { name: 'Arvenna', exact: true }).click();
  const club = page.getByTestId('clubs-profile');
  await club.getByRole('tab', { name: 'Squad' }).click();
  const row = await firstForward(page, club);
  // "squad-row-abc" gives "abc", which leads to the stored player and, through `gs_person_id`, to
  // the season's counters.
  const documentId = (await row.getAttribute('data-testid')).slice('squad-row-'.length);
  const stored = await storedDocument(page, `players/${documentId}`);
  const season = await storedDocument(page, `gs-player-overall-stats/${stored.gs_person_id}`);
  await row.click();

  const profile = page.getByTestId('squad-player-profile');
  // Once the stored figure shows, the season has been read, so the counter strip checked below can
  // be relied on.
  await profile.getByTestId('season-Appearances').getByText(String(season.sGames), { exact: true }).waitFor();
  // The date is stored as day, month, year. Turning the parts into numbers drops leading zeros:
  // "07-03-1998" gives 7, 3 and 1998, and the page should show "7th March 1998".
  const [day, month, year] = stored.date_of_birth.split('-').map(Number);
  // `Date` counts months from zero, so March, stored as 3, is passed as 2.
  const monthName = new Date(year, month - 1, day).toLocaleString('en-GB', { month: 'long' });
  const dateLine = textLines(await profile.getByTestId('detail-Date of Birth').innerText())[0];
  // The pattern accepts any of the four endings after the day; it doesn't check which one belongs
  // to the number.
  assert.match(dateLine, new RegExp(`^${day}(st|nd|rd|th) ${monthName} ${year}$`));
  const strip = textLines(await profile.getByTestId('counter-strip').innerText());
  assert.deepEqual(strip.slice(0, 2), [String(season.sGoals), 'Goals']);
  await screenshot(page, 'squad-player-profile');
  await profile.getByTestId('counter-strip').scrollIntoViewIfNeeded();
  await screenshot(page, 'squad-player-profile-season');
  await profile.getByTestId('club-kit-picture-Home Kit').scrollIntoViewIfNeeded();
  await screenshot(page, 'squad-player-profile-kits');
  await profile.getByRole('button', { name: 'Club Shop' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'squad-player-profile-end');
  await goBack(page, 'squad-player-profile');

  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the statistics and player pages on a smaller phone', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app, SMALL_PHONE);
  const tab = await openStatsTab(page);
  await screenshot(page, 'stats-tab-360');
  await tab.getByTestId('leader-card-StatisticsPlayerSaves').scrollIntoViewIfNeeded();
  await screenshot(page, 'stats-tab-players-360');
  // One board of each kind is enough here, since the figures are checked in the first test.
  for (const [card, kind] of [
    ['StatisticsPlayerGoals', 'player'],
    ['StatisticsTeamCleansheets', 'club'],
  ]) {
    await tab.getByTestId(`leader-card-${card}`).click();
    const board = page.getByTestId(`${kind}-leaderboard`);
    // Called for its wait only, so that the picture shows a filled board; the rows are not used.
    await boardRows(board);
    await screenshot(page, `stats-board-${card}-360`);
    await goBack(page, `${kind}-leaderboard`);
  }

  const { value } = await liveLineUpPlayer(page);
  await openNotification(page, { live_match_lineup: value });
  const matchPage = page.getByTestId('detail-match-fixture');
  // Any forward will do for a picture, so the first one is taken without looking up a name.
  await matchPage
    .getByTestId('lineup-1')
    .getByTestId('lineup-group-Forwards')
    .getByRole('button')
    .first()
    .click();
  await page.getByTestId('player-profile').getByTestId('personal-details').waitFor();
  await screenshot(page, 'player-profile-360');
  // The profile lies over the match page, so both are closed, the upper one first, before the walk
  // goes on to the CLUBS tab.
  await goBack(page, 'player-profile');
  await goBack(page, 'detail-match-fixture');

  await page.getByTestId('home-tab-CLUBS').click();
  await page.getByRole('button', { name: 'Arvenna', exact: true }).click();
  const club = page.getByTestId('clubs-profile');
  await club.getByRole('tab', { name: 'Squad' }).click();
  // A forward, whose season has counters to show.
  await (await firstForward(page, club)).click();
  // The season's counters as a fan sees them once read, not the "-" before.
  await page
    .getByTestId('squad-player-profile')
    .getByTestId('season-Appearances')
    .getByText(/^\d+$/)
    .waitFor();
  await screenshot(page, 'squad-player-profile-360');

  assert.deepEqual(consoleErrors, []);
  await context.close();
});
