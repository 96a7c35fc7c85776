import { readInt, readTimestamp, requireDocumentData } from '../../../model/field_readers';
import { pairwiseEqual, pairwiseHash } from '../../../model/record_equality';
import type { DocumentSnapshot } from '../../../platform/firestore';

/** A "user-rewards" document as the back end writes it. */
export class UserRewardsEntity {
  constructor(
    readonly totalPoints?: number,
    readonly updatedAt?: Date,
  ) {}

  /** Reads an existing document; a fractional "total_points" fails the read. */
  static fromSnapshot(snapshot: DocumentSnapshot): UserRewardsEntity {
    const data = requireDocumentData(snapshot);
    return new UserRewardsEntity(readInt(data, 'total_points'), readTimestamp(data, 'updated_at'));
  }

  private get props(): readonly unknown[] {
    return [this.totalPoints, this.updatedAt];
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof UserRewardsEntity && pairwiseEqual(this.props, other.props));
  }

  hashCode(): number {
    return pairwiseHash(this.props);
  }
}
