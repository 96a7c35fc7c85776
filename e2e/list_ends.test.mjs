/*
 * Reads four long lists to their ends, two of news and two of videos, and measures whether the
 * back-to-top button overlaps the last row. The route is one continuous walk per screen size:
 * `checkEnd` expects its list page to be open already and leaves it by going back, so the next
 * list can be opened from the page before it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { goBack, openSignedIn, scrollToListEnd } from './support/pages.mjs';
import { PHONE } from './support/touch.mjs';
import { swipeToWatchMore } from './support/videos.mjs';

// The end of every long list with a back-to-top button, read to its end at two phone sizes:
// the last row stands whole above the button.
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 740 },
];

const app = appForTests();

/** Scrolls the list to its end and checks that the button covers nothing of its last row. */
async function checkEnd(page, { pageTestId, listTestId, rowTestId, name, size }) {
  const shown = page.getByTestId(pageTestId);
  await shown.getByTestId(rowTestId).first().waitFor();
  await scrollToListEnd(page, listTestId);
  const button = shown.getByTestId('back-to-top');
  // An element with opacity 0 still counts as visible to a locator, so the fade-in is followed
  // through the computed style of the button's parent.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="back-to-top"]').parentElement).opacity === '1',
  );
  // Both measurements are relative to the viewport, so they compare directly, provided nothing
  // scrolls between them.
  const buttonTop = (await button.boundingBox()).y;
  const rowBottoms = await shown
    .getByTestId(rowTestId)
    .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().bottom));
  // The lowest edge is taken, whatever order the rows have in the document. An empty list would
  // give -Infinity and pass, which the wait for a first row rules out.
  const lastRowBottom = Math.max(...rowBottoms);
  assert.ok(
    lastRowBottom <= buttonTop,
    `${name}: the last row ends at ${lastRowBottom}, the button starts at ${buttonTop}`,
  );
  await screenshot(page, `list-end-${name}-${size.width}`);
  await goBack(page, pageTestId);
}

for (const size of SIZES) {
  test(`at ${size.width}x${size.height} the back-to-top button leaves the last row of every long list whole`, async () => {
    // `viewport` comes after the spread, so the size under test replaces one set in `PHONE`.
    const { page, context, consoleErrors } = await openSignedIn(app, { ...PHONE, viewport: size });
    const news = { pageTestId: 'more-news-page', listTestId: 'more-news-list', rowTestId: 'news-row', size };

    const readMore = page.getByTestId('home-news-scroll').getByText('READ MORE NEWS');
    await readMore.evaluate((element) => element.scrollIntoView({ inline: 'center' }));
    await readMore.click();
    await checkEnd(page, { ...news, name: 'more-news' });

    await page.getByText('More Favourite Club News').scrollIntoViewIfNeeded();
    await page.getByText('More Favourite Club News').click();
    await checkEnd(page, { ...news, name: 'favourite-club-news' });

    await (await swipeToWatchMore(page)).click();
    // The videos page has to be up first, because the "+ More" buttons are then told apart only by
    // being the first and the last.
    await page.getByTestId('more-videos-page').getByTestId('video-grid-card').first().waitFor();
    const videos = { pageTestId: 'video-list-page', listTestId: 'video-list', rowTestId: 'video-row', size };
    await page.getByRole('button', { name: '+ More' }).first().click();
    await checkEnd(page, { ...videos, name: 'match-highlights' });
    await page.getByRole('button', { name: '+ More' }).last().click();
    await checkEnd(page, { ...videos, name: 'off-the-field' });

    assert.deepEqual(consoleErrors, []);
    await context.close();
  });
}
