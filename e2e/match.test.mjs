/*
 * Drives the demo app through two views of a match, the match centre opened from a fixture row and
 * the match page opened from a notification. Expected club names, keepers, scores and events are
 * read from the app's embedded store while a test runs and compared with what the page draws. The
 * tests share `app`, but each opens its own page with openLeagueBlock, then calls liveMatch on
 * that page, and closes its context at the end. The feed goes on while a test runs, so checks of
 * score and minute poll, and the check of the notification's updates allows for newer entries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { favouriteClubName, firstDocument, openNotification, storedDocument } from './support/embedded.mjs';
import { goBack, linesOfEach, openLeagueBlock, textLines } from './support/pages.mjs';

// The demo's live feed plays a match minute every five seconds.
const CLOCK_TICK_WAIT = 20_000;
/**
 * These are the group headings of the notification's match page. The match centre heads its last
 * group 'Reserves' instead of 'Substitute', so its test spells out a list of its own.
 */
const LINE_UP_GROUPS = ['Goalkeeper', 'Defenders', 'Midfielders', 'Forwards', 'Substitute'];

const app = appForTests();

/** The demo's live match with its two clubs, home first, as the teams collection holds them. */
async function liveMatch(page) {
  const match = await firstDocument(page, 'gs-matches', 'matchStatus', 'IN_PROGRESS');
  assert.ok(match, 'the demo league has a live match');
  // The flag is compared with 1 first and the result with `home`, so sideOf(true) finds the
  // competitor flagged 1 and sideOf(false) the first one with any other value.
  const sideOf = (home) =>
    match.data.competitors.find((competitor) => (competitor.isHomeCompetitor === 1) === home);
  // Joins a competitor to its club by team id, turned into a string for the lookup in `teams`. The
  // id is kept as gsTeamId beside the club's own fields because notificationValue needs it later,
  // while the tests take short_name and display_short_name from the club.
  const clubOf = async (competitor) => {
    const club = await firstDocument(page, 'teams', 'gs_team_id', String(competitor.teamId));
    assert.ok(club, `the demo league has the club of team ${competitor.teamId}`);
    return { gsTeamId: String(competitor.teamId), ...club.data };
  };
  return {
    id: match.id,
    home: await clubOf(sideOf(true)),
    away: await clubOf(sideOf(false)),
  };
}

/** The stored full name of a side's first starting goalkeeper, as the season's players list it. */
async function goalkeeperName(page, matchId, side) {
  // `side` is 1 for the home team and 2 for the away team, the same numbers that end the line-up
  // test ids such as line-up-1 and lineup-2.
  const lineUp = await storedDocument(page, `gs-matches/${matchId}/gs-live-team/${side}`);
  // Both conditions are needed, since a substitute keeper has the same playing position. The
  // line-up entry gives just the person's id here, and the name comes from the player document
  // read next.
  const keeper = lineUp.players.find(
    (entry) => entry.starter === 1 && entry.playingPosition === 'GOALKEEPER',
  );
  const player = await storedDocument(page, `players-2022/${keeper.personId}`);
  return player.full_name;
}

/** A name as the match centre's line-up cards show it: its first two words, each capitalised. */
function lineUpName(fullName) {
  // "ANNA MARIA LEE" becomes "Anna Maria". The first letter of a word is kept as stored and the
  // rest is lowered, so the result is capitalised when the stored name starts its words with
  // capitals.
  return fullName
    .split(' ')
    .slice(0, 2)
    .map((word) => word.charAt(0) + word.slice(1).toLowerCase())
    .join(' ');
}

async function innerLines(locator) {
  return textLines(await locator.innerText());
}

/** Waits until `locator`'s text is another than `before`, and gives the new text. */
async function changedText(page, locator, before) {
  // The handle ties the wait to the element present now, so the element must stay in the page
  // until its text changes. `before` has to be trimmed by the caller: it is compared with trimmed
  // text, and stray spaces would end the wait at once.
  const handle = await locator.elementHandle();
  await page.waitForFunction(([element, old]) => element.innerText.trim() !== old, [handle, before], {
    timeout: CLOCK_TICK_WAIT,
  });
  // The text is read again after the wait, so it may already be a later value than the one that
  // ended it. Callers therefore compare with "greater than" and not with an exact next minute.
  return (await locator.innerText()).trim();
}

