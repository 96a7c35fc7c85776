/*
 * Holds the points as the app uses them, copied field by field from the entity and compared by
 * value.
 */
import { pairwiseEqual, pairwiseHash } from '../../../model/record_equality';
import { valueText } from '../../../model/record_text';
import type { UserRewardsEntity } from '../entities/user_rewards_entity';

/** A user's point total and when it last changed. */
export class UserRewards {
  constructor(
    readonly totalPoints?: number,
    readonly updatedAt?: Date,
  ) {}

  static fromEntity(entity: UserRewardsEntity): UserRewards {
    return new UserRewards(entity.totalPoints, entity.updatedAt);
  }

  /**
   * Feeds both equals and hashCode, so that equal objects keep equal hashes; a new field has to be
   * added here to count in either.
   */
  private get props(): readonly unknown[] {
    return [this.totalPoints, this.updatedAt];
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof UserRewards && pairwiseEqual(this.props, other.props));
  }

  hashCode(): number {
    return pairwiseHash(this.props);
  }

  toString(): string {
    return `User Rewards { totalPoints: ${valueText(this.totalPoints)}, updatedAt: ${valueText(this.updatedAt)}`;
  }
}
