/*
 * Checks the news side of the demo app on a phone-sized touch screen: the HOME carousel and club
 * block, scrolling, articles and the "MORE NEWS" list. The expected news is worked out from the
 * stored posts: storedPosts reads them, eligible narrows them to a block's categories, and
 * assertNewestFirst compares the result with the titles on the page. Gestures may be dropped or
 * fall short, so they are repeated in bounded loops and the outcome is asserted afterwards. Each
 * test opens its own page with openHome and closes its context at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { favouriteClubName } from './support/embedded.mjs';
import { chooseNewsPage, openSignedIn } from './support/pages.mjs';
import { centreOf, drag, fling, PHONE, swipeLeft, swipeUp } from './support/touch.mjs';

/**
 * Serves as the expected number of cards, as the number of rows compared in "MORE NEWS", and as
 * the base for the limit on swipes.
 */
const CAROUSEL_CARDS = 5;
const LEAGUE_CATEGORIES = [
  'Raze Vurid',
  'Piala VFL',
  'Piala FA',
  'Piala Veldora',
  'Challenge Cup',
  'VSL',
  'VPL',
  'PV',
];

const app = appForTests();

/**
 * The fixed touch points and the bounds of 390 by 844 used in these tests belong to this phone's
 * screen, so another device would need them changed too.
 */
async function openHome() {
  return openSignedIn(app, PHONE);
}

/** Every stored post as the tests judge it: title, categories, featured, published, age. */
async function storedPosts(page) {
  return page.evaluate(async () => {
    const snapshot = await window.__embeddedServices.store.collection('posts').get();
    return snapshot.docs.map((document) => {
      const data = document.data();
      // The posts are flattened to plain values inside the page, because a timestamp's toMillis
      // method would not survive the trip back to the test. A post without a usable created_at
      // gets 0 and so counts as the oldest, and one whose category is not a list matches no block.
      return {
        id: document.id,
        title: data.title,
        categories: Array.isArray(data.category) ? data.category : [],
        featured: data.isFavouriteNews === true,
        published: data.status === 'PUBLISHED',
        createdMs: data.created_at?.toMillis?.() ?? 0,
      };
    });
  });
}

/** The published posts of any of `categories` (only featured ones when asked). */
function eligible(posts, categories, { featuredOnly }) {
  // One shared category is enough, and the comparison is exact, including case. Unpublished posts
  // are dropped whether or not featured ones were asked for.
  return posts.filter(
    (post) =>
      post.published &&
      (!featuredOnly || post.featured) &&
      post.categories.some((category) => categories.includes(category)),
  );
}

/**
 * `shownTitles` are the newest `limit` of `candidates`, newest first. Posts of the same moment
 * may come in either order, so the check is on ages rather than on one exact list.
 */
function assertNewestFirst(shownTitles, candidates, limit) {
  assert.ok(candidates.length > 0, 'the demo league has posts for this block');
  // With fewer candidates than the limit, all of them must be shown: three candidates and a limit
  // of 5 call for three titles.
  assert.equal(shownTitles.length, Math.min(limit, candidates.length), `shown: ${shownTitles.join(' | ')}`);
  const shown = shownTitles.map((title) => {
    const post = candidates.find((candidate) => candidate.title === title);
    assert.ok(post, `"${title}" is one of the block's posts`);
    return post;
  });
  // slice(1) shifts the positions by one, so `index` points at the post shown just before `post`.
  // For times 90, 80, 80 the pairs are 80 with 90 and 80 with 80, and both pass.
  shown.slice(1).forEach((post, index) => {
    assert.ok(post.createdMs <= shown[index].createdMs, `"${post.title}" comes after a newer post`);
  });
  const oldestShown = Math.min(...shown.map((post) => post.createdMs));
  // Works by object identity, since the entries of `shown` are the very objects found in
  // `candidates`. A left-out post as old as the oldest shown one is accepted, because either could
  // have taken the last place.
  const left = candidates.filter((candidate) => !shown.includes(candidate));
  assert.ok(
    left.every((post) => post.createdMs <= oldestShown),
    'no left-out post is newer than a shown one',
  );
}

/** The titles on the news cards of the carousel, in order. */
async function cardTitles(page) {
  const cards = page.getByTestId('home-news-scroll').getByTestId('news-card');
  // allInnerTexts returns at once with whatever is there, so the first card has to be awaited. The
  // title is the last line of a card's text.
  await cards.first().waitFor();
  const texts = await cards.allInnerTexts();
  return texts.map((text) => text.trim().split('\n').at(-1).trim());
}

