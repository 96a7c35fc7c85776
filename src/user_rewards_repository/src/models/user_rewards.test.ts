/*
 * Checks the whole way from a stored document through UserRewardsEntity to UserRewards, then the
 * value semantics of both classes. readRewards joins the two conversion steps, so a failure raised
 * while reading fields surfaces through it unchanged.
 */
import { RecordReadError } from '../../../model/record_read_error';
import type { DocumentData } from '../../../platform/firestore';
import { Timestamp } from '../../../platform/firestore';
import { storedDocument } from '../../../test_support/model/document_snapshot_test_data';
import { UserRewardsEntity } from '../entities/user_rewards_entity';

import { UserRewards } from './user_rewards';

/**
 * The 789 milliseconds make a conversion that kept only whole seconds show up as a difference.
 */
const updated = Timestamp.fromMillis(Date.UTC(2024, 2, 3, 4, 5, 6, 789));

function readRewards(data: DocumentData): UserRewards {
  return UserRewards.fromEntity(UserRewardsEntity.fromSnapshot(storedDocument('user-rewards/u1', data)));
}

describe('reading a points document', () => {
  // Absent keys and stored nulls both end as undefined, so a known total of 0 stays distinct from
  // an unknown one.
  it.each([
    ['both keys', { total_points: 120, updated_at: updated }, new UserRewards(120, updated.toDate())],
    ['a whole number stored as a double', { total_points: 120.0 }, new UserRewards(120, undefined)],
    ['no keys', {}, new UserRewards(undefined, undefined)],
    ['stored nulls', { total_points: null, updated_at: null }, new UserRewards(undefined, undefined)],
  ])('reads %s', (_case, data, expected) => {
    expect(readRewards(data)).toEqual(expected);
  });

  it.each([
    ['a fractional total', { total_points: 12.5 }, 'total_points'],
    ['a total stored as text', { total_points: '12' }, 'total_points'],
    ['a time stored as a number', { updated_at: 1700000000 }, 'updated_at'],
  ])('fails on %s', (_case, data, key) => {
    // Reads twice because the two expectations look at different things: the error's class, then
    // the key it blames.
    expect(() => readRewards(data)).toThrow(RecordReadError);
    expect(() => readRewards(data)).toThrow(expect.objectContaining({ key }));
  });
});

describe('points equality and text form', () => {
  const rewards = new UserRewards(120, updated.toDate());

  it('compares the total and the time by value', () => {
    // Builds a separate Date for the same instant, so the comparison cannot succeed by object
    // identity.
    const same = new UserRewards(120, new Date(updated.toMillis()));
    expect(same.equals(rewards)).toBe(true);
    expect(same.hashCode()).toBe(rewards.hashCode());
    expect(new UserRewards(121, updated.toDate()).equals(rewards)).toBe(false);
    expect(new UserRewards(120, new Date(updated.toMillis() + 1)).equals(rewards)).toBe(false);
  });

  it('compares entities by value', () => {
    expect(
      new UserRewardsEntity(5, updated.toDate()).equals(new UserRewardsEntity(5, updated.toDate())),
    ).toBe(true);
    // Both hold 5 and no time; only the instanceof check in equals tells them apart.
    expect(new UserRewardsEntity(5).equals(new UserRewards(5))).toBe(false);
  });

  it('prints without a closing brace', () => {
    expect(rewards.toString()).toBe(
      `User Rewards { totalPoints: 120, updatedAt: ${updated.toDate().toISOString()}`,
    );
    expect(new UserRewards().toString()).toBe('User Rewards { totalPoints: null, updatedAt: null');
  });
});
