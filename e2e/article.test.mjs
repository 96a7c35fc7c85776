/*
 * Opens article and news pages in a browser and checks each action twice: in what the page shows,
 * and in the stored documents or the services held on `window.__embeddedServices`. Most tests
 * first read a published post from storage and open it through a notification carrying its id, so
 * the expected title, id and time come from the data. Figures that serve as a baseline are read
 * before the action or reload they are compared with. Console output is compared last, once the
 * page activity it covers is over, and then the test closes its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { appForTests, screenshot } from './support/app.mjs';
import { allDocuments, firstDocument, openNotification, storedDocument } from './support/embedded.mjs';
import { openSignedIn, pickFromBox, pickReaction, waitForHome } from './support/pages.mjs';

const app = appForTests();

async function openArticle(page, post) {
  // The view alone does not tell which post it holds, so the title is awaited as well; `first()`
  // is there because a locator that matches several elements makes `waitFor` throw.
  await openNotification(page, { article_id: post.id });
  await page.getByTestId('article-view').waitFor({ timeout: 10_000 });
  await page.getByText(post.data.title).first().waitFor();
}

async function totalShown(page) {
  // Rows that are in the document but hidden are left out, so the figure is one the fan can see.
  const row = page.getByTestId('total-emoji').locator('visible=true').first();
  await row.waitFor();
  const text = await row.innerText();
  // Everything but digits is dropped: "1,204" gives 1204, and a row without a digit counts as 0.
  return Number(text.replace(/\D/g, '') || '0');
}

test('a fan reacts to an article, sees the total change after a reload, and each visit is recorded', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  const post = await firstDocument(page, 'posts', 'status', 'PUBLISHED');
  assert.ok(post, 'the demo league has a published post');

  await openArticle(page, post);
  // The totals row may still be reading: let it settle before taking the first figure.
  await page.waitForTimeout(500);
  const before = await totalShown(page);
  await pickReaction(page, 1);
  await screenshot(page, 'article-reacted');
  // A reaction record carries the id of its post. With no match `record` is undefined, and the
  // `?.` below turns that into a failed assertion with its message.
  const [record] = (await allDocuments(page, 'users/demo-fan/post-reactions')).filter(
    (r) => r.id === post.id,
  );
  assert.ok(record?.data.reaction_code, 'the pick is stored as the fan’s reaction record');

  await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
  await page.getByTestId('home-tab-HOME').waitFor();
  await page.waitForTimeout(300);
  // The visit is written when the article closes, so the records are read after Back and a short
  // pause; reading them while the article is open would be too early.
  const visits = (await allDocuments(page, 'article-analytics')).filter(
    (visit) => visit.data.article_document_id === post.id,
  );
  assert.equal(visits.length, 1, 'closing the page writes one visit record');
  assert.equal(visits[0].data.user_id, 'demo-fan');

  await page.reload();
  await waitForHome(page);
  await openArticle(page, post);
  // The predicate runs inside the browser, where `totalShown` does not exist, so it repeats the
  // parsing and receives the expected figure as an argument. Polling allows for a total that
  // arrives after the page: with 41 before the pick, it ends once a row reads 42.
  await page.waitForFunction(
    (expected) => {
      const rows = [...document.querySelectorAll('[data-testid="total-emoji"]')];
      return rows.some((row) => Number(row.textContent.replace(/\D/g, '') || '0') === expected);
    },
    before + 1,
    { timeout: 5_000 },
  );
  await screenshot(page, 'article-total-after-reload');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('sharing an article shows the fan the link that was shared, and records the share', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  await page.getByTestId('news-card').first().click();
  const article = page.getByTestId('news-view');
  await article.waitFor();
  await article.getByRole('button', { name: 'Share news' }).click();

  const banner = page.getByTestId('transient-banner');
  await banner.getByText('Copied', { exact: true }).waitFor();
  const shared = await page.evaluate(() =>
    window.__embeddedServices.share.shared.map((request) => request.message),
  );
  assert.equal(shared.length, 1);
  assert.match(shared[0], /\/share\/[^/?]+\?type=posts$/);
  // The banner may wrap the link after its separators; it reads whole.
  assert.equal((await banner.innerText()).replace(/[\u200b\s]/g, '').replace('Copied', ''), shared[0]);
  await page.waitForTimeout(1000);
  await screenshot(page, 'article-shared-banner');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('sharing from the share box to an app tells the fan where the link went', async () => {
  const { page, context, consoleErrors, consoleWarnings } = await openSignedIn(app);
  const post = await firstDocument(page, 'posts', 'status', 'PUBLISHED');
  await openArticle(page, post);

  await pickFromBox(page, 'share-button', 1);
  const banner = page.getByTestId('transient-banner');
  await banner.getByText('Shared to Twitter', { exact: true }).waitFor();
  // Both lists are taken in one call, so they describe the same moment.
  const share = await page.evaluate(() => {
    const { shared, gallerySaves } = window.__embeddedServices.share;
    return { shared, gallerySaves };
  });
  // The link is compared with itself here, which leaves this check to fix the number of shares,
  // the target and the message; the pattern below checks the link's form.
  assert.deepEqual(share.shared, [
    { target: 'twitter', message: post.data.title, link: share.shared[0]?.link },
  ]);
  assert.match(share.shared[0].link, new RegExp(`/share/${post.id}\\?type=posts$`));
  assert.deepEqual(share.gallerySaves, [], 'only a WhatsApp share saves a picture');
  await page.waitForTimeout(1000);
  await screenshot(page, 'article-shared-to-app');
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(consoleWarnings, []);
  await context.close();
});

test('a reload keeps the demo league as it was: an article keeps its posting time, the live match its kick-off', async () => {
  const { page, context, consoleErrors } = await openSignedIn(app);
  const post = await firstDocument(page, 'posts', 'status', 'PUBLISHED');
  const live = await firstDocument(page, 'gs-matches', 'matchStatus', 'IN_PROGRESS');
  await openArticle(page, post);
  // The whole text is kept, so a posting time that reads differently after the reload fails the
  // comparison at the end.
  const shown = await page.getByTestId('article-view').innerText();
  // A league made anew at the reload would be dated this much later.
  await page.waitForTimeout(1_500);

  await page.reload();
  await waitForHome(page);
  // `storedDocument` gives the fields directly, while `firstDocument` gives an id with the fields
  // under `data`. The time is compared by content, because an object read again after the reload
  // is a different reference.
  assert.deepEqual((await storedDocument(page, `posts/${post.id}`)).created_at, post.data.created_at);
  assert.equal((await storedDocument(page, `gs-matches/${live.id}`)).matchTime, live.data.matchTime);
  await openArticle(page, post);
  assert.equal(await page.getByTestId('article-view').innerText(), shown);
  assert.deepEqual(consoleErrors, []);
  await context.close();
});
