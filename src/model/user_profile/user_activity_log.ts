import type { DocumentSnapshot } from '../../platform/firestore';
import { Timestamp } from '../../platform/firestore';
import type { FieldMap } from '../field_readers';
import { isPlainMap } from '../record_read_error';

/** A payload as the back end stored it: keys of any kind, read by the rows that need them. */
export type ActivityPayload = { readonly [key: string]: unknown };

export interface UserActivityLogFields {
  readonly id: string;
  readonly userId: string;
  readonly createdAt?: Date;
  readonly entityId: string;
  readonly inventoryId: string;
  readonly eventType: string;
  readonly entitiyCollection: string;
  readonly payload?: ActivityPayload;
}

/**
 * One points transaction of "users/<uid>/reward-transactions", written by the back end.
 * Every key is read leniently: the log shows what it can of a document, never fails on one.
 */
export class UserActivityLog implements UserActivityLogFields {
  readonly id: string;
  readonly userId: string;
  readonly createdAt?: Date;
  readonly entityId: string;
  readonly inventoryId: string;
  readonly eventType: string;
  /** Spelled as the back end stores the key. */
  readonly entitiyCollection: string;
  readonly payload?: ActivityPayload;

  constructor(fields: UserActivityLogFields) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt;
    this.entityId = fields.entityId;
    this.inventoryId = fields.inventoryId;
    this.eventType = fields.eventType;
    this.entitiyCollection = fields.entitiyCollection;
    this.payload = fields.payload;
  }

  static fromSnapshot(snapshot: DocumentSnapshot): UserActivityLog {
    return UserActivityLog._fromMap(snapshot.data() ?? {}, snapshot.id);
  }

  private static _fromMap(map: FieldMap, id: string): UserActivityLog {
    const createdAt = map.created_at;
    const payload = map.payload;
    return new UserActivityLog({
      id,
      userId: textOrEmpty(map.user_id),
      createdAt: createdAt instanceof Timestamp ? createdAt.toDate() : undefined,
      entityId: textOrEmpty(map.entity_id),
      inventoryId: textOrEmpty(map.inventory_id),
      eventType: textOrEmpty(map.event_type),
      entitiyCollection: textOrEmpty(map.entitiy_collection),
      payload: isPlainMap(payload) ? payload : undefined,
    });
  }
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
