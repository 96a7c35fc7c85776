/*
 * Walks from a news page's video carousel to its more-videos page, on to the long lists and into
 * the player, and holds what is drawn against the stored videos. Each test reads the store once
 * through storedVideos, and newestTitles works out the titles to expect from it. The title readers
 * take what is drawn at that moment, so a wait for a first card or row has to come before them.
 * Both tests share `app` but open their own signed-in page.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { chooseNewsPage, goBack, openSignedIn } from './support/pages.mjs';
import { fling, PHONE } from './support/touch.mjs';
import { LEAGUE_MATCHES, newestTitles, storedVideos, swipeToWatchMore } from './support/videos.mjs';

const PORTRAIT = { width: 390, height: 844 };
const SMALL_PHONE = { width: 360, height: 740 };
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;
/**
 * The off-the-field grid is expected to draw on 'Off the Field' videos besides these three, the
 * long list on these three alone.
 */
const OFF_THE_FIELD = ['CLOSEUP', 'OFFPITCH', 'ARENA'];
// The grids and lists leave the first four of a list to the grid above it.
const GRID_CELLS = 4;

const app = appForTests();

/** The titles of the cards a grid has drawn, in order. */
function gridTitles(page, testId) {
  // evaluateAll does not wait, and gives an empty array when nothing matches. The anchored pattern
  // strips one leading "Play ", so the label "Play Play On" yields "Play On".
  return page
    .getByTestId(testId)
    .getByTestId('video-grid-card')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label').replace(/^Play /, '')));
}

/** The titles of the rows a long list has drawn, from its top: those in view and a few more. */
function rowTitles(list) {
  return list
    .getByTestId('video-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label').replace(/^Play /, '')));
}

/** The rows drawn are the first of those expected, and fill the screen. */
async function assertRowsBegin(list, expected) {
  // With 30 titles expected and 8 rows drawn, 8 passes the minimum of 5 and the first 8 titles are
  // compared in order; with 3 expected, 3 rows are enough. Call it only while the list stands at
  // its top.
  const drawn = await rowTitles(list);
  assert.ok(drawn.length >= Math.min(expected.length, 5), `${drawn.length} rows drawn`);
  assert.deepEqual(drawn, expected.slice(0, drawn.length));
}

/** Opens the shown news page's more-videos page from its carousel. */
async function openMoreVideos(page, subtitle) {
  // The exact subtitle tells this news page's videos page from another's, and the wait for a card
  // lets gridTitles read straight after. The tap needs a context made with touch.
  await (await swipeToWatchMore(page)).tap();
  const videosPage = page.getByTestId('more-videos-page');
  await videosPage.getByTestId('list-page-heading').getByText(subtitle, { exact: true }).waitFor();
  await videosPage.getByTestId('video-grid-card').first().waitFor();
  return videosPage;
}

/**
 * The sheet must be gone before this returns, or it could still cover what the caller presses
 * next.
 */
