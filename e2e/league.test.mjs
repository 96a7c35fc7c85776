/*
 * Checks the league block on the home tab and the full pages it opens: fixtures, results and the
 * table. The helpers turn drawn rows into plain arrays of text lines, with matches grouped by day,
 * and most assertions work on those arrays. The browser's date separates coming matches from
 * played ones, and the favourite club's name separates the block's own matches from the whole
 * league's. The block starts on fixtures, and `show` moves it from one choice to the next, so the
 * tests must keep track of the current choice.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { favouriteClubName, firstDocument } from './support/embedded.mjs';
import { goBack, linesOfEach, openLeagueBlock } from './support/pages.mjs';

/**
 * The length of this list is also the number of cells expected in a row of the home table.
 */
const TABLE_HEADINGS = ['POS', 'TEAMS', 'P', 'W', 'L', 'D', 'GS', 'GA', 'GD', 'PTS'];
/**
 * The full table must have more rows than this, and its first rows up to this number must equal
 * those of the block.
 */
const HOME_TABLE_ROWS = 5;

const app = appForTests();

/** Today's date as the page sees it, as the "yyyy-MM-dd" that keys a day of matches. */
function today(page) {
  // Runs in the browser, so the page's own clock and time zone decide the day. `getMonth` counts
  // from zero: March gives 2, plus one is 3, padded to "03".
  return page.evaluate(() => {
    const now = new Date();
    const two = (number) => String(number).padStart(2, '0');
    return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  });
}

/** The days drawn in `scope`, in order, each with the texts of its match rows. */
async function matchDays(scope) {
  // `evaluateAll` does not wait, so the first row is awaited here. A scope without matches
  // therefore times out instead of returning an empty list.
  await scope.locator('[data-testid^="match-row-"]').first().waitFor();
  return scope.locator('[data-testid^="match-day-"]').evaluateAll((days) =>
    days.map((day) => ({
      key: day.getAttribute('data-testid').replace('match-day-', ''),
      rows: [...day.querySelectorAll('[data-testid^="match-row-"]')].map((row) =>
        row.innerText.split('\n').map((line) => line.trim()),
      ),
    })),
  );
}

const rowsOf = (days) => days.flatMap((day) => day.rows);

/**
 * Keys of the form "yyyy-MM-dd" sort as text in date order. `sort` and `reverse` both change their
 * array, so they work on a copy and `keys` stays as drawn. A direction other than 'ascending' is
 * taken as descending.
 */
function assertDaysInOrder(days, direction) {
  const keys = days.map((day) => day.key);
  const sorted = [...keys].sort();
  assert.deepEqual(keys, direction === 'ascending' ? sorted : sorted.reverse());
}

function assertFixtureRows(rows) {
  // Without this check an empty list would pass, since the loop below would have nothing to look
  // at.
  assert.ok(rows.length > 0);
  for (const row of rows) {
    for (const text of ['KICK-OFF', 'Match Details', 'Buy Ticket'])
      assert.ok(row.includes(text), row.join(' | '));
    assert.ok(
      row.some((line) => /^\d{1,2}:\d{2}$/.test(line)),
      `a kick-off time in ${row.join(' | ')}`,
    );
  }
}

function assertResultRows(rows) {
  assert.ok(rows.length > 0);
  for (const row of rows) {
    assert.ok(row.includes('FULL-TIME') && row.includes('Match Details'), row.join(' | '));
    // A played match offers no tickets, which with the full-time label and the score tells it from
    // a fixture. The score needs spaces around its dash: "2 - 1" matches, a time such as "19:00"
    // does not.
    assert.ok(!row.includes('Buy Ticket'), row.join(' | '));
    assert.ok(
      row.some((line) => /^\d+ - \d+$/.test(line)),
      `a score in ${row.join(' | ')}`,
    );
  }
}

