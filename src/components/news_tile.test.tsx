/*
 * Covers the favourite club's news tile, which shows up to two articles whose categories include
 * the club's short name, followed by a link to more. Each test renders the tile over an embedded
 * store with renderTile and waits for the text that marks the expected state. The states are told
 * apart by their wording: one text for waiting or failure, another for an answered query without
 * articles, and rows with the link otherwise. The later tests count document reads and open
 * listeners on the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserClubRecord } from '../model/user_profile/user_club_record';
import {
  HOUR,
  post,
  postsSeed,
  renderOn,
  storeWith,
  storeWithoutIndexes,
} from '../test_support/news/news_test_data';
import { printedLines } from '../test_support/printed_lines';
import { cardDateTime } from '../utils/news_texts';

import { FavoriteNewsTile } from './news_tile';

/**
 * The posts below are matched through the short name "Harbour"; the league category is not what
 * selects them.
 */
const HARBOUR = new UserClubRecord({ id: 't1', shortName: 'Harbour', leagueCategory: 'VSL' });

function renderTile(store: ReturnType<typeof storeWith>, club = HARBOUR) {
  const onOpenArticle = jest.fn();
  const onOpenMoreNews = jest.fn();
  const view = renderOn(
    store,
    <FavoriteNewsTile
      favoriteClub={club}
      code="VSL"
      onOpenArticle={onOpenArticle}
      onOpenMoreNews={onOpenMoreNews}
    />,
  );
  return { ...view, onOpenArticle, onOpenMoreNews };
}

const titles = () => screen.queryAllByText(/^Story /).map((node) => node.props.children);

