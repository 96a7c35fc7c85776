/*
 * Exercises NewsCarousel from query to tap over an embedded store: which articles it picks and in
 * what order, what each card says, and what happens on empty, unreadable, refused or newly written
 * data. Most tests seed posts, render through renderCarousel and wait in cardsShown before reading
 * the titles. The seeded headlines start with "Story " because titles() finds cards by that
 * prefix, so a post named otherwise would go unnoticed. Post ages are relative to the moment of
 * seeding, which keeps the expected order independent of the date.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Timestamp } from '../platform/firestore';
import { openLeagueNewsAhead } from '../repository/news/league_news_ahead';
import { SharedLiveReads } from '../repository/shared_live_reads';
import {
  HOUR,
  MINUTE,
  post,
  postsSeed,
  renderOn,
  storeWith,
  storeWithoutIndexes,
} from '../test_support/news/news_test_data';
import { printedLines } from '../test_support/printed_lines';
import { cardDateTime } from '../utils/news_texts';

import { NewsCarousel } from './news_carousel';

const ALL = { includeHiddenElements: true };
const READ_MORE = '       READ \nMORE NEWS';

/**
 * Without arguments the store holds no posts at all, which is the case of a carousel with nothing
 * to show.
 */
function renderCarousel(store = storeWith({}), code = 'VSL') {
  const onOpenArticle = jest.fn();
  const onOpenMoreNews = jest.fn();
  const view = renderOn(
    store,
    <NewsCarousel code={code} onOpenArticle={onOpenArticle} onOpenMoreNews={onOpenMoreNews} />,
  );
  return { ...view, onOpenArticle, onOpenMoreNews };
}

// The carousel settles its window of drawn pages in a microtask after the first draw.
async function cardsShown() {
  await screen.findByText(READ_MORE, ALL);
  await act(async () => {});
}

/**
 * Returns the headlines in drawing order, so comparing with an array checks the sorting as well as
 * the selection. It uses queryAllByText because an empty result must give [] instead of throwing.
 */
const titles = () => screen.queryAllByText(/^Story /, ALL).map((node) => node.props.children);