/** Swipes the news carousel leftwards, a card at a time, until its read-more card is in view. */
async function swipeToReadMore(page) {
  const readMore = page.getByTestId('home-news-scroll').getByText('READ MORE NEWS');
  const firstCard = await page.getByTestId('home-news-scroll').getByTestId('news-card').first().boundingBox();
  // Room for a swipe that a busy machine drops.
  for (let swipe = 0; swipe <= 2 * CAROUSEL_CARDS; swipe += 1) {
    const box = await readMore.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= 390) return readMore;
    // Swipes at half the height of the first card, measured once before the carousel moves.
    // Sideways swipes leave that height unchanged.
    await swipeLeft(page, { x: 300, y: firstCard.y + firstCard.height / 2 }, 250);
    await page.waitForTimeout(500);
  }
  assert.fail('the read-more card never came into view');
}

async function openMoreNews(page) {
  await (await swipeToReadMore(page)).click();
  return moreNewsPage(page);
}

async function moreNewsPage(page) {
  const list = page.getByTestId('more-news-page');
  await list.getByText('MORE NEWS', { exact: true }).waitFor();
  await list.getByTestId('news-row').first().waitFor();
  return list;
}

/** The titles of the rows the more-news list has drawn, from its top. */
async function rowTitles(list) {
  // The title is taken from the row's aria-label, which is also the name under which a row is
  // later found as a button.
  return list
    .getByTestId('news-row')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));
}

function articleViewCalls(page) {
  // Returns the data of the recorded calls in order, so comparing with a whole list also shows
  // that no further call was made.
  return page.evaluate(() =>
    window.__embeddedServices.functions.calls
      .filter((call) => call.name === 'rewardUserOnArticleView')
      .map((call) => call.data),
  );
}

async function assertArticleShows(page, title) {
  const article = page.getByTestId('news-view');
  await article.getByText(title, { exact: true }).first().waitFor();
  // A second copy of the article on top of the first would also show the title, hence the count.
  assert.equal(await article.count(), 1);
}

