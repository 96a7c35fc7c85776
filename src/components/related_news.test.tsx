/*
 * Renders the related news over a seeded store and checks which posts become cards, and what a
 * press hands on. Each test seeds posts, waits for the live query and the carousel to settle, then
 * reads the drawn titles. Expected titles follow from the second and fourth places in the
 * newest-first result.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { settleOnRealTimers } from '../test_support/fake_clock';
import { HOUR, post, postsSeed, renderOn, storeWith } from '../test_support/news/news_test_data';

import { RelatedNews } from './related_news';

// Newest first: "Story 1" is the newest.
function stories(count: number) {
  // Age grows with the index: "Story 1" is one hour old and "Story 4" four hours.
  return Array.from({ length: count }, (_, index) =>
    post({ title: `Story ${index + 1}`, category: ['COM'], age: (index + 1) * HOUR }),
  );
}

async function renderRelated(seed: Parameters<typeof storeWith>[0]) {
  const onOpenArticle = jest.fn();
  renderOn(storeWith(seed), <RelatedNews code="COM" onOpenArticle={onOpenArticle} />);
  // The live query delivers, then the carousel works out, a turn later, its window of drawn
  // pages and draws it.
  await settleOnRealTimers();
  return onOpenArticle;
}

// The carousel marks the pages outside its window as hidden; they are drawn all the same.
const ALL = { includeHiddenElements: true };
/**
 * Only titles starting with "Story " are read, so a card with another title shows up as a missing
 * story.
 */
const cardTitles = () => screen.queryAllByText(/^Story /, ALL).map((node) => node.props.children);

describe('RelatedNews', () => {
  // Six posts give the same two cards as four, since the places shown stop at the fourth.
  it.each([
    [0, []],
    [1, []],
    [2, ['Story 2']],
    [4, ['Story 2', 'Story 4']],
    [6, ['Story 2', 'Story 4']],
  ])('with %i matching posts shows %j', async (count, shown) => {
    await renderRelated(postsSeed(...stories(count)));
    expect(cardTitles()).toEqual(shown);
    if (shown.length === 0) expect(screen.getByTestId('related-news-empty')).toBeTruthy();
  });

  it('counts only featured, published posts of the code, and shows the code as the chip', async () => {
    // The three posts to be left out sit between the two stories in age. If one got through, it
    // would take second place and push "Story second" to third, which is not shown.
    await renderRelated(
      postsSeed(
        post({ title: 'Story newest', category: ['COM'], age: HOUR }),
        post({ title: 'Draft', category: ['COM'], age: 2 * HOUR, status: 'DRAFT' }),
        post({ title: 'Plain', category: ['COM'], age: 2 * HOUR, featured: false }),
        post({ title: 'Other', category: ['KPX'], age: 2 * HOUR }),
        post({ title: 'Story second', category: ['COM', 'Community'], age: 3 * HOUR }),
      ),
    );
    expect(cardTitles()).toEqual(['Story second']);
    expect(screen.getByText('COM', ALL)).toBeTruthy();
  });

  it('skips an unreadable post and opens a card with its code', async () => {
    // The text in `created_at` replaces the date that age 0 gave. Counted as the newest post, it
    // would move "Story 1" into second place.
    const onOpenArticle = await renderRelated({
      ...postsSeed(...stories(2)),
      'posts/broken': { ...post({ title: 'Broken', category: ['COM'], age: 0 }), created_at: 'yesterday' },
    });
    expect(cardTitles()).toEqual(['Story 2']);
    fireEvent.press(screen.getByText('Story 2'));
    expect(onOpenArticle).toHaveBeenCalledWith(expect.objectContaining({ title: 'Story 2' }), 'COM');
  });
});
