/*
 * Converts a linked account between its stored map and an object. The three texts may be absent
 * and then read as "", but the creation time must be there or fromMap throws.
 */
import { Timestamp } from '../../platform/firestore';
import type { FieldMap } from '../field_readers';

import { readTextOrEmpty, requireWholeSecond } from './document_fields';

export interface LinkedAccountFields {
  name: string;
  userId: string;
  userProfileId: string;
  createdAt: Date;
}

/** An account linked to a profile elsewhere; the app only reads it and writes it back. */
export class LinkedAccount implements LinkedAccountFields {
  name: string;
  userId: string;
  userProfileId: string;
  createdAt: Date;

  constructor(fields: LinkedAccountFields) {
    this.name = fields.name;
    this.userId = fields.userId;
    this.userProfileId = fields.userProfileId;
    // The date is kept as given; only fromMap cuts it to the second, so milliseconds passed in
    // here would reach toJson.
    this.createdAt = fields.createdAt;
  }

  static fromMap(this: void, map: FieldMap): LinkedAccount {
    return new LinkedAccount({
      name: readTextOrEmpty(map, 'name'),
      userId: readTextOrEmpty(map, 'user_id'),
      userProfileId: readTextOrEmpty(map, 'user_profile_id'),
      createdAt: requireWholeSecond(map, 'created_at'),
    });
  }

  toJson() {
    return {
      name: this.name,
      created_at: Timestamp.fromDate(this.createdAt),
      user_id: this.userId,
      user_profile_id: this.userProfileId,
    };
  }
}