describe('NewsCarousel', () => {
  it('shows the few articles there are, then the read-more card', async () => {
    renderCarousel(
      storeWith(
        postsSeed(
          post({ title: 'Story older', category: ['VSL'], age: 2 * HOUR }),
          post({ title: 'Story newer', category: ['PV'], age: HOUR }),
        ),
      ),
    );
    // Read before anything is awaited, while the query is still unanswered; after cardsShown this
    // text would already be gone.
    expect(screen.getByText('Loading Latest News...')).toBeTruthy();
    await cardsShown();
    // The older post is seeded first, so this order can only come from sorting by creation time.
    expect(titles()).toEqual(['Story newer', 'Story older']);
    expect(screen.queryByText('Loading Latest News...')).toBeNull();
  });

  it('draws its cards in its first drawing from a read opened ahead, and reads nothing again', async () => {
    const store = storeWith(postsSeed(post({ title: 'Story ahead', category: ['VSL'], age: HOUR })));
    openLeagueNewsAhead(store);
    // Lets the read opened ahead receive its answer before the carousel exists; otherwise the
    // first drawing would still be waiting.
    await act(async () => {});
    // Clears what the early read cost, so that the final count covers only the carousel's own
    // reading.
    store.resetReadCount();

    renderOn(
      store,
      <SharedLiveReads>
        <NewsCarousel code="VSL" onOpenArticle={jest.fn()} onOpenMoreNews={jest.fn()} />
      </SharedLiveReads>,
    );
    // Nothing is awaited between rendering and these two checks, which is what proves the cards
    // belong to the first drawing.
    expect(screen.queryByText('Loading Latest News...')).toBeNull();
    expect(titles()).toEqual(['Story ahead']);
    await cardsShown();
    expect(titles()).toEqual(['Story ahead']);
    expect(store.readCount).toBe(0);
  });

  it('shows the read-more card alone when no article matches', async () => {
    renderCarousel();
    await cardsShown();
    expect(titles()).toEqual([]);
  });

  it('shows the five newest featured, published league articles and nothing else', async () => {
    // Ages run from 1 to 6 minutes, so "Story 6" is the oldest and the one cut by the limit of
    // five. The three posts added below have age 0: if a filter let one through, it would take
    // first place and push "Story 5" out.
    const league = [1, 2, 3, 4, 5, 6].map((n) =>
      post({ title: `Story ${n}`, category: ['Raze Vurid'], age: n * MINUTE }),
    );
    renderCarousel(
      storeWith(
        postsSeed(
          ...league,
          post({ title: 'Story draft', category: ['VSL'], age: 0, status: 'DRAFT' }),
          post({ title: 'Story unfeatured', category: ['VSL'], age: 0, featured: false }),
          post({ title: 'Story association', category: ['KPX'], age: 0 }),
        ),
      ),
    );
    await cardsShown();
    expect(titles()).toEqual(['Story 1', 'Story 2', 'Story 3', 'Story 4', 'Story 5']);
  });

  it('shows each card with its competition chip, creation time and Malay age', async () => {
    const store = storeWith(
      postsSeed(
        post({ title: 'Story double', category: ['Piala FA', 'VPL'], age: 90 * MINUTE }),
        post({ title: 'Story cup', category: ['Challenge Cup'], age: 3 * 24 * HOUR }),
      ),
    );
    renderCarousel(store);
    await cardsShown();
    expect(screen.getByText('PVFL', ALL)).toBeTruthy();
    expect(screen.getByText('CC', ALL)).toBeTruthy();
    // The creation time was computed from the clock during seeding, so the test reads it back from
    // the store. The first post given to postsSeed gets the id p1.
    const created = (await store.doc('posts/p1').get()).data()?.created_at as Timestamp;
    // An age of 90 minutes counts as one whole hour: the remainder is dropped, not rounded up to
    // two.
    expect(screen.getByText(`${cardDateTime(created.toDate())} | 1 jam lepas`, ALL)).toBeTruthy();
    expect(screen.getByText(/ \| 3 hari lepas$/, ALL)).toBeTruthy();
  });

  it('reads a post made ahead of the device clock as just made', async () => {
    // A negative age puts created_at one hour in the future; the card must show zero seconds, not
    // a negative age.
    renderCarousel(storeWith(postsSeed(post({ title: 'Story ahead', category: ['VSL'], age: -HOUR }))));
    await cardsShown();
    expect(screen.getByText(/ \| 0 saat lepas$/, ALL)).toBeTruthy();
  });

  it('skips a document it cannot read and still shows the others', async () => {
    // The broken post has a number as its title and is the newest of the three, so it would lead
    // the list if it were not skipped.
    renderCarousel(
      storeWith(
        postsSeed(
          post({ title: 'Story good', category: ['VSL'], age: 2 * MINUTE }),
          post({ title: 'Story broken', category: ['VSL'], age: MINUTE, extra: { title: 42 } }),
          post({ title: 'Story also good', category: ['VSL'], age: 3 * MINUTE }),
        ),
      ),
    );
    await cardsShown();
    expect(titles()).toEqual(['Story good', 'Story also good']);
    // Skipping is not silent: a printed line names the document, here p2 as the second one seeded.
    expect(printedLines()).toContainEqual(expect.stringContaining('posts/p2'));
  });

  it('puts a newly published article first while shown', async () => {
    const store = storeWith(postsSeed(post({ title: 'Story first', category: ['VSL'] })));
    renderCarousel(store);
    await cardsShown();
    // This post bypasses the seed and is written straight to the store, so its creation time is
    // replaced by a real Timestamp. Being made now, it sorts ahead of "Story first", which is an
    // hour old by default.
    const fresh = {
      ...post({ title: 'Story fresh', category: ['PV'] }),
      created_at: Timestamp.fromMillis(Date.now()),
    };
    await act(() => store.doc('posts/fresh').set(fresh));
    await waitFor(() => expect(titles()).toEqual(['Story fresh', 'Story first']));
  });

  it('keeps showing the loading text when the query fails', async () => {
    renderCarousel(storeWithoutIndexes(postsSeed(post({ title: 'Story hidden', category: ['VSL'] }))));
    // Waiting for the printed error matters: the loading text also stands before the query is
    // answered, so checking it earlier would not show that it survives the failure.
    await waitFor(() => expect(printedLines()).toContainEqual(expect.stringMatching(/^Error: .*index/)));
    expect(screen.getByText('Loading Latest News...')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('hands its own code to the article page and the more-news list', async () => {
    // The carousel's code differs from the post's category, so the assertions can tell the
    // handed-on prop from a code derived from the article.
    const { onOpenArticle, onOpenMoreNews } = renderCarousel(
      storeWith(postsSeed(post({ title: 'Story tapped', category: ['VSL'] }))),
      'VPL',
    );
    await cardsShown();
    fireEvent.press(screen.getByText('Story tapped', ALL));
    expect(onOpenArticle).toHaveBeenCalledTimes(1);
    const [article, code] = onOpenArticle.mock.calls[0];
    expect([article.articleId, article.title, code]).toEqual(['p1', 'Story tapped', 'VPL']);
    fireEvent.press(screen.getByText(READ_MORE, ALL));
    expect(onOpenMoreNews).toHaveBeenCalledWith('VPL');
  });

  it('stops listening when it is no longer shown', async () => {
    const store = storeWith(postsSeed(post({ title: 'Story one', category: ['VSL'] })));
    const { unmount } = renderCarousel(store);
    await cardsShown();
    // Exactly one listener while shown, so the zero after unmounting shows a real release and not
    // a subscription that never began.
    expect(store.listenerCount).toBe(1);
    unmount();
    expect(store.listenerCount).toBe(0);
  });
});