describe('FavoriteNewsTile', () => {
  it('shows the two newest published articles of the club, the first underlined, and the link', async () => {
    renderTile(
      storeWith(
        postsSeed(
          post({ title: 'Story old', category: ['Harbour'], age: 3 * HOUR }),
          post({ title: 'Story new', category: ['VSL', 'Harbour'], age: HOUR, featured: false }),
          post({ title: 'Story middle', category: ['Harbour'], age: 2 * HOUR }),
          post({ title: 'Story draft', category: ['Harbour'], age: 0, status: 'DRAFT' }),
          post({ title: 'Story rival', category: ['Rivertown'], age: 0 }),
        ),
      ),
    );
    expect(await screen.findByText('More Favourite Club News')).toBeTruthy();
    // "Story new" is not featured and still comes first, so unlike the league carousel the tile
    // does not ask for featured posts. "Story old" is third by age and falls outside the two rows.
    expect(titles()).toEqual(['Story new', 'Story middle']);
    // Two rows but one divider: it belongs to the first row only.
    expect(screen.getAllByTestId('news-tile-divider')).toHaveLength(1);
  });

  it('shows one row with its divider and creation time, without chip or age', async () => {
    const store = storeWith(postsSeed(post({ title: 'Story only', category: ['Harbour'] })));
    renderTile(store);
    await screen.findByText('Story only');
    const created = (await store.doc('posts/p1').get()).data()?.created_at as { toDate(): Date };
    expect(screen.getByText(cardDateTime(created.toDate()))).toBeTruthy();
    // The word "lepas" ends every age text on the carousel cards, so its absence shows that no age
    // is drawn.
    expect(screen.queryByText(/lepas/)).toBeNull();
    expect(screen.getAllByTestId('news-tile-divider')).toHaveLength(1);
    expect(screen.getByText('More Favourite Club News')).toBeTruthy();
  });

  it('says "Coming Soon" when the club has no published news', async () => {
    // The only matching post is a draft, so the query succeeds with nothing to show, which reads
    // differently from waiting or failing.
    renderTile(storeWith(postsSeed(post({ title: 'Story draft', category: ['Harbour'], status: 'DRAFT' }))));
    expect(await screen.findByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByText('More Favourite Club News')).toBeNull();
  });

  it('queries the empty category for a club without a short name', async () => {
    renderTile(
      storeWith(postsSeed(post({ title: 'Story harbour', category: ['Harbour'] }))),
      UserClubRecord.empty(),
    );
    expect(await screen.findByText('Coming Soon')).toBeTruthy();
  });

  it('skips an unreadable article and shows the next one in its place', async () => {
    // The newest post carries a string where its picture variants belong. Two readable posts
    // follow, so both rows can still be filled.
    renderTile(
      storeWith(
        postsSeed(
          post({
            title: 'Story broken',
            category: ['Harbour'],
            age: HOUR,
            extra: { highlight_images: 'none' },
          }),
          post({ title: 'Story second', category: ['Harbour'], age: 2 * HOUR }),
          post({ title: 'Story third', category: ['Harbour'], age: 3 * HOUR }),
        ),
      ),
    );
    await screen.findByText('More Favourite Club News');
    expect(titles()).toEqual(['Story second', 'Story third']);
  });

  it('reads only the articles it shows, and as many more as it cannot read', async () => {
    // Builds a club post from a title and an age in hours; extra replaces single fields, which is
    // how one post is made unreadable.
    const story = (title: string, hours: number, extra = {}) =>
      post({ title, category: ['Harbour'], age: hours * HOUR, extra });
    // Six posts match and the second newest is unreadable. Reading them all would cost at least
    // six documents, so the count expected below also shows that the query is limited.
    const store = storeWith(
      postsSeed(
        story('Story first', 1),
        story('Story broken', 2, { highlight_images: 'none' }),
        story('Story third', 3),
        story('Story fourth', 4),
        story('Story fifth', 5),
        story('Story sixth', 6),
      ),
    );
    renderTile(store);
    await screen.findByText('More Favourite Club News');
    expect(titles()).toEqual(['Story first', 'Story third']);
    // The newest two, then the newest three once one of them proved unreadable.
    expect(store.readCount).toBe(2 + 3);
  });

  it('says "No News Yet!" while waiting and when the query fails', async () => {
    renderTile(storeWithoutIndexes(postsSeed(post({ title: 'Story hidden', category: ['Harbour'] }))));
    // Checked before any await, so this is the waiting state; the same text is checked again once
    // the error has been printed.
    expect(screen.getByText('No News Yet!')).toBeTruthy();
    await waitFor(() => expect(printedLines()).toContainEqual(expect.stringMatching(/^Error: /)));
    expect(screen.getByText('No News Yet!')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('opens the article page and the club news list with the league code', async () => {
    const { onOpenArticle, onOpenMoreNews } = renderTile(
      storeWith(postsSeed(post({ title: 'Story tapped', category: ['Harbour'] }))),
    );
    fireEvent.press(await screen.findByText('Story tapped'));
    // The openers receive the tile's code prop, not the club's short name.
    expect(onOpenArticle).toHaveBeenCalledWith(expect.objectContaining({ articleId: 'p1' }), 'VSL');
    fireEvent.press(screen.getByText('More Favourite Club News'));
    expect(onOpenMoreNews).toHaveBeenCalledWith('VSL');
  });

  it('follows a new favourite club and stops listening when no longer shown', async () => {
    const store = storeWith(
      postsSeed(
        post({ title: 'Story harbour', category: ['Harbour'] }),
        post({ title: 'Story rivertown', category: ['Rivertown'] }),
      ),
    );
    const { rerender, unmount, onOpenArticle, onOpenMoreNews } = renderTile(store);
    await screen.findByText('Story harbour');
    // The rerender stays on the same store and services, so only the club changes and the tile has
    // to swap its query in place.
    rerender(
      <FavoriteNewsTile
        favoriteClub={new UserClubRecord({ shortName: 'Rivertown' })}
        code="VSL"
        onOpenArticle={onOpenArticle}
        onOpenMoreNews={onOpenMoreNews}
      />,
    );
    expect(await screen.findByText('Story rivertown')).toBeTruthy();
    expect(screen.queryByText('Story harbour')).toBeNull();
    // Still one listener after the change: following Rivertown must also have ended the
    // subscription for Harbour.
    expect(store.listenerCount).toBe(1);
    unmount();
    expect(store.listenerCount).toBe(0);
  });
});
