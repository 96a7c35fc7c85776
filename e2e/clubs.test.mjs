/*
 * Walks through the club pages from their entry points, the CLUBS tab's grid and the HOME tab's
 * table, then across the profile's tabs and on to a player and a match. The helpers form a chain:
 * `openClubsTab` must come before `openClub`, whose returned profile locator is what `showTab` and
 * the later lookups work within. Expected names are mostly read from the page or the store during
 * the test. As the tabs fill in after they are chosen, each tab change is followed by a wait for
 * something that belongs to the new tab.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { firstDocument } from './support/embedded.mjs';
import { goBack, linesOfEach, openSignedIn, scrollUntilVisible, textLines } from './support/pages.mjs';

const app = appForTests();

const SMALL_PHONE = { viewport: { width: 360, height: 740 } };

/** Opens the CLUBS tab and waits for its grid. */
async function openClubsTab(page) {
  await page.getByTestId('home-tab-CLUBS').click();
  await page.getByText('Select Club', { exact: true }).waitFor();
  // The first tile shows that the grid has begun to draw; it does not promise that the rest are
  // there.
  await page.locator('[data-testid^="clubs-tile-"]').first().waitFor();
}

/** Opens a club's page from its tile and waits for its header. */
async function openClub(page, shortName) {
  // Without `exact`, a name matches as a part of a longer one and regardless of case, so a short
  // club name could fit several buttons.
  await page.getByRole('button', { name: shortName, exact: true }).click();
  const profile = page.getByTestId('clubs-profile');
  await profile.getByText(/^Current Standing: /).waitFor();
  return profile;
}

async function showTab(profile, name) {
  // Only the click happens here; the caller has to wait for content of the chosen tab before
  // reading it.
  await profile.getByRole('tab', { name }).click();
}

