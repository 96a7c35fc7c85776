/*
 * Opens the article page through the harness's notification route and checks what it shows and
 * what it leaves behind in the embedded services. Each test builds its own harness, so
 * advertisement loads, analytics events and visit records start empty. The page is pushed first,
 * then events such as a press or a picture load are fired by hand, and the checks come last. The
 * second group covers the states of the article's picture: loading, shown and failed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AdHelper } from '../../ad_helper';
import { articleOf, FAN, renderArticleHarness } from '../../test_support/article/article_page_harness';
import { nextTurn } from '../../test_support/store/store_harness';

// The harness spies on console.warn at each render and passes other warnings on to the function it
// found there. Without restoring, the next harness would find the spy itself, and a passed-on
// warning would call itself without end.
afterEach(() => jest.restoreAllMocks());

/**
 * A picture variant under its stored field names, which the article model reads into names such as
 * blurHash.
 */
const variant = (url: string, blurHash: string) => ({
  url,
  blur_hash: blurHash,
  width: 640,
  height: 640,
  size: 1000,
  type: 'jpg',
});

/**
 * The given fields are spread last, so a test can replace any default. The defaults hold no
 * picture variants, so the cover has no blur hash unless a test adds them.
 */
function notifiedArticle(fields: Record<string, unknown> = {}) {
  return articleOf('post-9', {
    created_at: new Date(2026, 1, 3, 20, 45, 30),
    title: 'Cove sign a new goalkeeper',
    author: 'Nadia Rahim',
    body: '<h2>Between the posts</h2><p>He joins from <a href="https://cove.example/news">the north</a>.</p>',
    highlight_url: 'https://pictures.example/keeper.jpg',
    ...fields,
  });
}

describe('ArticleView', () => {
  it('shows the app bar, the heading, the title, the author, the creation time and the body', async () => {
    const harness = await renderArticleHarness();
    await harness.openNotified(notifiedArticle());

    expect(screen.getByText('News')).toBeOnTheScreen();
    expect(screen.getByText('Featured')).toBeOnTheScreen();
    expect(screen.getByText('Cove sign a new goalkeeper')).toBeOnTheScreen();
    expect(screen.getByText('Nadia Rahim')).toBeOnTheScreen();
    // Month index 1 is February, and the 30 seconds of the creation time are dropped.
    expect(screen.getByText('2026-02-03 20:45')).toBeOnTheScreen();
    expect(screen.getByText('Between the posts')).toBeOnTheScreen();
    // This page writes a plain date and time, so no relative phrase may appear.
    expect(screen.queryByText(/ago$/)).toBeNull();
  });

  it("shows the article's reaction total and its reaction and share bar", async () => {
    const harness = await renderArticleHarness({
      seed: {
        'posts/post-9/shards/s1': { LIKED: 3, WOW: 1, NO_REACTION: 5 },
        'posts/post-9/shards/s2': { HAPPY: 2 },
      },
    });
    await harness.openNotified(notifiedArticle());
    // Gives updates that arrive after the push one more turn, inside act, so they are rendered
    // before the checks.
    await act(nextTurn);

    // The total adds up both shards and leaves out NO_REACTION: 3 + 1 + 2 = 6, not 11.
    expect(within(screen.getByTestId('total-emoji')).getByText('6')).toBeOnTheScreen();
    expect(screen.getByTestId('assets/emoji/no_fill.png')).toBeOnTheScreen();
    expect(screen.getByTestId('share-button')).toBeOnTheScreen();
  });

  it('shows the top banner, the in-text slots and the bottom rectangle, in that order', async () => {
    const harness = await renderArticleHarness();
    await harness.openNotified(notifiedArticle({ body: '<p>a</p><rectangle-ads></rectangle-ads>' }));
    await act(nextTurn);

    // The whole list is compared, so an extra, missing or reordered load fails the test. The
    // rewarded load comes from the one rectangle-ads element in the body.
    expect(harness.ads.loads.map((load) => [load.kind, load.unitId])).toEqual([
      ['banner', AdHelper.articleTop],
      ['rewarded', AdHelper.articleMiddleVid],
      ['mediumRectangle', AdHelper.articleBottom],
    ]);
  });

  it('opens a web link of the body outside the app', async () => {
    const harness = await renderArticleHarness();
    await harness.openNotified(notifiedArticle());
    // Answers true for one call only, so it has to be set up before the link is pressed.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(true);

    await act(async () => {
      // The lookup fails on more than one match, so the default body must keep a single link.
      fireEvent.press(screen.getByRole('link'));
      await nextTurn();
    });
    expect(Linking.openURL).toHaveBeenCalledWith('https://cove.example/news');
    // Following the link must not count as another screen of the app.
    expect(harness.services.analytics.screens).toEqual(['article']);
  });

  it('follows the same visit protocol as the list page', async () => {
    const harness = await renderArticleHarness();
    await harness.openNotified(notifiedArticle());
    // Back pops the article off the stack, and that closes the visit. The extra turn lets the
    // closing event and the record be written.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Back'));
      await nextTurn();
    });

    expect(harness.services.analytics.events.map((event) => event.name)).toEqual(['article', 'ARTICLE_READ']);
    // Exactly one record may exist. Its times and reading time vary from run to run, so only the
    // two ids are compared.
    expect(await harness.visits()).toEqual([
      expect.objectContaining({ article_document_id: 'post-9', user_id: FAN.uid }),
    ]);
  });
});

