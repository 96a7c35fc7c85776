/*
 * Drives the paged news hook through a small component that prints article titles, or the status
 * while there are none to show, and asks for a page when pressed. The tests compare those titles
 * and the store's read count before and after presses. Checks made before `settle` see what is
 * shown while a query is still pending; checks made after it see the delivered page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { HOUR, post, postsSeed, renderOn } from '../../test_support/news/news_test_data';
import { storeWith } from '../../test_support/store/store_harness';

import type { NewsQuery } from './news_queries';
import { NEWS_PAGE, useNewsPages } from './use_news_pages';

/**
 * Kept as constants because the hook compares `news` by reference: an equal but new object would
 * start again from the first page.
 */
const LEAGUE: NewsQuery = { categories: ['VSL'], featuredOnly: true };
const CUP: NewsQuery = { categories: ['Piala FA'], featuredOnly: true };

// 50 league stories an hour apart ("L1" the newest) and 3 cup stories.
const SEED = postsSeed(
  ...Array.from({ length: 50 }, (_, index) =>
    post({ title: `L${index + 1}`, category: ['VSL'], age: (index + 1) * HOUR }),
  ),
  ...Array.from({ length: 3 }, (_, index) =>
    post({ title: `C${index + 1}`, category: ['Piala FA'], age: (index + 1) * HOUR }),
  ),
);

function Rows({ news, since }: { news: NewsQuery; since?: Date }) {
  const { live, readMore } = useNewsPages(news, since);
  const shown =
    live.status === 'ready' ? live.articles.map((article) => article.title).join(',') : live.status;
  return (
    <Pressable testID="more" onPress={readMore}>
      <Text testID="rows">{shown}</Text>
    </Pressable>
  );
}

const shownRows = () => {
  // A status comes back as a plain string and titles as an array, so the two cannot be confused; a
  // ready list without articles would give [''], not [].
  const text = String(screen.getByTestId('rows').props.children);
  return text === 'waiting' || text === 'failed' ? text : text.split(',');
};
const titles = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i + 1}`);
const settle = () => act(async () => undefined);

describe('a long news list read a page at a time', () => {
  it('reads one page, then one more at each ask while the pages were full, keeping the rows shown meanwhile', async () => {
    const store = storeWith(SEED);
    renderOn(store, <Rows news={LEAGUE} />);
    await settle();
    expect(shownRows()).toEqual(titles('L', NEWS_PAGE));

    fireEvent.press(screen.getByTestId('more'));
    // Until the next page arrives the rows read so far stay, never an empty list.
    expect(shownRows()).toEqual(titles('L', NEWS_PAGE));
    await settle();
    expect(shownRows()).toEqual(titles('L', 2 * NEWS_PAGE));

    // A burst of asks reads one page.
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    await settle();
    // The third page asks for 60 and gets the 50 there are, which is why it does not count as
    // full.
    expect(shownRows()).toEqual(titles('L', 50));

    // The last page was not full: the list is whole and a further ask reads nothing.
    const reads = store.readCount;
    fireEvent.press(screen.getByTestId('more'));
    await settle();
    expect(store.readCount).toBe(reads);
  });

  it('starts again from the first page for another list, showing none of the earlier rows', async () => {
    const store = storeWith(SEED);
    const view = renderOn(store, <Rows news={LEAGUE} />);
    await settle();
    fireEvent.press(screen.getByTestId('more'));
    await settle();

    view.rerender(<Rows news={CUP} />);
    // Checked before settling: the kept rows belong to the league list, so they must not stand in
    // for the cup list.
    expect(shownRows()).toBe('waiting');
    await settle();
    expect(shownRows()).toEqual(titles('C', 3));

    view.rerender(<Rows news={LEAGUE} />);
    await settle();
    // The two pages reached earlier are forgotten on the change of list, so 20 rows return, not
    // 40.
    expect(shownRows()).toEqual(titles('L', NEWS_PAGE));
  });

  it('asks for no page more once a story older than the earliest shown one has been read', async () => {
    const store = storeWith(SEED);
    // The first page reaches back about twenty hours, well past this ten-hour bound, so its last
    // story stops further asks although the page is full.
    const since = new Date(Date.now() - 10 * HOUR);
    renderOn(store, <Rows news={LEAGUE} since={since} />);
    await settle();
    const reads = store.readCount;
    fireEvent.press(screen.getByTestId('more'));
    await settle();
    expect(store.readCount).toBe(reads);
    // The bound only stops reading; the hook does not trim the page, so L11 to L20 stay in its
    // answer.
    expect(shownRows()).toEqual(titles('L', NEWS_PAGE));
  });
});
