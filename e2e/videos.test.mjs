/*
 * Takes a video from the HOME carousel through the player and back, checks the other news pages'
 * carousels, and follows a highlight notification to its page. Titles on screen are matched
 * against those worked out from storedVideos, and what the app did behind the screen is read from
 * the records its embedded services keep. The player's calls and the visit records are read only
 * after closing, since closing adds to them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { allDocuments, openNotification } from './support/embedded.mjs';
import { chooseNewsPage, openSignedIn, pickReaction, textLines } from './support/pages.mjs';
import { PHONE } from './support/touch.mjs';
import {
  LEAGUE_MATCHES,
  newestTitles,
  storedVideos,
  swipeToWatchMore,
  videoCarousel,
} from './support/videos.mjs';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
const SMALL_PHONE = { width: 360, height: 740 };
/**
 * The HOME carousel is expected to draw on these three categories as well, which the shared league
 * list leaves out.
 */
const LEAGUE_CAROUSEL = [...LEAGUE_MATCHES, 'VSL', 'VPL', 'PV'];

const app = appForTests();

/** The titles of the five newest published top videos of `categories`. */
const newestTopTitles = (videos, categories) => newestTitles(videos, categories, 'top').slice(0, 5);

/**
 * Each call is a text led by its action, and the cue's second word is the video's id, as in "cue
 * abc".
 */
const playerCalls = (page) => page.evaluate(() => [...window.__embeddedServices.videoPlayer.calls]);
const orientations = (page) =>
  page.evaluate(() => window.__embeddedServices.display.calls.filter((call) => call.startsWith('allow')));

/** The chip and the title of each card, in order. */
async function cardsShown(cards) {
  return (await cards.allInnerTexts()).map((text) => {
    // Three lines, "KPX", one between and "Final", give the chip "KPX" and the title "Final"; with
    // two lines or fewer the card counts as having no chip.
    const lines = textLines(text);
    return { chip: lines.length > 2 ? lines[0] : '', title: lines.at(-1) };
  });
}

test('a HOME carousel video plays full screen and back, and each news page has its own carousel', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app, PHONE);
  const videos = await storedVideos(page);

  const cards = await videoCarousel(page);
  const shown = await cardsShown(cards);
  assert.deepEqual(
    shown.map((card) => card.title),
    newestTopTitles(videos, LEAGUE_CAROUSEL),
  );
  await screenshot(page, 'videos-home-carousel');
  await page.setViewportSize(SMALL_PHONE);
  await (await videoCarousel(page)).first().scrollIntoViewIfNeeded();
  await screenshot(page, 'videos-home-carousel-360');
  await page.setViewportSize(PORTRAIT);

  const [first] = shown;
  const video = videos.find((candidate) => candidate.title === first.title);
  await page.getByRole('button', { name: `Play ${first.title}` }).tap();
  const player = page.getByTestId('video-player-page');
  await player.waitFor();
  // Without `exact` the name would also match the cards' buttons, which are named "Play" and a
  // title, since Playwright matches part of a name by default.
  await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
  await screenshot(page, 'videos-player');
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();

  // The player's full-screen button turns the phone to landscape: the page fills it.
  await page.getByRole('button', { name: 'Full screen' }).tap();
  await page.setViewportSize(LANDSCAPE);
  await page.getByRole('button', { name: 'Leave full screen' }).waitFor();
  // count does not wait, so the full-screen layout has to be there first; otherwise Close could be
  // counted before it has gone.
  assert.equal(await page.getByRole('button', { name: 'Close' }).count(), 0);
  await screenshot(page, 'videos-player-full-screen');
  await page.getByRole('button', { name: 'Leave full screen' }).tap();
  await page.setViewportSize(PORTRAIT);
  await page.getByRole('button', { name: 'Close' }).waitFor();
  await page.waitForTimeout(1_300);
  await page.getByRole('button', { name: 'Close' }).tap();
  await player.waitFor({ state: 'detached' });
  await page.getByTestId('home-tab-HOME').waitFor();

  const calls = await playerCalls(page);
  const videoId = calls[0].split(' ')[1];
  assert.ok(video.url.includes(videoId), `the player cued the video of ${video.url}`);
  // The test pressed only Play, Full screen, Leave full screen and Close, so the cue, the second
  // play and the pause are the app's own. The whole list is compared, so one call more or fewer
  // fails.
  assert.deepEqual(
    calls.map((call) => call.split(' ')[0]),
    ['cue', 'play', 'full', 'leave', 'play', 'pause', 'close'],
  );
  assert.deepEqual(await orientations(page), [
    'allow landscape',
    'allow landscape',
    'allow portraitUp',
    'allow portraitUp',
    'allow portraitUp',
  ]);

  for (const [selection, chip] of [
    ['KPX', 'KPX'],
    ['Grassroots Football', 'COM'],
  ]) {
    await chooseNewsPage(page, selection);
    // Both pages are expected to show the same titles, so the chip is what tells their carousels
    // apart.
    const pageCards = await cardsShown(await videoCarousel(page));
    assert.deepEqual(
      pageCards.map((card) => card.title),
      newestTopTitles(videos, ['MATCH', 'Highlights']),
    );
    assert.ok(
      pageCards.every((card) => card.chip === chip),
      `every card is marked ${chip}`,
    );
    await screenshot(page, `videos-carousel-${chip.toLowerCase()}`);
  }

  // The loop ended on Grassroots Football, so that page's carousel is swiped and its heading
  // expected.
  const watchMore = await swipeToWatchMore(page);
  await screenshot(page, 'videos-carousel-watch-more');
  await watchMore.tap();
  await page.getByTestId('more-videos-page').getByText('GRASSROOTS FOOTBALL').waitFor();

  assert.deepEqual(consoleErrors, []);
  await context.close();
});

