/*
 * Checks that a reaction is read with its id from the snapshot and its other two fields from the
 * data, that toJson turns absent values into nulls, and that a missing document or a wrongly typed
 * code fails the read.
 */
import { missingDocument, storedDocument } from '../../test_support/model/document_snapshot_test_data';
import { RecordReadError } from '../record_read_error';

import { UserPostReaction } from './user_post_reaction';

const path = 'users/u-1/post-reactions/post-42';

describe('UserPostReaction', () => {
  it('takes its post id from the document, not from the stored "post_id"', () => {
    // The stored "post_id" differs from the last part of the path, so a read that used it would
    // give "stale".
    const reaction = UserPostReaction.fromSnapshot(
      storedDocument(path, { post_id: 'stale', reaction_code: 'WOW', event_title: 'Derby day' }),
    );

    expect(reaction).toMatchObject({ postId: 'post-42', reactionCode: 'WOW', eventTitle: 'Derby day' });
  });

  it.each([{}, { reaction_code: null, event_title: null }])(
    'reads %p as no reaction and no title',
    (data) => {
      const reaction = UserPostReaction.fromSnapshot(storedDocument(path, data));

      expect(reaction.reactionCode).toBeUndefined();
      expect(reaction.eventTitle).toBeUndefined();
    },
  );

  it('writes its keys in order, an absent value as null', () => {
    const json = new UserPostReaction({ postId: 'post-42', reactionCode: 'LIKED' }).toJson();

    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(['post_id', 'reaction_code', 'event_title']);
    expect(json).toEqual({ post_id: 'post-42', reaction_code: 'LIKED', event_title: null });
  });

  it('fails on a document that does not exist', () => {
    expect(() => UserPostReaction.fromSnapshot(missingDocument(path))).toThrow(RecordReadError);
  });

  it('fails on a reaction code that is not text', () => {
    // A string given to toThrow need only occur within the message.
    expect(() => UserPostReaction.fromSnapshot(storedDocument(path, { reaction_code: 3 }))).toThrow(
      '"reaction_code": expected text, found number',
    );
  });
});