describe('the article picture', () => {
  it('shows a spinner while a picture without variants loads, and hides it once loaded', async () => {
    const harness = await renderArticleHarness();
    await harness.openNotified(notifiedArticle());

    // The image component hands its single source on as a list, hence the array.
    expect(screen.getByTestId('article-cover').props.source).toEqual([
      { uri: 'https://pictures.example/keeper.jpg' },
    ]);
    expect(screen.getByTestId('article-cover-loading')).toBeOnTheScreen();
    // No picture is really loaded in the test; firing the event moves the cover from loading to
    // shown.
    fireEvent(screen.getByTestId('article-cover'), 'load', {
      nativeEvent: { source: { width: 640, height: 360 } },
    });
    expect(screen.queryByTestId('article-cover-loading')).toBeNull();
    expect(screen.queryByTestId('article-picture-error')).toBeNull();
  });

  it('shows the "md" picture with its blur hash and no spinner while it loads', async () => {
    const harness = await renderArticleHarness();
    // Each variant has its own address and hash, so using the wrong one would show up in the
    // checks.
    const images = {
      xs: variant('https://pictures.example/xs.jpg', 'hash-xs'),
      md: variant('https://pictures.example/md.jpg', 'LEHV6nWB2yk8pyo0adR*.7kCMdnj'),
      lg: variant('https://pictures.example/lg.jpg', 'hash-lg'),
    };
    await harness.openNotified(notifiedArticle({ highlight_images: images }));

    const cover = screen.getByTestId('article-cover');
    expect(cover.props.source).toEqual([{ uri: 'https://pictures.example/md.jpg' }]);
    // The image view gets the hash as a "blurhash:" source, decoded at 32 x 32.
    expect(cover.props.placeholder).toEqual([
      { uri: 'blurhash:/LEHV6nWB2yk8pyo0adR*.7kCMdnj', width: 32, height: 32 },
    ]);
    // No load event has been fired, so the cover is still loading; the blur hash alone keeps the
    // spinner away.
    expect(screen.queryByTestId('article-cover-loading')).toBeNull();
  });

  it('shows the error mark when the picture fails, and the rest of the page stays', async () => {
    const harness = await renderArticleHarness();
    await harness.openNotified(notifiedArticle());
    fireEvent(screen.getByTestId('article-cover'), 'error', { nativeEvent: { error: 'not found' } });

    expect(screen.getByTestId('article-picture-error')).toBeOnTheScreen();
    expect(screen.getByText('Between the posts')).toBeOnTheScreen();
  });

  it('shows the error mark at once for an article with no picture address', async () => {
    const harness = await renderArticleHarness();
    await harness.openNotified(notifiedArticle({ highlight_url: '' }));
    // The cover starts out as failed here, so the mark needs no error event and the image is never
    // mounted.
    expect(screen.getByTestId('article-picture-error')).toBeOnTheScreen();
    expect(screen.queryByTestId('article-cover')).toBeNull();
  });
});