test('a highlight notification opens the highlight page; a reaction is kept and closing records the visit', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app, PHONE);
  // Whichever published video the store gives first will do; its id ties together the reaction,
  // visit and reward checks below.
  const [video] = (await storedVideos(page)).filter((candidate) => candidate.published);

  await openNotification(page, { highlights_id: video.id });
  const highlight = page.getByTestId('match-highlight');
  await highlight.waitFor({ timeout: 10_000 });
  await highlight.getByText(video.title, { exact: true }).first().waitFor();
  await highlight.getByText('From Youtube').waitFor();
  await screenshot(page, 'videos-highlight-page');

  await pickReaction(page, 1);
  const reactions = await allDocuments(page, 'users/demo-fan/highlight-reactions');
  assert.ok(
    reactions.some((record) => record.id === video.id && record.data.reaction_code),
    'the pick is stored as the fan’s highlight reaction',
  );
  await highlight.getByTestId('share-button').scrollIntoViewIfNeeded();
  await screenshot(page, 'videos-highlight-reacted');
  await page.setViewportSize(SMALL_PHONE);
  await highlight.getByText('From Youtube').scrollIntoViewIfNeeded();
  await screenshot(page, 'videos-highlight-page-360');

  await highlight.getByRole('button', { name: 'Back' }).first().click();
  await highlight.waitFor({ state: 'detached' });
  // allDocuments is read just once below, so the pause gives the visit record time to be written
  // after the page has gone.
  await page.waitForTimeout(300);
  const visits = (await allDocuments(page, 'article-analytics')).filter(
    (visit) => visit.data.article_document_id === video.id,
  );
  assert.equal(visits.length, 1, 'closing the page writes one visit record');
  assert.equal(visits[0].data.user_id, 'demo-fan');
  // The time spent depends on the pace of the run, so only its being above zero is checked.
  assert.ok(visits[0].data.reading_time > 0);
  // Exactly one call with just these two fields passes, so a second reward for the same view would
  // fail.
  const rewards = await page.evaluate(() =>
    window.__embeddedServices.functions.calls.filter((call) => call.name === 'rewardUserOnHighlightView'),
  );
  assert.deepEqual(
    rewards.map((call) => call.data),
    [{ highlightId: video.id, eventTitle: video.title }],
  );

  assert.deepEqual(consoleErrors, []);
  await context.close();
});