test("the HOME tab shows the league's news, the favourite club's news and the fixtures; the selector changes the news page", async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openHome();
  const posts = await storedPosts(page);
  const leagueNews = eligible(posts, LEAGUE_CATEGORIES, { featuredOnly: true });

  assertNewestFirst(await cardTitles(page), leagueNews, CAROUSEL_CARDS);
  const scroll = page.getByTestId('home-news-scroll');
  await scroll.getByText('LATEST NEWS', { exact: true }).waitFor();
  assert.equal(await scroll.getByText('LIGA VELDORA', { exact: true }).count(), 2);
  await screenshot(page, 'news-home-league');

  const favourite = await favouriteClubName(page);
  const block = page.getByTestId('favourite-club-block');
  await block.getByRole('link', { name: 'More Favourite Club News' }).scrollIntoViewIfNeeded();
  await block.getByTestId('club-banner').waitFor();
  const clubRows = await block
    .getByRole('button')
    .evaluateAll((rows) => rows.map((row) => row.innerText.trim().split('\n')[0].trim()));
  // The club block holds two posts and, unlike the carousels, does not require them to be
  // featured.
  assertNewestFirst(clubRows, eligible(posts, [favourite], { featuredOnly: false }), 2);
  await screenshot(page, 'news-home-favourite-club');

  const fixtures = page.getByTestId('raze-vurid-tab');
  await fixtures.getByRole('button', { name: 'Show Fixtures' }).waitFor();
  await fixtures.getByRole('button', { name: 'All Fixtures' }).waitFor();
  assert.ok((await fixtures.locator('[data-testid^="match-row-"]').count()) > 0);

  await page.getByTestId('news-selector').click();
  const sheet = page.getByTestId('option-sheet');
  await sheet.getByText('News', { exact: true }).waitFor();
  assert.deepEqual(await sheet.getByRole('button').allInnerTexts(), [
    'Liga Veldora',
    'KPX',
    'Grassroots Football',
    'Show',
  ]);
  await screenshot(page, 'news-selector-sheet');
  // Confirming without picking another option must keep the current page, which the selector's
  // label shows next.
  await sheet.getByRole('button', { name: 'Show', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'News: Liga Veldora' }).waitFor();

  await chooseNewsPage(page, 'KPX');
  assertNewestFirst(await cardTitles(page), eligible(posts, ['KPX'], { featuredOnly: true }), CAROUSEL_CARDS);
  await scroll.getByText('Shop Now').waitFor();
  assert.equal(await page.getByTestId('raze-vurid-tab').count(), 0);
  await screenshot(page, 'news-home-kpx');

  await chooseNewsPage(page, 'Grassroots Football');
  // The stored categories for this page differ from its name in the selector: a post counts under
  // either 'Community' or 'COM'.
  assertNewestFirst(
    await cardTitles(page),
    eligible(posts, ['Community', 'COM'], { featuredOnly: true }),
    CAROUSEL_CARDS,
  );
  assert.equal(await scroll.getByText('GRASSROOTS FOOTBALL', { exact: true }).count(), 2);
  await screenshot(page, 'news-home-grassroots');

  await chooseNewsPage(page, 'Liga Veldora');
  assertNewestFirst(await cardTitles(page), leagueNews, CAROUSEL_CARDS);
  await page.getByTestId('raze-vurid-tab').getByRole('button', { name: 'Show Fixtures' }).waitFor();

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test("HOME is one scroll: an upward swipe on a card scrolls the page, the league tabs pin under the title bar, and the chooser and the favourite club's news are reached by scrolling the page", async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openHome();
  const scroll = page.getByTestId('home-news-scroll');
  const scrollTop = () => scroll.evaluate((element) => element.scrollTop);
  const card = scroll.getByTestId('news-card').first();
  await card.waitFor();

  await swipeUp(page, await centreOf(card), 250);
  // The swipe covers 250 pixels, and the check asks for more than 150, as the scroll need not
  // match the finger's path exactly. The carousel must not have moved sideways meanwhile.
  assert.ok((await scrollTop()) > 150, `the page scrolled by ${await scrollTop()}`);
  assert.equal(await scroll.getByTestId('news-carousel').evaluate((element) => element.scrollLeft), 0);

  // Nothing on HOME scrolls up and down in a box of its own.
  const boxes = await scroll.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((element) => /(auto|scroll)/.test(getComputedStyle(element).overflowY))
      .filter((element) => element.scrollHeight > element.clientHeight + 1)
      .map((element) => element.dataset.testid ?? element.tagName),
  );
  assert.deepEqual(boxes, []);

  const header = page.getByTestId('news-header');
  const tabBar = page.getByTestId('league-tab-bar');
  const moreClubNews = page.getByTestId('favourite-club-block').getByText('More Favourite Club News');
  await page.getByTestId('raze-vurid-tab').waitFor();
  // The element counts as in view when its whole height lies between 0 and 844. One that is not
  // laid out has no box and counts as out of view.
  const inView = async (locator) => {
    const box = await locator.boundingBox();
    return box !== null && box.y >= 0 && box.y + box.height <= 844;
  };
  // Stops at the first swipe that brings the link into view, or after 12. The assertion after the
  // loop decides, so running out of swipes is reported as a failure.
  for (let swipe = 0; swipe < 12 && !(await inView(moreClubNews)); swipe += 1) {
    await swipeUp(page, { x: 195, y: 650 }, 400);
  }
  assert.ok(await inView(moreClubNews), "the favourite club's news came into view by scrolling the page");
  const headerBottom = async () => {
    const box = await header.boundingBox();
    return box.y + box.height;
  };
  assert.equal(
    (await tabBar.boundingBox()).y,
    await headerBottom(),
    'the league tabs are pinned under the title bar',
  );
  await screenshot(page, 'news-home-one-scroll-favourite-club');

  // The other tab starts at its top, under the pinned tabs.
  await page.getByRole('tab', { name: 'Piala Veldora' }).tap();
  const cup = page.getByTestId('piala-veldora-tab');
  await cup.waitFor();
  assert.equal((await tabBar.boundingBox()).y, await headerBottom());
  const tabBarBox = await tabBar.boundingBox();
  // The new tab's content must begin where the pinned bar ends, which shows that the scroll
  // position of the previous tab was not carried over. Both sides are rounded because layout
  // positions can be fractions of a pixel.
  assert.equal(Math.round((await cup.boundingBox()).y), Math.round(tabBarBox.y + tabBarBox.height));
  await screenshot(page, 'news-home-one-scroll-cup');
  await page.getByRole('tab', { name: 'Liga Super' }).tap();

  // Back up the same scroll to the chooser, which still opens its sheet.
  const chooser = page.getByTestId('raze-vurid-tab').getByRole('button', { name: 'Show Fixtures' });
  for (let swipe = 0; swipe < 12 && !(await inView(chooser)); swipe += 1) {
    // The finger moves down by 200 pixels, which takes the page back towards its top.
    await drag(page, { x: 195, y: 350 }, { x: 195, y: 550 });
  }
  assert.ok(await inView(chooser), 'the chooser came into view by scrolling the page back');
  await chooser.tap();
  await page.getByTestId('choice-sheet').getByRole('button', { name: 'Results', exact: true }).tap();
  await page.getByTestId('raze-vurid-tab').getByRole('button', { name: 'Show Results' }).waitFor();

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('a carousel card and a row of "MORE NEWS" open their article; only the row reports the view', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openHome();
  const [firstTitle] = await cardTitles(page);
  await page.getByTestId('home-news-scroll').getByTestId('news-card').first().tap();
  await assertArticleShows(page, firstTitle);
  await screenshot(page, 'news-article-from-card');
  // Asked after the article is shown, so that opening it from a card has had its chance to report
  // a view.
  assert.deepEqual(await articleViewCalls(page), []);

  await page.getByTestId('news-view').getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('news-view').waitFor({ state: 'detached' });

  const readMore = await swipeToReadMore(page);
  await screenshot(page, 'news-carousel-read-more');
  await readMore.tap();
  const list = await moreNewsPage(page);
  const posts = await storedPosts(page);
  const rows = await rowTitles(list);
  // Compares just the first five rows, as the list goes on beyond them. They must be the newest
  // featured league posts, the same rule as for the carousel.
  assertNewestFirst(
    rows.slice(0, CAROUSEL_CARDS),
    eligible(posts, LEAGUE_CATEGORIES, { featuredOnly: true }),
    CAROUSEL_CARDS,
  );
  await list.getByText('LIGA VELDORA', { exact: true }).waitFor();
  await screenshot(page, 'news-more-news');

  const chosen = rows[2];
  await list.getByRole('button', { name: chosen, exact: true }).tap();
  await assertArticleShows(page, chosen);
  await screenshot(page, 'news-article-from-more-news');
  const post = posts.find((candidate) => candidate.title === chosen);
  // The whole list of calls must be this single entry, so it also rules out a late report from the
  // card opened earlier.
  assert.deepEqual(await articleViewCalls(page), [{ postId: post.id, eventTitle: chosen }]);

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('the back-to-top button of "MORE NEWS" appears once the list is scrolled and takes it back up', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openHome();
  const list = await openMoreNews(page);
  const rows = list.getByTestId('more-news-list');
  const backToTop = list.getByTestId('back-to-top');
  const [firstTitle] = await rowTitles(list);
  const firstRow = rows.getByRole('button', { name: firstTitle, exact: true });
  const heading = list.getByText('MORE NEWS', { exact: true });
  // The resting places of heading and first row are noted before any scrolling, to be compared
  // after the return to the top.
  const headingTop = (await heading.boundingBox()).y;
  const top = (await firstRow.boundingBox()).y;
  assert.equal(await backToTop.count(), 0);

  // To the very end of the list, a thumb's flick at a time.
  const scrollTop = () => rows.evaluate((element) => element.scrollTop);
  const end = () => rows.evaluate((element) => element.scrollHeight - element.clientHeight);
  // The end is measured anew in each round, because the list's height may change while it is
  // scrolled. One pixel of slack is left for fractional positions, and 40 flicks are the limit.
  for (let flick = 0; flick < 40 && (await scrollTop()) < (await end()) - 1; flick += 1) {
    await fling(page, { x: 195, y: 700 }, { x: 195, y: 150 });
    await page.waitForTimeout(150);
  }
  assert.ok((await scrollTop()) >= (await end()) - 1, 'the list reached its end');
  await backToTop.waitFor();
  await screenshot(page, 'news-more-news-at-the-end');

  await backToTop.tap();
  await page.waitForFunction(() => document.querySelector('[data-testid="more-news-list"]').scrollTop === 0);
  await backToTop.waitFor({ state: 'detached' });
  assert.equal((await heading.boundingBox()).y, headingTop, 'the heading is back in full');
  assert.equal((await firstRow.boundingBox()).y, top, 'the first article is back in its place');
  await screenshot(page, 'news-more-news-back-at-top');

  // A tap while the list still glides stops the glide and goes to the top. The button shows
  // once a scroll has come to rest; a browser glides only after a flick left alone.
  await page.waitForTimeout(1500);
  await fling(page, { x: 195, y: 700 }, { x: 195, y: 150 });
  await backToTop.waitFor();
  // A busy machine may drop a flick's glide: flick again until the list glides on its own.
  let glides = false;
  for (let flick = 0; flick < 4 && !glides; flick += 1) {
    await page.waitForTimeout(1500);
    await fling(page, { x: 195, y: 700 }, { x: 195, y: 150 });
    // The position is read after the finger has lifted, then up to five times more at 20
    // millisecond intervals. Any increase must come from the list gliding on its own, and the loop
    // ends at once so that the tap falls within the glide.
    const released = await scrollTop();
    for (let look = 0; look < 5 && !glides; look += 1) {
      await page.waitForTimeout(20);
      glides = (await scrollTop()) > released;
    }
  }
  assert.ok(glides, 'the list still glides when the button is tapped');
  await backToTop.tap();
  await page.waitForFunction(() => document.querySelector('[data-testid="more-news-list"]').scrollTop === 0);
  // Reaching 0 once is not enough: a glide still under way could move the list again, so the
  // position is checked once more after a second.
  await page.waitForTimeout(1000);
  assert.equal(await scrollTop(), 0, 'the glide does not carry the list off again');
  assert.equal((await firstRow.boundingBox()).y, top);

  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});
