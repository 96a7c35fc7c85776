/*
 * Checks that LinkedAccount cuts the creation time to its whole second, defaults absent texts to
 * "" and refuses a record without a proper timestamp.
 */
import { Timestamp } from '../../platform/firestore';

import { LinkedAccount } from './linked_account';

describe('LinkedAccount', () => {
  it('reads the creation time at its whole second and writes the keys in order', () => {
    // The fraction is 0.999 of a second, so rounding would give second 1,700,000,001 while cutting
    // keeps 1,700,000,000.
    const account = LinkedAccount.fromMap({
      name: 'Tide Club',
      user_id: 'u-7',
      user_profile_id: 'p-7',
      created_at: new Timestamp(1_700_000_000, 999_000_000),
    });

    expect(account.createdAt).toEqual(new Date(1_700_000_000_000));
    expect(Object.keys(account.toJson())).toEqual(['name', 'created_at', 'user_id', 'user_profile_id']);
    expect(account.toJson()).toEqual({
      name: 'Tide Club',
      created_at: new Timestamp(1_700_000_000, 0),
      user_id: 'u-7',
      user_profile_id: 'p-7',
    });
  });

  it('reads missing and null texts as ""', () => {
    // The creation time is given here because the read would throw without it.
    const account = LinkedAccount.fromMap({ name: null, created_at: new Timestamp(0, 0) });

    expect(account).toMatchObject({ name: '', userId: '', userProfileId: '' });
  });

  // Neither a date text nor a bare count of seconds is accepted in place of a Timestamp.
  it.each([undefined, null, '2020-01-01', 1_700_000_000])('fails when "created_at" is %p', (createdAt) => {
    expect(() => LinkedAccount.fromMap({ name: 'Tide Club', created_at: createdAt })).toThrow(
      '"created_at": expected timestamp',
    );
  });
});
