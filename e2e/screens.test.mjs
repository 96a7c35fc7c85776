/*
 * Walks the app at each phone size, once as a new fan through onboarding and once as a signed-in
 * fan through the tabs and the pages they lead to. The signed-in walk functions share one page and
 * one `shot`, and run in a fixed order in which each takes up the app where the one before left
 * it. Each `shot` saves a picture and notes the texts that `cutTexts` reports, in a record kept by
 * `camera`. At the end the test merges the records of both walks and fails with one line for each
 * cut text.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { appForTests, ARTIFACTS } from './support/app.mjs';
import { cutTexts } from './support/cut_texts.mjs';
import { allDocuments, firstDocument, openNotification } from './support/embedded.mjs';
import {
  chooseNewsPage,
  goBack,
  scrollToListEnd,
  scrollUntilVisible,
  waitForHome,
} from './support/pages.mjs';
import { PHONE } from './support/touch.mjs';
import { swipeToWatchMore } from './support/videos.mjs';

// Every page of the app at two phone sizes, for a fan's eye: each step leaves a screenshot and
// the texts it found cut.
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

/**
 * Both sizes use this one app. Each walk opens a page of its own from it and closes that page's
 * context at the end.
 */
const app = appForTests();

/** Takes the walk's pictures at one size, numbered in the order of the walk. */
function camera(page, size, walk) {
  // One folder per size, so the same step can have the same file name at both sizes without one
  // picture replacing the other.
  const folder = join(ARTIFACTS, 'screens', `${size.width}x${size.height}`);
  mkdirSync(folder, { recursive: true });
  // Keyed by picture name. A picture with no cut text gets no entry, so an empty object means that
  // nothing was found cut.
  const cuts = {};
  let count = 0;
  return {
    async shot(name) {
      count += 1;
      // Let pictures, fades and slides settle.
      await page.waitForTimeout(500);
      // The third shot of the new-fan walk, "favourite-clubs", becomes
      // "new-fan-03-favourite-clubs". Two digits keep the files sorted in the order of the walk up
      // to 99 shots.
      const file = `${walk}-${String(count).padStart(2, '0')}-${name}`;
      await page.screenshot({ path: join(folder, `${file}.png`) });
      // Measured after the same pause as the picture, so the texts reported are the ones the
      // picture shows.
      const cut = await cutTexts(page);
      if (cut.length > 0) cuts[file] = cut;
    },
    // To be called after the last shot: it writes what has been collected so far. The file is
    // written even when nothing is cut, and then holds an empty object.
    cuts() {
      writeFileSync(join(folder, `${walk}-cut-texts.json`), `${JSON.stringify(cuts, null, 2)}\n`);
      return cuts;
    },
  };
}

/**
 * The wheel acts on whatever scrolls under the mouse, so `at` decides which part of the page
 * moves. A positive `distance` goes down. Scrolling stops at the end of the content, which is why
 * callers pass several screen heights to reach the end of a page of unknown length.
 */
async function scrollBy(page, at, distance) {
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, distance);
  await page.waitForTimeout(400);
}

/** Scrolls the page under `at` until `locator` is in view, as a fan's thumb would. */
async function scrollTo(page, at, locator) {
  // Playwright does nothing here when the element is already in view, so the page may stay where
  // it was.
  await locator.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
}

/**
 * `exact` matters because Playwright otherwise matches any part of a name, ignoring case: "Show"
 * would also find "Show Results". Waiting for the sheet to leave the page keeps it out of the next
 * picture and out of the way of the next click.
 */
