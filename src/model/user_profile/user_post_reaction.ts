import type { DocumentSnapshot } from '../../platform/firestore';
import { readText, requireDocumentData } from '../field_readers';

export interface UserPostReactionFields {
  postId: string;
  reactionCode?: string;
  eventTitle?: string;
}

/** A user's reaction to one article or video; the document id is the item's id. */
export class UserPostReaction implements UserPostReactionFields {
  postId: string;
  /** One of the reaction codes ("LIKED", ..., "NO_REACTION"), or none. */
  reactionCode?: string;
  eventTitle?: string;

  constructor(fields: UserPostReactionFields) {
    this.postId = fields.postId;
    this.reactionCode = fields.reactionCode;
    this.eventTitle = fields.eventTitle;
  }

  /** The id always comes from the document, never from its stored "post_id". */
  static fromSnapshot(snapshot: DocumentSnapshot): UserPostReaction {
    const data = requireDocumentData(snapshot);
    return new UserPostReaction({
      postId: snapshot.id,
      reactionCode: readText(data, 'reaction_code'),
      eventTitle: readText(data, 'event_title'),
    });
  }

  toJson() {
    return {
      post_id: this.postId,
      reaction_code: this.reactionCode ?? null,
      event_title: this.eventTitle ?? null,
    };
  }
}
