/*
 * Checks sameFields on pairs of values, one row per rule: dates, lists, class instances, plain
 * objects and null.
 */
import { ClubLinks } from '../model/club_links';
import { UserRewards } from '../user_rewards_repository';

import { sameFields } from './same_fields';

describe('sameFields', () => {
  it.each([
    ['dates of one instant', new Date(5), new Date(5), true],
    ['dates of different instants', new Date(5), new Date(6), false],
    [
      'records with equal nested fields',
      [new ClubLinks({ site: 'a' })],
      [new ClubLinks({ site: 'a' })],
      true,
    ],
    [
      'records differing in a nested field',
      [new ClubLinks({ site: 'a' })],
      [new ClubLinks({ site: 'b' })],
      false,
    ],
    ['lists of different lengths', [1, 2], [1], false],
    ['objects of different classes with the same fields', new ClubLinks(), { ...new ClubLinks() }, false],
    ['an absent field and a missing key', new UserRewards(1), new UserRewards(1, undefined), true],
    ['maps with equal content', { a: { b: [1] } }, { a: { b: [1] } }, true],
    ['a value and null', { a: 0 }, { a: null }, false],
  ])('%s', (_case, a, b, same) => {
    // For { a: 0 } and { a: null } the comparison goes down to 0 and null, which are not identical
    // and not both objects, so it gives false. An absent field passes because both sides read as
    // undefined.
    expect(sameFields(a, b)).toBe(same);
  });
});
