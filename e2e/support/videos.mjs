// What the end-to-end files on videos do alike: the stored videos as the tests judge them, and
// the way to a news page's video carousel and its "watch more" ring.
import assert from 'node:assert/strict';

import { swipeLeft } from './touch.mjs';

/** The categories of the league's match videos: its cups and its own. */
export const LEAGUE_MATCHES = [
  'MATCH',
  'Highlights',
  'Raze Vurid',
  'Piala VFL',
  'Piala FA',
  'Piala Veldora',
  'Challenge Cup',
];

/** Every stored video as the tests judge it. */
export async function storedVideos(page) {
  return page.evaluate(async () => {
    const snapshot = await window.__embeddedServices.store.collection('highlight').get();
    return snapshot.docs.map((document) => {
      const data = document.data();
      return {
        id: document.id,
        title: data.title,
        url: data.url,
        categories: data.category,
        top: data.isTopNews === true,
        favourite: data.isFavouriteNews === true,
        published: data.status === 'PUBLISHED',
        createdMs: data.created_at.toMillis(),
      };
    });
  });
}

/** The titles of the published videos with `flag` of any of `categories`, newest first. */
export function newestTitles(videos, categories, flag) {
  return videos
    .filter((video) => video[flag] && video.published && video.categories.some((c) => categories.includes(c)))
    .sort((a, b) => b.createdMs - a.createdMs)
    .map((video) => video.title);
}

/** The video carousel of the shown news page, scrolled into view. */
export async function videoCarousel(page) {
  const card = page.getByTestId('video-card').first();
  await card.waitFor({ timeout: 10_000 });
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  return page.getByTestId('video-card');
}

/** Swipes the video carousel a card at a time until its "watch more" ring is in view. */
export async function swipeToWatchMore(page) {
  const watchMore = page.getByText('WATCH MORE VIDEOS');
  const { width } = page.viewportSize();
  const firstCard = await (await videoCarousel(page)).first().boundingBox();
  for (let swipe = 0; swipe <= 12; swipe += 1) {
    const box = await watchMore.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= width) return watchMore;
    await swipeLeft(page, { x: width - 90, y: firstCard.y + firstCard.height / 3 }, 250);
    await page.waitForTimeout(500);
  }
  assert.fail('the watch-more ring never came into view');
}
