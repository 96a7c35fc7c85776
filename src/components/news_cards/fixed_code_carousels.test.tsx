/*
 * Runs one pair of checks against both carousels that are bound to a fixed code, by feeding a
 * table of component, code and sample categories into a single describe block. For each row,
 * renderCarousel seeds an embedded store with four posts, waits until the cards are drawn and
 * hands back the two mocks. The tests then read the drawn text or press it and look at what the
 * mocks received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { post, postsSeed, renderOn, storeWith } from '../../test_support/news/news_test_data';
import { CommunityNewsCarousel } from '../community_news_carousel';
import { KpxNewsCarousel } from '../kpx_news_carousel';

import type { NewsOpeners } from './news_openers';

/**
 * Makes queries match elements hidden from accessibility too, so a card counts even when the
 * carousel does not currently expose it.
 */
const ALL = { includeHiddenElements: true };
const READ_MORE = '       READ \nMORE NEWS';

describe.each([
  ['KpxNewsCarousel', KpxNewsCarousel, 'KPX', [['KPX'], ['KPX', 'VSL']]],
  ['CommunityNewsCarousel', CommunityNewsCarousel, 'COM', [['Community'], ['COM', 'Piala FA']]],
] as const)('%s', (_name, Carousel: (props: NewsOpeners) => React.JSX.Element, code, categories) => {
  async function renderCarousel() {
    const onOpenArticle = jest.fn();
    const onOpenMoreNews = jest.fn();
    const store = storeWith(
      postsSeed(
        post({ title: 'Story one', category: categories[0] }),
        post({ title: 'Story two', category: categories[1] }),
        post({ title: 'Story league', category: ['VSL'] }),
        post({ title: 'Story draft', category: categories[0], status: 'DRAFT' }),
      ),
    );
    renderOn(store, <Carousel onOpenArticle={onOpenArticle} onOpenMoreNews={onOpenMoreNews} />);
    // The read-more card is drawn only once the live query is ready, so finding it means the
    // articles have arrived as well.
    await screen.findByText(READ_MORE, ALL);
    await act(async () => {});
    return { onOpenArticle, onOpenMoreNews };
  }

  it(`shows its own published news, each card chipped "${code}" whatever its categories`, async () => {
    await renderCarousel();
    // The league post must fall out by category and the draft by status. Titles are sorted because
    // the posts share the default age, which leaves their order on screen open.
    expect(
      screen
        .getAllByText(/^Story /, ALL)
        .map((node) => node.props.children)
        .sort(),
    ).toEqual(['Story one', 'Story two']);
    // Two cards give exactly two chips, although the second post also lists another category.
    expect(screen.getAllByText(code, ALL)).toHaveLength(2);
  });

  it(`opens the article page and the more-news list with "${code}"`, async () => {
    const { onOpenArticle, onOpenMoreNews } = await renderCarousel();
    fireEvent.press(screen.getByText('Story two', ALL));
    expect(onOpenArticle).toHaveBeenCalledWith(expect.objectContaining({ title: 'Story two' }), code);
    fireEvent.press(screen.getByText(READ_MORE, ALL));
    expect(onOpenMoreNews).toHaveBeenCalledWith(code);
  });
});
