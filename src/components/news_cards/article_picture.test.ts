/*
 * Runs the choice of an article's picture address through a table of cases: a usable variant, a
 * variant with a missing or empty address, no variant, and no address at all. The plain and
 * variant addresses differ, so a result shows which source was taken.
 */
import { Article, HighlightImages } from '../../model/article';
import { EntityImageSize } from '../../model/entity_image_size';

import { articlePictureUrl } from './article_picture';

/**
 * Without a variant the last argument is undefined, which gives an article with no highlight
 * images.
 */
const article = (highlightUrl: string, variant?: EntityImageSize) =>
  new Article(
    'a1',
    new Date(2024, 0, 1),
    [],
    '',
    '',
    highlightUrl,
    'Title',
    variant && new HighlightImages(variant),
  );

describe('articlePictureUrl', () => {
  it.each([
    [
      'the "md" variant when it has an address',
      article('https://x/plain.jpg', new EntityImageSize('LK', 'https://x/md.jpg')),
      'https://x/md.jpg',
    ],
    [
      '"highlight_url" when the variant has no address',
      article('https://x/plain.jpg', new EntityImageSize('LK')),
      'https://x/plain.jpg',
    ],
    [
      '"highlight_url" when the variant address is empty',
      article('https://x/plain.jpg', new EntityImageSize('LK', '')),
      'https://x/plain.jpg',
    ],
    ['"highlight_url" without variants', article('https://x/only.jpg'), 'https://x/only.jpg'],
    ['"" when there is no address at all', article(''), ''],
  ])('takes %s', (_case, subject, url) => {
    expect(articlePictureUrl(subject)).toBe(url);
  });
});