/**
 * The order of the labels matters: pagerShows takes a label's index as the number of its page from
 * the left. A new or moved tab must be placed here in the same position as in the app.
 */
const MATCH_DETAILS_TABS = {
  pager: 'match-details-tabs',
  labels: ['Line-Ups', 'Live Updates', 'Match Stats'],
};
const NOTIFICATION_TABS = { pager: 'detail-match-tabs', labels: ['Line-Ups', 'Statistics', 'Updates'] };
const NOTIFICATION_SIDES = { pager: 'lineup-sides', labels: ['Home', 'Away'] };

/** Waits until the swipeable pages of `tabs` in `scope` have come to rest on the page of `label`. */
async function pagerShows(scope, tabs, label) {
  // A label that is not in the list gives -1, which asks for a negative scroll position and ends
  // in a timeout rather than a clear message.
  const index = tabs.labels.indexOf(label);
  const pager = await scope.getByTestId(tabs.pager).elementHandle();
  // With pages 390 pixels wide, the label at index 2 is at rest when scrollLeft is 780. The margin
  // of under one pixel accepts a fractional scroll position but not a page still sliding in.
  // Handle and index travel in one array because waitForFunction passes a single argument to the
  // page.
  await scope
    .page()
    .waitForFunction(
      ([element, shown]) => Math.abs(element.scrollLeft - shown * element.clientWidth) < 1,
      [pager, index],
    );
}

/** Taps a tab and waits for its page to be the one in view. */
async function chooseTab(scope, tabs, label) {
  // The exact match keeps a short label from also finding a longer one that contains it, as
  // 'Updates' would find 'Live Updates'.
  await scope.getByRole('tab', { name: label, exact: true }).click();
  await pagerShows(scope, tabs, label);
}

/**
 * Dropping the non-digits lets one helper read both clock styles: 67' on the match centre and 67"
 * in the notification's header both give 67. Text without digits gives 0.
 */
const minuteOf = (text) => Number(text.replace(/\D/g, ''));

/**
 * Waits until the elements of `shown` (test id to a pattern of {home} and {away}) show the
 * score of the stored status document. The feed may score at any moment, so the page is given
 * the time to catch up with the store.
 */
async function scoreShown(page, matchId, shown) {
  // The predicate runs in the browser and reads the store and the elements in the same pass, then
  // is tried again until they agree. Comparing with a score read once beforehand would fail if a
  // goal came in between.
  await page.waitForFunction(
    async ([id, patterns]) => {
      const snapshot = await window.__embeddedServices.store
        .doc(`gs-matches/${id}/gs-live-status/status`)
        .get();
      // The first entry of `scores` is taken as the home side and the second as the away side.
      // They become strings because they are put into patterns and compared with text.
      const [home, away] = snapshot.data().scores.map((entry) => String(entry.score));
      // With a stored score of 2 and 1, '{home}-{away}' has to read "2-1" and a lone '{away}' has
      // to read "1". An element that is not drawn yet yields undefined, which equals no pattern,
      // so polling continues.
      return Object.entries(patterns).every(
        ([testId, pattern]) =>
          document.querySelector(`[data-testid="${testId}"]`)?.innerText.trim() ===
          pattern.replace('{home}', home).replace('{away}', away),
      );
    },
    [matchId, shown],
  );
}