async function chooseIn(sheetTestId, page, label) {
  const sheet = page.getByTestId(sheetTestId);
  await sheet.getByRole('button', { name: label, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The sign-in button pressed here leads to the setup page, while the one in `walkSignedIn` leads
 * to the splash screen and home. The steps follow the app's own order, and each waits for its
 * heading before its picture.
 */
async function walkOnboarding(size) {
  const { page, context, consoleErrors, consoleWarnings } = await app.openPage('', {
    ...PHONE,
    viewport: size,
  });
  // The walk's name starts each file name and each key of the cut texts. It must differ from the
  // "fan" of the other walk, which writes to the same folder and whose cut texts are merged with
  // these.
  const { shot, cuts } = camera(page, size, 'new-fan');
  await page.getByText('Sign In with Facebook').waitFor({ timeout: 20_000 });
  await shot('sign-in');
  await page.getByText('Sign In with Facebook').click();
  await page.getByTestId('setup-page').waitFor();
  await shot('setup');
  await page.getByTestId('terms-checkbox').click();
  await page.getByText('Setup Profile').click();
  await page.getByText('FAVOURITE CLUBS').waitFor();
  // Only displayed tiles count, so a hidden one can't be taken for the first or the last. The
  // locator is looked up again at each use, not fixed here.
  const tiles = page.locator('[data-testid^="club-tile-"]:visible');
  await tiles.first().waitFor();
  await shot('favourite-clubs');
  await tiles.first().click();
  await scrollTo(page, null, tiles.last());
  await shot('favourite-clubs-end');
  // Playwright refuses to click when a locator matches several elements. Keeping only the visible
  // one leaves out hidden buttons with the same label, which also appears on the next step.
  await page.getByText('Continue').locator('visible=true').click();
  await page.getByText('FOLLOWING CLUBS').waitFor();
  await shot('following-clubs');
  await page.getByText('Continue').locator('visible=true').click();
  await page.getByText('CREATE PROFILE').waitFor();
  await shot('create-profile');
  await scrollTo(page, null, page.getByText('Skip').locator('visible=true'));
  await shot('create-profile-end');
  await page.getByText('Done').locator('visible=true').click();
  await waitForHome(page);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
  // Reached only when the console checks above have passed, so a walk that stops earlier leaves
  // its pictures but no file of cut texts.
  return cuts();
}

/**
 * Goes down the league page, through the choices of its league block and over to the cup tab, then
 * to two other pages picked in the news selector.
 */
async function walkHome(page, size, shot) {
  const middle = { x: size.width / 2, y: size.height / 2 };
  await page.getByTestId('news-card').first().waitFor();
  await shot('home-league');
  for (let step = 1; step <= 3; step += 1) {
    // Half a screen at a time, 422 pixels at a height of 844 and 370 at 740, so one picture
    // overlaps the next and no strip of the page is left out between them.
    await scrollBy(page, { x: size.width / 2, y: 120 }, size.height / 2);
    await shot(`home-league-${step}`);
  }
  const block = page.getByTestId('raze-vurid-tab');
  // The button is named after what the block shows now, so this step expects the block to start on
  // fixtures. After "Results" is chosen the same button is called "Show Results", and the later
  // step looks for it under that name.
  await block.getByRole('button', { name: 'Show Fixtures' }).waitFor();
  await block.getByRole('button', { name: 'Show Fixtures' }).click();
  await page.getByTestId('choice-sheet').waitFor();
  await shot('home-chooser-sheet');
  await chooseIn('choice-sheet', page, 'Results');
  await scrollTo(page, null, block.getByRole('button', { name: 'Match Details' }).first());
  await shot('home-results');
  await block.getByRole('button', { name: 'Show Results' }).click();
  await chooseIn('choice-sheet', page, 'Standing');
  // `nth` counts from zero, so this brings the fifth row of the table into view.
  await scrollTo(page, null, block.locator('[data-testid^="standing-row-"]').nth(4));
  await shot('home-standing');
  await scrollTo(page, middle, page.getByText('More Favourite Club News'));
  await shot('home-favourite-club');
  await page.getByRole('tab', { name: 'Piala Veldora' }).click();
  await shot('home-cup');
  await page.getByRole('tab', { name: 'Liga Super' }).click();

  await page.getByTestId('home-tab-CLUBS').click();
  await page.getByTestId('home-tab-HOME').click();
  await page.getByTestId('news-card').first().waitFor();
  await page.getByTestId('news-selector').click();
  await page.getByTestId('option-sheet').waitFor();
  await shot('home-selector-sheet');
  await chooseIn('option-sheet', page, 'KPX');
  await page.getByTestId('news-card').first().waitFor();
  await shot('home-kpx');
  for (const name of ['Home Kit', 'Away Kit', 'Shop Now']) {
    await scrollTo(page, middle, page.getByText(name, { exact: true }));
    // "Home Kit" gives "home-kpx-home-kit". With a string pattern `replace` changes only the first
    // space, which is enough for these names of two words.
    await shot(`home-kpx-${name.toLowerCase().replace(' ', '-')}`);
  }
  // The kit and shop pictures left the page further down, so the selector is brought back into
  // view first.
  await page.getByTestId('news-selector').scrollIntoViewIfNeeded();
  await page.getByTestId('news-selector').click();
  await chooseIn('option-sheet', page, 'Grassroots Football');
  await page.getByTestId('news-card').first().waitFor();
  await shot('home-grassroots');
  await scrollBy(page, { x: size.width / 2, y: 120 }, 4 * size.height);
  await shot('home-grassroots-end');
}

/**
 * Reads one article to its end and shares it, then opens the list of more news by two ways: the
 * last card of the news row and the favourite club's link. Both ways lead to the same page id, so
 * the first list is closed before the second is opened.
 */
async function walkNews(page, size, shot) {
  await page.getByTestId('home-tab-CLUBS').click();
  await page.getByTestId('home-tab-HOME').click();
  await page.getByTestId('news-card').first().click();
  const article = page.getByTestId('news-view');
  await article.waitFor();
  await shot('article');
  await scrollBy(page, { x: size.width / 2, y: size.height / 2 }, size.height);
  await shot('article-body');
  // Twenty screens in one go, 16,880 pixels at a height of 844, meant to pass the end of the
  // article whatever its length.
  await scrollBy(page, { x: size.width / 2, y: size.height / 2 }, 20 * size.height);
  await shot('article-end');
  await article.getByRole('button', { name: 'Share news' }).click();
  await page.getByTestId('transient-banner').getByText('Copied').waitFor();
  // The banner slides in over a second.
  await page.waitForTimeout(800);
  await shot('article-shared');
  await goBack(page, 'news-view');

  const readMore = page.getByTestId('home-news-scroll').getByText('READ MORE NEWS');
  // Centres the card along the sideways axis of the news row, so that the picture shows the whole
  // card and not just its edge.
  await readMore.evaluate((element) => element.scrollIntoView({ inline: 'center' }));
  await shot('home-read-more-card');
  await readMore.click();
  const list = page.getByTestId('more-news-page');
  await list.getByTestId('news-row').first().waitFor();
  await shot('more-news');
  await list.getByRole('button', { name: 'Filter news' }).click();
  await page.getByTestId('option-sheet').waitFor();
  await shot('more-news-filter-sheet');
  // Leaves the sheet by its own "Show" button without picking an option first.
  await chooseIn('option-sheet', page, 'Show');
  await scrollToListEnd(page, 'more-news-list');
  await shot('more-news-end');
  await goBack(page, 'more-news-page');

  await scrollTo(page, null, page.getByText('More Favourite Club News'));
  await page.getByText('More Favourite Club News').click();
  await page.getByTestId('more-news-page').getByTestId('news-row').first().waitFor();
  await shot('more-favourite-club-news');
  await goBack(page, 'more-news-page');
}

/**
 * `swipeToWatchMore` gives back the control to press, hence the two awaits: one for the swipe and
 * one for the click. Waiting for the first card keeps callers from picturing an empty grid.
 */
async function openMoreVideos(page) {
  await (await swipeToWatchMore(page)).click();
  await page.getByTestId('more-videos-page').getByTestId('video-grid-card').first().waitFor();
}

/**
 * Plays one video from home, then visits the grid of more videos and its two full lists, and
 * repeats the grid for two other news pages.
 */
async function walkVideos(page, size, shot) {
  const middle = { x: size.width / 2, y: size.height / 2 };
  await page.getByTestId('video-card').first().scrollIntoViewIfNeeded();
  await shot('home-video-carousel');
  // Any name that begins with "Play " will do, so the walk doesn't depend on the title of a video.
  await page
    .getByRole('button', { name: /^Play / })
    .first()
    .click();
  await page.getByTestId('video-player-page').waitFor();
  await shot('video-player');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('video-player-page').waitFor({ state: 'detached' });
  await openMoreVideos(page);
  await shot('more-videos');
  await scrollBy(page, middle, size.height / 2);
  await shot('more-videos-off-the-field');
  await scrollBy(page, middle, 4 * size.height);
  await shot('more-videos-end');
  await page.getByRole('button', { name: 'Sort videos' }).click();
  await page.getByTestId('option-sheet').waitFor();
  await shot('more-videos-sort-sheet');
  await chooseIn('option-sheet', page, 'Show');
  // `link` is the name of a Locator method, called below as `[link]()`: the first "+ More" button
  // opens the match highlights and the last one the off-the-field videos. `name` only labels the
  // pictures.
  for (const [link, name] of [
    ['first', 'match-highlights'],
    ['last', 'off-the-field'],
  ]) {
    await page.getByRole('button', { name: '+ More' })[link]().click();
    await page.getByTestId('video-list-page').getByTestId('video-row').first().waitFor();
    await shot(`${name}-list`);
    await scrollToListEnd(page, 'video-list');
    await shot(`${name}-list-end`);
    await goBack(page, 'video-list-page');
  }
  await goBack(page, 'more-videos-page');
  for (const selection of ['KPX', 'Grassroots Football']) {
    await chooseNewsPage(page, selection);
    await openMoreVideos(page);
    // The first word is enough for the file name: "Grassroots Football" gives
    // "more-videos-grassroots".
    await shot(`more-videos-${selection.split(' ')[0].toLowerCase()}`);
    await goBack(page, 'more-videos-page');
  }
  // Puts the league page back after the two other selections, for `walkLeague`, which runs next
  // and begins at the league block.
  await page.getByTestId('news-selector').scrollIntoViewIfNeeded();
  await chooseNewsPage(page, 'Liga Veldora');
}

/** Picks what the league block shows, whatever it shows now. */
async function show(page, block, choice) {
  // Matches the button under whichever choice it carries, so callers needn't know the block's
  // present state.
  await block.getByRole('button', { name: /^Show / }).click();
  await chooseIn('choice-sheet', page, choice);
  // The sheet going away doesn't show that the block has changed. The button's new name does, so
  // callers can use the new content at once.
  await block.getByRole('button', { name: `Show ${choice}` }).waitFor();
}

/**
 * Opens the full page behind each of the three choices of the league block, then a match and one
 * of its players. Fixtures and results open under the same page id, so one must be closed before
 * the other is waited for.
 */
async function walkLeague(page, size, shot) {
  const block = page.getByTestId('raze-vurid-tab');
  await show(page, block, 'Fixtures');
  await scrollTo(page, null, block.getByRole('button', { name: 'All Fixtures' }));
  await block.getByRole('button', { name: 'All Fixtures' }).click();
  await page.getByTestId('all-match-days').locator('[data-testid^="match-row-"]').first().waitFor();
  await shot('all-fixtures');
  await goBack(page, 'all-match-days');
  await show(page, block, 'Results');
  await block.getByRole('button', { name: 'All Results' }).click();
  await page.getByTestId('all-match-days').locator('[data-testid^="match-row-"]').first().waitFor();
  await shot('all-results');
  await goBack(page, 'all-match-days');
  await show(page, block, 'Standing');
  await block.getByRole('button', { name: 'All Standings' }).click();
  const table = page.getByTestId('all-standings');
  await table.locator('[data-testid^="standing-row-"]').first().waitFor();
  await shot('all-standings');
  // The eighth row, counted from zero. The club page opens over the table, so the two are closed
  // in reverse order below.
  await table.locator('[data-testid^="standing-row-"]').nth(7).click();
  await page.getByTestId('clubs-profile').waitFor();
  await shot('club-profile');
  await goBack(page, 'clubs-profile');
  await goBack(page, 'all-standings');

  // The block still shows the standing, so fixtures are chosen again to bring back the "Match
  // Details" buttons.
  await show(page, block, 'Fixtures');
  await block.getByRole('button', { name: 'Match Details' }).first().click();
  const details = page.getByTestId('match-details');
  await details.getByTestId('match-line-ups').waitFor();
  await shot('match-line-ups');
  await details.getByTestId('side-selector').click();
  await page.getByTestId('side-sheet').waitFor();
  await shot('match-side-sheet');
  // Cancel leaves the side as it was. No wait for the sheet is needed here, because a Playwright
  // click holds off until nothing covers its target.
  await page.getByTestId('side-sheet').getByRole('button', { name: 'Cancel' }).click();
  await details.getByTestId('role-card-Goalkeeper').getByRole('button').first().click();
  const player = page.getByTestId('player-profile');
  await player.getByTestId('personal-details').waitFor();
  await shot('player-profile');
  for (const testId of ['club-kit-2022 Home Kit', 'player-club-row']) {
    await scrollTo(page, null, player.getByTestId(testId));
    // The kit's id becomes "player-profile-kits" and the other one "player-profile-club-row".
    await shot(`player-profile-${testId.startsWith('club-kit') ? 'kits' : 'club-row'}`);
  }
  await goBack(page, 'player-profile');
  await details.getByRole('tab', { name: 'Live Updates' }).click();
  await shot('match-live-updates');
  await details.getByRole('tab', { name: 'Match Stats' }).click();
  await shot('match-stats');
  await goBack(page, 'match-details');
}

/**
 * Opens a live match, an article and a highlight from notifications, then an article that doesn't
 * exist. The real ids are read from the store, so the walk follows the demo data instead of fixed
 * ids.
 */
async function walkNotifications(page, size, shot) {
  const live = await firstDocument(page, 'gs-matches', 'matchStatus', 'IN_PROGRESS');
  // Gives the team ids in the order home, away. A side marked 1 equals `true` in the comparison
  // and is taken for home; a side marked 0 gives `false` and is taken for away. If either were
  // absent, reading `teamId` would throw.
  const [home, away] = [true, false].map(
    (isHome) => live.data.competitors.find((side) => (side.isHomeCompetitor === 1) === isHome).teamId,
  );
  // The notification field holds JSON text, not an object. The document id is text and is turned
  // into a number for it.
  const value = JSON.stringify({ 'match-id': Number(live.id), 'home-team': home, 'away-team': away });
  await openNotification(page, { live_match_lineup: value });
  const match = page.getByTestId('detail-match-fixture');
  await match.getByTestId('lineup-1').waitFor({ timeout: 10_000 });
  await shot('notified-match-line-ups');
  await match.getByRole('tab', { name: 'Statistics', exact: true }).click();
  await shot('notified-match-statistics');
  await match.getByRole('tab', { name: 'Updates', exact: true }).click();
  await shot('notified-match-updates');
  await goBack(page, 'detail-match-fixture');

  const post = await firstDocument(page, 'posts', 'status', 'PUBLISHED');
  await openNotification(page, { article_id: post.id });
  const article = page.getByTestId('article-view');
  await article.waitFor({ timeout: 10_000 });
  await shot('notified-article');
  await scrollBy(page, { x: size.width / 2, y: size.height / 2 }, 20 * size.height);
  await shot('notified-article-end');
  await goBack(page, 'article-view');

  const highlight = await firstDocument(page, 'highlight', 'status', 'PUBLISHED');
  await openNotification(page, { highlights_id: highlight.id });
  // The highlight is recognised by its stored title, as this step uses no page id.
  await page.getByText(highlight.data.title).first().waitFor({ timeout: 10_000 });
  await shot('notified-highlight');
  // Several pages may hold a Back button, so the hidden ones are dropped and the first of the rest
  // is pressed.
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();

  // No document has this id: the app has to show its unavailable page instead of an article.
  await openNotification(page, { article_id: 'no-such-article' });
  await page.getByTestId('unavailable-page').waitFor({ timeout: 10_000 });
  await shot('notified-missing-article');
  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
}

async function walkTabs(page, size, shot) {
  for (const label of ['CLUBS', 'QUORRA XI', 'STATS', 'PROFILE']) {
    await page.getByTestId(`home-tab-${label}`).click();
    // "QUORRA XI" gives "tab-quorra-xi".
    await shot(`tab-${label.toLowerCase().replace(' ', '-')}`);
  }
  await page.getByTestId('home-tab-HOME').click();
}

/** The top-division club with the longest name, the hardest to fit. */
async function longestNamedClub(page) {
  const clubs = (await allDocuments(page, 'teams')).filter(({ data }) => data.league_category === 'VSL');
  // Sorting by falling length puts the longest name first. The division needs at least one club,
  // or reading `data` would throw.
  return clubs.sort((a, b) => b.data.official_name.length - a.data.official_name.length)[0].data;
}

async function walkClubs(page, size, shot) {
  const middle = { x: size.width / 2, y: size.height / 2 };
  await page.getByTestId('home-tab-CLUBS').click();
  await page.locator('[data-testid^="clubs-tile-"]').first().waitFor();
  await shot('clubs-grid');
  await scrollBy(page, middle, 2 * size.height);
  await shot('clubs-grid-end');
  const club = await longestNamedClub(page);
  // The club is chosen by its official name, but its tile is found by its short name.
  await page.getByRole('button', { name: club.short_name, exact: true }).click();
  const profile = page.getByTestId('clubs-profile');
  await profile.getByTestId('club-next-match').waitFor();
  await shot('club-overview');
  for (let step = 1; step <= 3; step += 1) {
    await scrollBy(page, middle, size.height / 2);
    await shot(`club-overview-${step}`);
  }
  await profile.getByRole('tab', { name: 'Squad' }).click();
  await profile.locator('[data-testid^="squad-row-"]').first().waitFor();
  await shot('club-squad');
  // The squad draws its rows as they scroll near.
  const row = profile.getByTestId('squad-member-Forwards').filter({ visible: true }).first();
  // A row that isn't drawn yet can't be scrolled to directly, so the page is first scrolled until
  // the row exists and shows. The next call then brings it fully into view.
  await scrollUntilVisible(page, row);
  await row.scrollIntoViewIfNeeded();
  await shot('club-squad-forwards');
  await row.click();
  const player = page.getByTestId('squad-player-profile');
  await player.waitFor();
  await shot('squad-player');
  await scrollTo(page, null, player.getByTestId('counter-strip'));
  await shot('squad-player-season');
  await scrollTo(page, null, player.getByText('Club Shop', { exact: true }));
  await shot('squad-player-end');
  await goBack(page, 'squad-player-profile');
  await profile.getByRole('tab', { name: 'Stats' }).click();
  // Waits for the first scorer's row, so that the picture shows the figures and not a list still
  // loading.
  await profile.getByTestId('top-list-sGoals').locator('[data-testid^="top-row-"]').first().waitFor();
  await shot('club-stats');
  await scrollTo(page, null, profile.getByTestId('top-list-sGoals'));
  await shot('club-stats-top-scorers');
  await scrollBy(page, middle, 4 * size.height);
  await shot('club-stats-end');
  await goBack(page, 'clubs-profile');
  await page.getByTestId('home-tab-HOME').click();
}

async function walkStats(page, size, shot) {
  await page.getByTestId('home-tab-STATS').click();
  const tab = page.getByTestId('statistic-tab');
  await tab.getByTestId('leader-card-StatisticsPlayerSaves').waitFor();
  await shot('stats-tab');
  await scrollTo(page, null, tab.getByTestId('leader-card-StatisticsPlayerSaves'));
  await shot('stats-tab-players');
  // One board of each kind. `kind` picks both the page id and the picture names: "club" gives
  // "club-leaderboard" and "stats-board-club".
  for (const [board, kind] of [
    ['StatisticsTeamCleansheets', 'club'],
    ['StatisticsPlayerAssists', 'player'],
  ]) {
    await tab.getByTestId(`leader-card-${board}`).click();
    const leaderboard = page.getByTestId(`${kind}-leaderboard`);
    // The leader has a card of its own, so the list below it begins at rank 2.
    await leaderboard.getByTestId('leaderboard-row-2').waitFor();
    await shot(`stats-board-${kind}`);
    await scrollTo(page, null, leaderboard.locator('[data-testid^="leaderboard-row-"]').last());
    await shot(`stats-board-${kind}-end`);
    await goBack(page, `${kind}-leaderboard`);
  }
  await page.getByTestId('home-tab-HOME').click();
}

/**
 * Fills in both choices of the helpdesk form but only scrolls to the submit button, so nothing is
 * sent. The helpdesk lies over the settings page, and the two are closed in that order.
 */
async function walkHelpdesk(page, size, shot) {
  await page.getByTestId('home-tab-PROFILE').click();
  await page.getByTestId('settings-button').click();
  const settings = page.getByTestId('edit-profile-page');
  await settings.getByText('Helpdesk', { exact: true }).click();
  const helpdesk = page.getByTestId('helpdesk-page');
  await helpdesk.waitFor();
  await shot('helpdesk');
  await page.getByRole('button', { name: 'Choose priority' }).click();
  await shot('helpdesk-priority-sheet');
  await chooseIn('priority-sheet', page, 'High');
  await page.getByRole('button', { name: 'Choose classification' }).click();
  await shot('helpdesk-classification-sheet');
  await chooseIn('classification-sheet', page, 'Request');
  await scrollTo(page, null, helpdesk.getByTestId('submit-button'));
  await shot('helpdesk-end');
  await goBack(page, 'helpdesk-page');
  await goBack(page, 'edit-profile-page');
  await page.getByTestId('home-tab-HOME').click();
}

async function walkSignedIn(size) {
  const { page, context, consoleErrors, consoleWarnings } = await app.openPage('', {
    ...PHONE,
    viewport: size,
  });
  const { shot, cuts } = camera(page, size, 'fan');
  await page.getByText('Sign In with Google').click({ timeout: 20_000 });
  // The splash screen gives way to home, so its picture has to be taken before the wait for home.
  await page.getByTestId('splash-screen').waitFor();
  await shot('splash');
  await waitForHome(page);
  await walkHome(page, size, shot);
  await walkNews(page, size, shot);
  await walkVideos(page, size, shot);
  await walkLeague(page, size, shot);
  await walkNotifications(page, size, shot);
  await walkTabs(page, size, shot);
  await walkClubs(page, size, shot);
  await walkStats(page, size, shot);
  await walkHelpdesk(page, size, shot);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
  return cuts();
}

// A title is cut after a set number of lines only when it is longer than the demo league's
// longest: every text the walk meets is read whole.
for (const size of SIZES) {
  // One test for each size, so cut texts at one size don't keep the other from being walked.
  test(`every page at ${size.width}x${size.height}, each text read whole`, async () => {
    // The file names used as keys begin with different walk names, so merging the two records
    // loses no entry.
    const cut = { ...(await walkOnboarding(size)), ...(await walkSignedIn(size)) };
    // Makes one line for each cut text, not for each picture: a picture with two cut texts gives
    // two lines. Comparing the whole list with an empty one prints all of them in a single
    // failure.
    const unreadable = Object.entries(cut).flatMap(([shot, texts]) =>
      texts.map(({ text, how }) => `${shot}: "${text}" (${how})`),
    );
    assert.deepEqual(unreadable, []);
  });
}