/** Opens the block's sheet from its pill and picks `next`. */
async function show(page, block, current, next) {
  // The button's name carries the current choice, so `current` must be what the block shows now or
  // the click times out. Returning only when the sheet is gone and the button has its new name
  // lets the caller go on with the new list.
  await block.getByRole('button', { name: `Show ${current}` }).click();
  const sheet = page.getByTestId('choice-sheet-backdrop');
  await page.getByText('Show', { exact: true }).waitFor();
  await page.getByRole('button', { name: next, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await block.getByRole('button', { name: `Show ${next}` }).waitFor();
}

/** The table rows drawn in `scope`: each row's cell texts. */
async function tableRows(scope) {
  const rows = scope.locator('[data-testid^="standing-row-"]');
  // Waits for a first row before all rows are read. Each row comes back as its lines, with the
  // position first, then the club's short name, and the points last.
  await rows.first().waitFor();
  return linesOfEach(rows);
}

async function assertTableHeadings(scope) {
  // The exact match keeps "P" from being found in "POS" or "PTS", and `first` allows for the same
  // text standing elsewhere in the scope.
  for (const heading of TABLE_HEADINGS) await scope.getByText(heading, { exact: true }).first().waitFor();
}

test("the home block switches between the favourite club's fixtures and results and the league table", async () => {
  const { page, context, consoleErrors, consoleWarnings, block } = await openLeagueBlock(app);
  const favourite = await favouriteClubName(page);
  const day = await today(page);

  const fixtureDays = await matchDays(block);
  assertDaysInOrder(fixtureDays, 'ascending');
  // Text comparison is enough for these keys. A match of today still counts as a fixture, while
  // the results further down must lie before today.
  assert.ok(fixtureDays.every((matchDay) => matchDay.key >= day));
  assertFixtureRows(rowsOf(fixtureDays));
  assert.ok(
    rowsOf(fixtureDays).every((row) => row.includes(favourite)),
    `every fixture is ${favourite}'s`,
  );
  await block.getByRole('button', { name: 'All Fixtures' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'league-home-fixtures');

  await block.getByRole('button', { name: 'Show Fixtures' }).click();
  for (const choice of ['Fixtures', 'Results', 'Standing', 'Cancel']) {
    await page.getByRole('button', { name: choice, exact: true }).waitFor();
  }
  await screenshot(page, 'league-home-choice-sheet');
  // Cancel must close the sheet and leave the block as it was, with its match rows still drawn.
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await page.getByTestId('choice-sheet-backdrop').waitFor({ state: 'detached' });
  assert.ok((await block.locator('[data-testid^="match-row-"]').count()) > 0);

  await show(page, block, 'Fixtures', 'Results');
  const resultDays = await matchDays(block);
  assertDaysInOrder(resultDays, 'descending');
  assert.ok(resultDays.every((matchDay) => matchDay.key < day));
  assertResultRows(rowsOf(resultDays));
  assert.ok(
    rowsOf(resultDays).every((row) => row.includes(favourite)),
    `every result is ${favourite}'s`,
  );
  await block.getByRole('button', { name: 'All Results' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'league-home-results');

  await show(page, block, 'Results', 'Standing');
  await assertTableHeadings(block.getByTestId('standing-card'));
  const rows = await tableRows(block);
  assert.deepEqual(
    rows.map((row) => row[0]),
    ['1', '2', '3', '4', '5'],
  );
  assert.ok(
    rows.every((row) => row.length === TABLE_HEADINGS.length),
    JSON.stringify(rows),
  );
  await block.getByRole('button', { name: 'Show Standing' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'league-home-standing');

  await show(page, block, 'Standing', 'Fixtures');
  // After a full round through the choices, the block must show the same days and rows as at the
  // start.
  assert.deepEqual(await matchDays(block), fixtureDays);

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test("'All Fixtures' and 'All Results' open the whole league's match days and lead back home", async () => {
  const { page, context, consoleErrors, consoleWarnings, block } = await openLeagueBlock(app);
  const favourite = await favouriteClubName(page);
  const day = await today(page);

  await block.getByRole('button', { name: 'All Fixtures' }).click();
  // Fixtures and results use the same test id for their full page, so the heading checked below
  // tells which of them is open.
  const fixtures = page.getByTestId('all-match-days');
  await fixtures.getByText('VELDORA SUPER LEAGUE', { exact: true }).waitFor();
  assert.ok((await fixtures.getByText('FIXTURES', { exact: true }).count()) > 0);
  const fixtureDays = await matchDays(fixtures);
  assertDaysInOrder(fixtureDays, 'ascending');
  assert.ok(fixtureDays.every((matchDay) => matchDay.key >= day));
  assertFixtureRows(rowsOf(fixtureDays));
  // One match without the favourite club is enough to show that the page is not limited to that
  // club, as the block is.
  assert.ok(
    rowsOf(fixtureDays).some((row) => !row.includes(favourite)),
    "the full page lists other clubs' matches too",
  );
  await screenshot(page, 'league-all-fixtures');
  await goBack(page, 'all-match-days');

  await show(page, block, 'Fixtures', 'Results');
  await block.getByRole('button', { name: 'All Results' }).click();
  const results = page.getByTestId('all-match-days');
  await results.getByText('VELDORA SUPER LEAGUE', { exact: true }).waitFor();
  assert.ok((await results.getByText('RESULTS', { exact: true }).count()) > 0);
  const resultDays = await matchDays(results);
  assertDaysInOrder(resultDays, 'descending');
  assert.ok(resultDays.every((matchDay) => matchDay.key < day));
  assertResultRows(rowsOf(resultDays));
  assert.ok(rowsOf(resultDays).some((row) => !row.includes(favourite)));
  await screenshot(page, 'league-all-results');
  await goBack(page, 'all-match-days');
  // Coming back must leave the block on Results and not reset it to Fixtures.
  await block.getByRole('button', { name: 'Show Results' }).waitFor();

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test("'All Standings' opens the whole table, and a row opens that club's page", async () => {
  const { page, context, consoleErrors, consoleWarnings, block } = await openLeagueBlock(app);
  await show(page, block, 'Fixtures', 'Standing');
  // Read before the full page opens, to be compared with the top of the full table later.
  const homeRows = await tableRows(block);
  await block.getByRole('button', { name: 'All Standings' }).click();

  const table = page.getByTestId('all-standings');
  await table.getByText('TABLES', { exact: true }).waitFor();
  await table.getByText('VELDORA SUPER LEAGUE', { exact: true }).waitFor();
  await assertTableHeadings(table);
  const rows = await tableRows(table);
  assert.ok(rows.length > HOME_TABLE_ROWS, `${rows.length} rows`);
  // Positions must run from 1 without gaps or repeats: the row at index 0 reads "1", the next one
  // "2".
  assert.deepEqual(
    rows.map((row) => row[0]),
    rows.map((_, index) => String(index + 1)),
  );
  assert.deepEqual(rows.slice(0, HOME_TABLE_ROWS), homeRows);
  // Points are the last cell of a row. Clubs level on points pass, because equal numbers look the
  // same in the sorted copy.
  const points = rows.map((row) => Number(row.at(-1)));
  assert.deepEqual(
    points,
    [...points].sort((a, b) => b - a),
    'the table runs from the most points down',
  );
  await screenshot(page, 'league-all-standings');

  // Index 2 is the third row, the same one clicked below with `nth(2)`, and its second cell holds
  // the short name used to find the club.
  const name = rows[2][1];
  const club = await firstDocument(page, 'teams', 'short_name', name);
  assert.ok(club, `the demo league has the club "${name}"`);
  await table.locator('[data-testid^="standing-row-"]').nth(2).click();
  const profile = page.getByTestId('clubs-profile');
  await profile.getByText(club.data.official_name, { exact: true }).waitFor();
  await screenshot(page, 'league-club-from-table');

  await goBack(page, 'clubs-profile');
  // Going back from the club must lead to the full table it was opened from, not to the home tab.
  await table.getByText('TABLES', { exact: true }).waitFor();

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});