async function sortBy(page, choice) {
  await page.getByRole('button', { name: 'Sort videos' }).click();
  const sheet = page.getByTestId('option-sheet');
  await sheet.getByText('Sort by').waitFor();
  await sheet.getByRole('button', { name: choice, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

const interstitialShows = (page) => page.evaluate(() => window.__embeddedServices.ads.shows.length);
const playerCalls = (page) => page.evaluate(() => [...window.__embeddedServices.videoPlayer.calls]);

test("each news page's carousel opens its more-videos page, whose grids show its videos and follow the sort sheet", async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app, PHONE);
  const videos = await storedVideos(page);

  const league = await openMoreVideos(page, 'LIGA VELDORA');
  assert.deepEqual(
    await gridTitles(page, 'match-highlight-grid'),
    newestTitles(videos, LEAGUE_MATCHES, 'favourite').slice(0, GRID_CELLS),
  );
  assert.deepEqual(
    await gridTitles(page, 'off-the-field-grid'),
    newestTitles(videos, [...OFF_THE_FIELD, 'Off the Field'], 'top').slice(0, GRID_CELLS),
  );
  await screenshot(page, 'video-lists-more-videos');
  await page.getByTestId('off-the-field-grid').getByTestId('video-grid-card').last().scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'video-lists-more-videos-off-the-field');

  // Opened by hand because sortBy would close the sheet again before it could be photographed.
  await page.getByRole('button', { name: 'Sort videos' }).click();
  await page.getByTestId('option-sheet').getByText('Sort by').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'video-lists-sort-sheet');
  await page.getByTestId('option-sheet').getByRole('button', { name: 'Show', exact: true }).click();
  await sortBy(page, 'Last Week');
  // A video made 6 days ago stays and one made 8 days ago drops out, so the grid may rightly show
  // fewer than four titles.
  const weekAgo = Date.now() - WEEK_MS;
  const recent = videos.filter((video) => video.createdMs >= weekAgo);
  await page.waitForTimeout(300);
  assert.deepEqual(
    await gridTitles(page, 'match-highlight-grid'),
    newestTitles(recent, LEAGUE_MATCHES, 'favourite').slice(0, GRID_CELLS),
  );
  await sortBy(page, 'All Time');
  await page.getByTestId('off-the-field-grid').waitFor();
  await page.setViewportSize(SMALL_PHONE);
  await league.getByText('MATCH HIGHLIGHTS', { exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'video-lists-more-videos-360');
  await page.setViewportSize(PORTRAIT);
  await goBack(page, 'more-videos-page');

  for (const [selection, subtitle, categories] of [
    ['KPX', 'KPX', ['MATCH', 'Highlights', 'Korvak']],
    ['Grassroots Football', 'GRASSROOTS FOOTBALL', ['MATCH', 'Highlights']],
  ]) {
    await chooseNewsPage(page, selection);
    await openMoreVideos(page, subtitle);
    // The whole grid draws the cards in view and a few more.
    const drawn = await gridTitles(page, 'highlight-grid');
    // Six is more than GRID_CELLS, so a grid cut to four cards would fail here.
    assert.ok(drawn.length >= 6, `${drawn.length} cards drawn`);
    assert.deepEqual(drawn, newestTitles(videos, categories, 'favourite').slice(0, drawn.length));
    await screenshot(page, `video-lists-more-videos-${selection.split(' ')[0].toLowerCase()}`);
    await page.setViewportSize(SMALL_PHONE);
    await page.waitForTimeout(300);
    await screenshot(page, `video-lists-more-videos-${selection.split(' ')[0].toLowerCase()}-360`);
    await page.setViewportSize(PORTRAIT);
    await goBack(page, 'more-videos-page');
  }

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('a grid\'s "+ More" opens its long list, which scrolls, goes back to its top and plays a row', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app, PHONE);
  const videos = await storedVideos(page);
  const league = await openMoreVideos(page, 'LIGA VELDORA');

  // Both grids name their button alike, so position tells them apart: the first is the match
  // grid's, the last the off-the-field grid's.
  await league.getByRole('button', { name: '+ More' }).first().click();
  const list = page.getByTestId('video-list-page');
  await list.getByTestId('video-row').first().waitFor();
  const expected = newestTitles(videos, LEAGUE_MATCHES, 'top').slice(GRID_CELLS);
  await assertRowsBegin(list, expected);
  await screenshot(page, 'video-lists-match-highlights');

  const rows = list.getByTestId('video-list');
  const backToTop = list.getByTestId('back-to-top');
  const scrollTop = () => rows.evaluate((element) => element.scrollTop);
  // Content 3000 pixels high in a 700-pixel box ends at 2300. This is read anew at each flick
  // because a list that draws rows as it goes can change height.
  const end = () => rows.evaluate((element) => element.scrollHeight - element.clientHeight);
  const showsBefore = await interstitialShows(page);
  // One pixel of slack allows for fractional scroll positions. Twenty flicks bound the loop, and
  // the assertion after it tells reaching the end from running out of flicks.
  for (let flick = 0; flick < 20 && (await scrollTop()) < (await end()) - 1; flick += 1) {
    await fling(page, { x: 195, y: 700 }, { x: 195, y: 150 });
    await page.waitForTimeout(150);
  }
  assert.ok((await scrollTop()) >= (await end()) - 1, 'the list reached its end');
  // Playwright counts an element of zero opacity as visible, so the computed opacity is what shows
  // that the button has faded in.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="back-to-top"]').parentElement).opacity === '1',
  );
  assert.ok((await interstitialShows(page)) > showsBefore, 'the takeover came up once the list moved');
  await screenshot(page, 'video-lists-match-highlights-end');

  await backToTop.tap();
  await page.waitForFunction(() => document.querySelector('[data-testid="video-list"]').scrollTop === 0);
  await page.waitForTimeout(1200);
  await screenshot(page, 'video-lists-match-highlights-back-at-top');

  const [title] = expected;
  const video = videos.find((candidate) => candidate.title === title);
  await list.getByRole('button', { name: `Play ${title}`, exact: true }).tap();
  await page.getByTestId('video-player-page').waitFor();
  // This page has played nothing before, so the first call is the cue; its second word is the
  // video's id, which the stored url has to contain.
  const [cue] = await playerCalls(page);
  assert.ok(video.url.includes(cue.split(' ')[1]), `the player cued the video of ${video.url}`);
  await page.getByRole('button', { name: 'Close' }).tap();
  await page.getByTestId('video-player-page').waitFor({ state: 'detached' });
  await goBack(page, 'video-list-page');

  // `league` and `list` are locators, which look their elements up anew at each use, so they serve
  // this second visit too.
  await league.getByRole('button', { name: '+ More' }).last().click();
  await list.getByTestId('video-row').first().waitFor();
  await assertRowsBegin(list, newestTitles(videos, OFF_THE_FIELD, 'top').slice(GRID_CELLS));
  await screenshot(page, 'video-lists-off-the-field');
  await page.setViewportSize(SMALL_PHONE);
  await page.waitForTimeout(300);
  await screenshot(page, 'video-lists-off-the-field-360');

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});