test('the CLUBS tab lists the top division and opens a club on each of its tabs', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  await openClubsTab(page);
  // `allInnerTexts` takes the tiles as they stand and does not wait, so it relies on the wait in
  // `openClubsTab`.
  const tiles = await page.locator('[data-testid^="clubs-tile-"]').allInnerTexts();
  assert.equal(tiles.length, 14, tiles.join(', '));
  await screenshot(page, 'clubs-grid');

  // The club is looked up by the text of whichever tile comes first, so the test does not depend
  // on the order of the grid.
  const club = await firstDocument(page, 'teams', 'short_name', tiles[0].trim());
  const profile = await openClub(page, club.data.short_name);
  await profile.getByText(club.data.official_name, { exact: true }).waitFor();
  await screenshot(page, 'clubs-profile-header');

  // Overview: the links card, the next match and the kits.
  await profile.getByText('Connect with your club').waitFor();
  const next = profile.getByTestId('club-next-match');
  await next.waitFor();
  const lines = textLines(await next.innerText());
  assert.ok(lines.includes('KICK-OFF') && lines.includes('Match Details'), lines.join(' | '));
  // The kick-off time must fill a line of its own: "9:30" and "20:45" pass, "20:45 today" does
  // not.
  assert.ok(
    lines.some((line) => /^\d{1,2}:\d{2}$/.test(line)),
    lines.join(' | '),
  );
  await next.scrollIntoViewIfNeeded();
  await screenshot(page, 'clubs-overview-next-match');
  await profile.getByTestId('club-kit-Home Kit').scrollIntoViewIfNeeded();
  await profile.getByTestId('club-kit-picture-Home Kit').waitFor();
  await screenshot(page, 'clubs-overview-kits');

  // Squad: the four groups with their players, drawn as the fan scrolls down to them.
  await showTab(profile, 'Squad');
  // The visible filter comes before `first()`; the other way round, a hidden first match would
  // leave nothing to wait for.
  await profile.getByTestId('squad-member-Goalkeepers').filter({ visible: true }).first().waitFor();
  await screenshot(page, 'clubs-squad');
  // The groups are taken from top to bottom, and each heading before its first player, since rows
  // further down are drawn only as the scrolling reaches them.
  for (const heading of ['Goalkeepers', 'Defenders', 'Midfielders', 'Forwards']) {
    await scrollUntilVisible(page, profile.getByTestId(`squad-group-${heading}`));
    await scrollUntilVisible(
      page,
      profile.getByTestId(`squad-member-${heading}`).filter({ visible: true }).first(),
    );
  }
  await screenshot(page, 'clubs-squad-forwards');

  // Stats: the season's counters and the two top lists.
  await showTab(profile, 'Stats');
  // The pattern holds the test until the counter is a plain whole number; a placeholder or an
  // empty cell does not match.
  await profile.getByTestId('stat-Matches Played').getByText(/^\d+$/).waitFor();
  const scorers = profile.getByTestId('top-list-sGoals');
  await scorers.locator('[data-testid^="top-row-"]').first().waitFor();
  const rows = await linesOfEach(scorers.locator('[data-testid^="top-row-"]'));
  assert.ok(rows.length >= 3 && rows.length <= 5, JSON.stringify(rows));
  // The goal count is the last line of a row. `sort` reorders an array in place, so a copy is
  // sorted and `goals` keeps the order on screen: 9, 7, 7 passes and 7, 9, 7 fails.
  const goals = rows.map((row) => Number(row.at(-1)));
  assert.deepEqual(
    goals,
    [...goals].sort((a, b) => b - a),
  );
  await screenshot(page, 'clubs-stats');
  await scorers.scrollIntoViewIfNeeded();
  await screenshot(page, 'clubs-stats-top-scorers');

  await goBack(page, 'clubs-profile');
  await page.getByText('Select Club', { exact: true }).waitFor();
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test("a squad player opens the player's profile, and the next match opens the match page", async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  await openClubsTab(page);
  const profile = await openClub(page, 'Arvenna');

  const next = profile.getByTestId('club-next-match');
  await next.getByRole('button', { name: 'Match Details' }).click();
  const match = page.getByTestId('match-details');
  await match.waitFor();
  await screenshot(page, 'clubs-next-match-page');
  // The match page was opened from the club's profile, so going back leads there; `profile` still
  // works because a locator looks its element up anew at each use.
  await goBack(page, 'match-details');

  await showTab(profile, 'Squad');
  // A goalkeeper row shows that the Squad tab has been drawn, which the scroll down to the
  // forwards depends on.
  await profile.getByTestId('squad-member-Goalkeepers').filter({ visible: true }).first().waitFor();
  const row = profile.getByTestId('squad-member-Forwards').filter({ visible: true }).first();
  await scrollUntilVisible(page, row);
  // The name is the first line of the row and has to be read before the click leads away from it.
  const name = textLines(await row.innerText())[0];
  await row.click();
  const player = page.getByTestId('squad-player-profile');
  await player.waitFor();
  // Letter case is ignored, so a name set in capitals on one page still matches, but it must be a
  // whole line and not a part of one.
  assert.ok(textLines(await player.innerText()).some((line) => line.toLowerCase() === name.toLowerCase()));
  await screenshot(page, 'clubs-squad-player');
  await player.getByTestId('counter-strip').scrollIntoViewIfNeeded();
  // Warnings are compared here, with the player page and its counters already shown, so a failure
  // points at them and not at the steps after Back.
  assert.deepEqual(consoleWarnings, [], 'the squad player page and its counters warn of nothing');
  await goBack(page, 'squad-player-profile');
  // No tab is chosen again after Back: a visible forward shows that the profile came back with
  // Squad still open.
  await profile.getByTestId('squad-member-Forwards').filter({ visible: true }).first().waitFor();

  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a row of the HOME tab’s table opens that club’s page', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  const block = page.getByTestId('raze-vurid-tab');
  await block.getByRole('button', { name: 'Show Fixtures' }).click();
  await page.getByRole('button', { name: 'Standing', exact: true }).click();
  const rows = block.locator('[data-testid^="standing-row-"]');
  await rows.first().waitFor();
  // The first line of the row is skipped and the second is the short name. `nth` counts from zero,
  // so this is the second row of the table, which is why the profile must show standing 2.
  const [, shortName] = textLines(await rows.nth(1).innerText());
  const club = await firstDocument(page, 'teams', 'short_name', shortName);
  await rows.nth(1).click();
  const profile = page.getByTestId('clubs-profile');
  await profile.getByText(club.data.official_name, { exact: true }).waitFor();
  await profile.getByText('Current Standing: 2').waitFor();
  await screenshot(page, 'clubs-from-home-table');
  await goBack(page, 'clubs-profile');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('the club pages on a smaller phone', async () => {
  // The same pages are visited at 360x740 mainly for their pictures; each wait makes sure the
  // content is there before it is taken.
  const { page, context, consoleErrors } = await openSignedIn(app, SMALL_PHONE);
  await openClubsTab(page);
  await screenshot(page, 'clubs-grid-360');
  const profile = await openClub(page, 'Arvenna');
  await profile.getByTestId('club-next-match').waitFor();
  await screenshot(page, 'clubs-profile-360');
  await profile.getByTestId('club-next-match').scrollIntoViewIfNeeded();
  await screenshot(page, 'clubs-overview-360');
  await showTab(profile, 'Squad');
  await profile.locator('[data-testid^="squad-row-"]').first().waitFor();
  await screenshot(page, 'clubs-squad-360');
  await showTab(profile, 'Stats');
  await profile.getByTestId('top-list-sGoals').locator('[data-testid^="top-row-"]').first().waitFor();
  await screenshot(page, 'clubs-stats-360');
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
