/*
 * Checks the stored form of a page visit and that the repository adds it to the right collection.
 * `visit` builds records from fixed values, so two calls with the same user give equal records.
 */
import type { DocumentData, DocumentStore } from '../platform/firestore';
import { addArticleAnalyticsRecord } from '../repository/article_analytics/visit_records';

import { ArticleAnalyticsRecord } from './article_analytics_record';

const opened = new Date(2022, 2, 4, 20, 0, 0);
const visit = (userId: string | undefined) =>
  new ArticleAnalyticsRecord('post-1', userId, opened, opened, opened, opened, 0);

describe('ArticleAnalyticsRecord', () => {
  it('writes the seven keys in order, the reading time set when the page closes', () => {
    const record = visit('user-1');
    // The reading time starts at 0 and is the one field that can be reassigned; 42,500 ms stand
    // for 42.5 seconds on the page.
    record.readingTime = 42_500;

    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      'article_document_id',
      'user_id',
      'created_at',
      'updated_at',
      'entry_time',
      'exit_time',
      'reading_time',
    ]);
    expect(json).toMatchObject({ article_document_id: 'post-1', user_id: 'user-1', reading_time: 42_500 });
    expect(json.entry_time).toEqual(opened);
  });

  it('writes a missing user id as null', () => {
    expect(visit(undefined).toJson().user_id).toBeNull();
  });

  it('adds each visit as a new document of "article-analytics"', async () => {
    const added: [string, DocumentData][] = [];
    // This store offers just `collection(path).add(data)`, the calls this test needs, and notes
    // each path with its data.
    const store = {
      collection: (path: string) => ({
        add: async (data: DocumentData) => {
          added.push([path, data]);
          return { id: 'generated' };
        },
      }),
    } as unknown as DocumentStore;

    await addArticleAnalyticsRecord(store, visit('user-1'));

    expect(added).toEqual([['article-analytics', visit('user-1').toJson()]]);
  });
});