test("the live match's centre opens from the fixture row, follows the feed and leads to a player", async () => {
  const { page, context, consoleErrors, consoleWarnings, block } = await openLeagueBlock(app);
  const live = await liveMatch(page);
  // States what the next step relies on: the live match's row is looked up inside the block that
  // openLeagueBlock returned. Either side may be the favourite club.
  assert.ok(
    [live.home.short_name, live.away.short_name].includes(await favouriteClubName(page)),
    "the live match is the favourite club's",
  );

  const row = block.getByTestId(`match-row-${live.id}`);
  await row.getByRole('button', { name: 'Match Details' }).click();
  const details = page.getByTestId('match-details');
  await details.getByText('MATCH DETAILS', { exact: true }).waitFor();
  await pagerShows(details, MATCH_DETAILS_TABS, 'Line-Ups');
  assert.deepEqual(await innerLines(details.getByTestId('header-home')), [live.home.display_short_name]);
  assert.deepEqual(await innerLines(details.getByTestId('header-away')), [live.away.display_short_name]);
  assert.match((await details.getByTestId('kick-off-time').innerText()).trim(), /^\d{1,2}:\d{2}$/);

  // From a fixture row the centre opens on the home side's line-up.
  const selector = details.getByTestId('side-selector');
  // The selector's text can run over several lines, and the club's short name is the first of
  // them.
  assert.equal((await selector.innerText()).split('\n')[0].trim(), live.home.short_name);
  const homeLineUp = details.getByTestId('line-up-1');
  for (const heading of ['Goalkeeper', 'Defenders', 'Midfielders', 'Forwards', 'Reserves']) {
    await homeLineUp.getByTestId(`role-card-${heading}`).waitFor();
  }
  const homeKeeper = await goalkeeperName(page, live.id, 1);
  await homeLineUp
    .getByTestId('role-card-Goalkeeper')
    .getByText(lineUpName(homeKeeper), { exact: true })
    .waitFor();
  await screenshot(page, 'match-details-line-ups-home');

  // The sheet is opened twice. Cancelling comes first, to show that it leaves the home line-up in
  // place, and the second round picks side 2.
  await selector.click();
  const sheet = page.getByTestId('side-sheet');
  await sheet.getByText('Select Side', { exact: true }).waitFor();
  assert.deepEqual(await innerLines(sheet), [
    'Line-Ups',
    'Select Side',
    live.home.short_name,
    live.away.short_name,
    'Cancel',
  ]);
  await screenshot(page, 'match-details-side-sheet');
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Waiting for the sheet to leave the document keeps it from covering the selector when that is
  // clicked next.
  await sheet.waitFor({ state: 'detached' });
  await homeLineUp.waitFor();

  await selector.click();
  await page.getByTestId('side-choice-2').click();
  await sheet.waitFor({ state: 'detached' });
  const awayLineUp = details.getByTestId('line-up-2');
  await awayLineUp.getByTestId('role-card-Goalkeeper').waitFor();
  assert.equal((await selector.innerText()).split('\n')[0].trim(), live.away.short_name);
  const awayKeeper = await goalkeeperName(page, live.id, 2);
  await awayLineUp
    .getByTestId('role-card-Goalkeeper')
    .getByText(lineUpName(awayKeeper), { exact: true })
    .waitFor();
  await screenshot(page, 'match-details-line-ups-away');

  await chooseTab(details, MATCH_DETAILS_TABS, 'Live Updates');
  const updates = details.getByTestId('live-updates');
  await updates.getByText('Match Timeline', { exact: true }).waitFor();
  // Counts the stored goals and cards to decide which view to expect, the rows or the empty
  // notice. Other kinds of action are left out, matching the three headlines accepted below.
  const storedActions = await page.evaluate(async (matchId) => {
    const snapshot = await window.__embeddedServices.store
      .collection(`gs-matches/${matchId}/gs-match-actions`)
      .get();
    return snapshot.docs.filter((document) =>
      ['goal', 'cardyellow', 'cardred'].includes(document.data().actionType),
    ).length;
  }, live.id);
  if (storedActions === 0) {
    await updates.getByText('No Updates Yet', { exact: true }).waitFor();
  } else {
    // Each row fills in once its player is read.
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('[data-testid^="match-action-"]')];
      return rows.length > 0 && rows.every((row) => row.innerText.trim() !== '');
    });
    const rows = await linesOfEach(updates.locator('[data-testid^="match-action-"]'));
    const sides = `(${live.home.display_short_name}|${live.away.display_short_name})`;
    // Accepts a line such as "Anna Maria (ABC) has scored!" when ABC is one of the two clubs. The
    // backslashes are doubled because this is a template string, where a single one would be lost
    // before the pattern is built.
    const line = new RegExp(`^.+ \\(${sides}\\) (has scored!|got a yellow card!|got a red card!)$`);
    for (const [minute, headline, said] of rows) {
      assert.match(minute, /^\d+'$/);
      assert.ok(['GOAL!!', 'YELLOW CARD!', 'RED CARD!'].includes(headline), headline);
      assert.match(said, line);
    }
    const minutes = rows.map(([minute]) => minuteOf(minute));
    // The shown minutes must equal their own descending sort, as 67, 45, 45, 12 do. The sort works
    // on a copy, since sorting in place would make the two sides equal whatever the page showed.
    // Actions of the same minute pass in either order.
    assert.deepEqual(
      minutes,
      [...minutes].sort((x, y) => y - x),
      'the newest action comes first',
    );
  }
  await screenshot(page, 'match-details-live-updates');

  await chooseTab(details, MATCH_DETAILS_TABS, 'Match Stats');
  const stats = details.getByTestId('match-stats');
  await stats.getByText('Key Stats', { exact: true }).waitFor();
  for (const label of [
    'Shots on Target',
    'Shots',
    'Fouls',
    'Corners',
    'Offsides',
    'Yellow Cards',
    'Red Cards',
  ]) {
    await stats.getByText(label, { exact: true }).waitFor();
  }
  const state = stats.getByTestId('match-stats-state');
  const score = stats.getByTestId('match-stats-score');
  const minute = (await state.innerText()).trim();
  assert.match(minute, /^\d+'$/);
  assert.match((await score.innerText()).trim(), /^\d+-\d+$/);
  await screenshot(page, 'match-details-stats');
  // Shows that the stats tab follows the feed while it stays open. At five seconds a minute, the
  // limit of 20 seconds leaves room for about four ticks.
  const later = await changedText(page, state, minute);
  assert.match(later, /^\d+'$/);
  assert.ok(minuteOf(later) > minuteOf(minute), `${minute} then ${later}`);
  await scoreShown(page, live.id, { 'match-stats-score': '{home}-{away}' });

  // Back on the line-ups the tab is drawn anew, on the home side again.
  await chooseTab(details, MATCH_DETAILS_TABS, 'Line-Ups');
  // homeLineUp can be used again although the tab was redrawn, because a locator looks its element
  // up anew at each action.
  await homeLineUp.getByTestId('role-card-Goalkeeper').getByRole('button').first().click();
  const profile = page.getByTestId('player-profile');
  // The name is cut to its first 20 characters and then matched exactly, so a stored name of 24
  // characters is expected in its shortened form and a shorter one in full.
  await profile.getByText(homeKeeper.slice(0, 20), { exact: true }).first().waitFor();
  await screenshot(page, 'match-details-player-profile');
  await goBack(page, 'player-profile');
  await details.waitFor();

  // Checked last, so that messages logged during any of the steps above make the test fail.
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

/** The notification's match page is open and its header shows the kick-off time. */
async function assertKickOffHeader(page) {
  const row = page.getByTestId('score-row-kickOff');
  await row.waitFor();
  assert.match((await row.getByTestId('kick-off-time').innerText()).trim(), /^\d{2}:\d{2} (AM|PM)$/);
  // count() does not wait, so it comes after the kick-off row has appeared. The two kinds of
  // header row must not be shown together.
  assert.equal(await page.getByTestId('score-row-live').count(), 0);
}

/** The header shows the live score, as stored, and the minute; gives the minute's box. */
async function assertLiveHeader(page, matchId) {
  const row = page.getByTestId('score-row-live');
  await row.waitFor();
  assert.equal(await page.getByTestId('score-row-kickOff').count(), 0);
  const clock = row.getByTestId('live-clock');
  // This clock puts a double quote after the minute, unlike the match centre's single one.
  await clock.getByText(/^\d+"$/).waitFor();
  await scoreShown(page, matchId, { 'live-score-0': '{home}', 'live-score-1': '{away}' });
  return clock;
}

async function assertStatisticsPanel(page) {
  const panel = page.getByTestId('match-stats-panel');
  await panel.getByText('Match Stats', { exact: true }).waitFor();
  // A row is read as three cells: home value, label, away value. Either value may be a dash
  // instead of a number, but the labels must come in exactly this order.
  const rows = await linesOfEach(panel.locator('[data-testid^="stat-"]'));
  assert.deepEqual(
    rows.map((cells) => cells[1]),
    ['Shots On Target', 'Shots', 'Tackles', 'Corners', 'Offsides', 'Yellow Cards', 'Red Cards'],
  );
  assert.ok(
    rows.every((cells) => cells.length === 3 && /^(\d+|-)$/.test(cells[0]) && /^(\d+|-)$/.test(cells[2])),
    JSON.stringify(rows),
  );
}

async function assertUpdatesList(page, live) {
  const pageView = page.getByTestId('detail-match-fixture');
  await pageView.getByText('Live Updates', { exact: true }).waitFor();
  // This list is oldest first, sorted by actionNumber, whereas the match centre's timeline is
  // newest first. It also comes from another collection, gs-live-update.
  const stored = await page.evaluate(async (matchId) => {
    const snapshot = await window.__embeddedServices.store
      .collection(`gs-matches/${matchId}/gs-live-update`)
      .get();
    return snapshot.docs
      .map((document) => document.data())
      .filter((update) => ['goal', 'cardyellow', 'cardred'].includes(update.actionType))
      .sort((a, b) => a.actionNumber - b.actionNumber)
      .map((update) => ({
        clock: update.clock,
        actionType: update.actionType,
        teamNumber: update.teamNumber,
      }));
  }, live.id);
  const rows = pageView.getByTestId('live-update-row');
  if (stored.length === 0) {
    await pageView.getByText('No Updates Yet', { exact: true }).waitFor();
    return;
  }
  await rows.first().waitFor();
  const shown = await linesOfEach(rows);
  // The list is read when the tab is drawn; the feed may have added updates since.
  assert.ok(shown.length <= stored.length && shown.length > 0, `${shown.length} of ${stored.length}`);
  // Rows are compared with the stored updates by position, which works because later updates are
  // added at the end of the sorted list. With three rows shown and four stored, the first three
  // are compared and the fourth is ignored.
  shown.forEach(([clock, text], index) => {
    const update = stored[index];
    assert.equal(clock, update.clock);
    const club = update.teamNumber === 1 ? live.home : live.away;
    // Just the goal text names the club; the card texts are the same for both sides.
    const expected = { goal: `(${club.short_name}) Goal!`, cardyellow: 'Yellow card!', cardred: 'Red card!' };
    assert.equal(text, expected[update.actionType]);
  });
}

/**
 * The value is a JSON string with numeric ids, although live.id and gsTeamId are handled as
 * strings in the tests, hence the conversions.
 */
function notificationValue(live) {
  return JSON.stringify({
    'match-id': Number(live.id),
    'home-team': Number(live.home.gsTeamId),
    'away-team': Number(live.away.gsTeamId),
  });
}

test('a live-match notification opens the match on its line-ups or its updates, and the header follows the tab', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openLeagueBlock(app);
  const live = await liveMatch(page);

  // The key of the payload picks the opening tab: live_match_lineup leads to the line-ups and
  // live_match_action, further down, to the updates. The value is the same for both.
  await openNotification(page, { live_match_lineup: notificationValue(live) });
  const matchPage = page.getByTestId('detail-match-fixture');
  await matchPage
    .getByText(`${live.home.display_short_name} VS ${live.away.display_short_name}`, { exact: true })
    .waitFor({ timeout: 10_000 });
  await pagerShows(matchPage, NOTIFICATION_TABS, 'Line-Ups');
  await assertKickOffHeader(page);
  const homeSide = matchPage.getByTestId('lineup-1');
  for (const heading of LINE_UP_GROUPS) await homeSide.getByTestId(`lineup-group-${heading}`).waitFor();
  const homeKeeper = await goalkeeperName(page, live.id, 1);
  await homeSide
    .getByTestId('lineup-group-Goalkeeper')
    .getByText(homeKeeper.slice(0, 20), { exact: true })
    .waitFor();
  await screenshot(page, 'notification-match-line-ups-home');

  await chooseTab(matchPage, NOTIFICATION_SIDES, 'Away');
  const awaySide = matchPage.getByTestId('lineup-2');
  const awayKeeper = await goalkeeperName(page, live.id, 2);
  await awaySide
    .getByTestId('lineup-group-Goalkeeper')
    .getByText(awayKeeper.slice(0, 20), { exact: true })
    .waitFor();
  await screenshot(page, 'notification-match-line-ups-away');

  await chooseTab(matchPage, NOTIFICATION_TABS, 'Statistics');
  // The live header belongs to the Statistics tab, while the other two tabs show the kick-off
  // time. The returned clock is used before the next tab change, which removes it.
  const clock = await assertLiveHeader(page, live.id);
  await assertStatisticsPanel(page);
  await screenshot(page, 'notification-match-statistics');
  const minute = (await clock.innerText()).trim();
  const later = await changedText(page, clock, minute);
  assert.ok(minuteOf(later) > minuteOf(minute), `${minute} then ${later}`);

  await chooseTab(matchPage, NOTIFICATION_TABS, 'Updates');
  await assertKickOffHeader(page);
  await assertUpdatesList(page, live);
  await screenshot(page, 'notification-match-updates');
  // Leaves the match page, so that the second notification has to open it again instead of finding
  // it already there.
  await goBack(page, 'detail-match-fixture');

  await openNotification(page, { live_match_action: notificationValue(live) });
  await matchPage.waitFor({ timeout: 10_000 });
  await pagerShows(matchPage, NOTIFICATION_TABS, 'Updates');
  await assertKickOffHeader(page);
  await assertUpdatesList(page, live);
  await screenshot(page, 'notification-match-from-action');
  await chooseTab(matchPage, NOTIFICATION_TABS, 'Statistics');
  await assertLiveHeader(page, live.id);
  await assertStatisticsPanel(page);
  await chooseTab(matchPage, NOTIFICATION_TABS, 'Line-Ups');
  await assertKickOffHeader(page);
  await matchPage.getByTestId('lineup-1').getByTestId('lineup-group-Goalkeeper').waitFor();

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('a match that has not started says so on its stats tab', async () => {
  const { page, context, consoleErrors, consoleWarnings, block } = await openLeagueBlock(app);
  const favouriteRows = block.locator('[data-testid^="match-row-"]');
  await favouriteRows.first().waitFor();
  // evaluateAll takes the rows present at that moment without waiting, which is why the first row
  // is awaited above. A test id of match-row-123 gives the match id 123.
  const rowIds = await favouriteRows.evaluateAll((rows) =>
    rows.map((row) => row.getAttribute('data-testid').replace('match-row-', '')),
  );
  // The favourite club's next match after today's live one.
  const live = await liveMatch(page);
  const nextId = rowIds.find((id) => id !== live.id);
  assert.ok(nextId, `a fixture besides the live match in ${rowIds.join(', ')}`);
  const next = await storedDocument(page, `gs-matches/${nextId}`);
  // Confirms that the chosen fixture really is one to come, as the text expected on the stats tab
  // depends on it.
  assert.equal(next.matchStatus, 'SCHEDULED');

  await block.getByTestId(`match-row-${nextId}`).getByRole('button', { name: 'Match Details' }).click();
  const details = page.getByTestId('match-details');
  await details.getByTestId('match-line-ups').waitFor();
  await chooseTab(details, MATCH_DETAILS_TABS, 'Match Stats');
  const stats = details.getByTestId('match-stats');
  await stats.getByText('Key Stats', { exact: true }).waitFor();
  await stats.getByText('Match has not started yet.', { exact: true }).waitFor();
  // The score's absence is checked after the "not started" text has appeared, since a count taken
  // earlier would be 0 simply because nothing was drawn.
  assert.equal(await stats.getByTestId('match-stats-score').count(), 0);
  await screenshot(page, 'match-details-not-started');

  await chooseTab(details, MATCH_DETAILS_TABS, 'Live Updates');
  await details.getByTestId('live-updates').getByText('Match Timeline', { exact: true }).waitFor();
  await screenshot(page, 'match-details-not-started-updates');

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});
