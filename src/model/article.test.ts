/*
 * Checks how a document of `posts` becomes an `Article`, which defaults apply and which key a
 * failed read names. `read` goes through `fromSnapshot`, so the article id comes from the document
 * path; the last test calls `fromMap` and supplies the id itself.
 */
import { Timestamp } from '../platform/firestore';
import { missingDocument, storedDocument } from '../test_support/model/document_snapshot_test_data';

import { Article, HighlightImages } from './article';

const createdAt = new Timestamp(1_650_000_000, 0);
const variant = (name: string) => ({
  blur_hash: `hash-${name}`,
  height: 100,
  size: 2048,
  type: 'image/webp',
  url: `https://img.example/${name}.webp`,
  width: 200,
});
const images = { xs: variant('xs'), md: variant('md'), lg: variant('lg') };

const read = (data: Record<string, unknown>) => Article.fromSnapshot(storedDocument('posts/p1', data));

describe('Article.fromSnapshot', () => {
  it('reads a full document, keeping the "md" picture', () => {
    const article = read({
      title: 'Derby day',
      body: '<p>Report</p>',
      author: 'Desk',
      highlight_url: 'https://video.example/1',
      created_at: createdAt,
      category: ['VSL', 'TOP'],
      media_url: ['https://img.example/1.webp'],
      highlight_images: images,
      isFavouriteNews: true,
      status: 'PUBLISHED',
    });

    // Several neighbouring constructor arguments are strings, so the compiler would not notice a
    // swap; distinct values here do. `media_url`, `isFavouriteNews` and `status` have no
    // counterpart in the article.
    expect(article).toEqual(
      new Article(
        'p1',
        new Date(1_650_000_000_000),
        ['VSL', 'TOP'],
        'Desk',
        '<p>Report</p>',
        'https://video.example/1',
        'Derby day',
        new HighlightImages(expect.objectContaining({ blurHash: 'hash-md', url: images.md.url })),
      ),
    );
  });

  it('reads a document with only "created_at" with empty texts, no categories and no pictures', () => {
    const article = read({ created_at: createdAt });

    expect(article).toMatchObject({
      articleId: 'p1',
      title: '',
      body: '',
      author: '',
      highlightUrl: '',
      category: [],
      highlightImages: undefined,
    });
  });

  it('reads stored nulls like missing keys', () => {
    const article = read({ created_at: createdAt, title: null, category: null, highlight_images: null });
    expect([article.title, article.category, article.highlightImages]).toEqual(['', [], undefined]);
  });

  // Each row overrides one key of an otherwise readable document. The third column is the path to
  // the bad value, with list positions counted from 0: `['VSL', 1]` fails at `category.1`. The
  // `xs` and `lg` pictures are checked although the article keeps only `md`, so a missing `lg`
  // fails the whole read.
  it.each([
    ['created_at', undefined, 'created_at'],
    ['created_at', null, 'created_at'],
    ['created_at', '2022-03-04', 'created_at'],
    ['title', 5, 'title'],
    ['body', ['x'], 'body'],
    ['author', false, 'author'],
    ['highlight_url', {}, 'highlight_url'],
    ['category', 'VSL', 'category'],
    ['category', ['VSL', 1], 'category.1'],
    ['media_url', [null], 'media_url.0'],
    ['highlight_images', 'md.webp', 'highlight_images'],
    ['highlight_images', { xs: images.xs, md: images.md }, 'highlight_images.lg'],
    ['highlight_images', { ...images, xs: 'small' }, 'highlight_images.xs'],
    ['highlight_images', { ...images, md: { url: 3 } }, 'highlight_images.md.url'],
  ])('fails when %s holds %p, naming %s', (key, value, failingKey) => {
    // The changed key is spread last, so the `created_at` rows replace the good timestamp, and
    // `undefined` there has to act like a missing key.
    expect(() => read({ created_at: createdAt, [key]: value })).toThrow(
      expect.objectContaining({ name: 'RecordReadError', key: failingKey }),
    );
  });

  it('fails for a document that does not exist', () => {
    expect(() => Article.fromSnapshot(missingDocument('posts/p1'))).toThrow('Cannot read');
  });

  it('builds from a plain map with the id given', () => {
    expect(Article.fromMap({ created_at: createdAt, title: 'T' }, 'p9')).toMatchObject({
      articleId: 'p9',
      title: 'T',
    });
  });
});
