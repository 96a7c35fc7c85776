/*
 * Covers how AppFirstTimeUser decides between the stored flags and the all-set record, the order
 * of the written keys, and the failure on a flag of the wrong kind.
 */
import type { DocumentData } from '../../platform/firestore';

import { AppFirstTimeUser } from './app_first_time_user';

const allSet = {
  favorite_page: true,
  following_page: true,
  tnc_page: true,
  create_profile_page: true,
  completed_on_boarding: true,
};

describe('AppFirstTimeUser', () => {
  it('writes the five flags in order', () => {
    expect(Object.keys(AppFirstTimeUser.allSet().toJson())).toEqual([
      'favorite_page',
      'following_page',
      'tnc_page',
      'create_profile_page',
      'completed_on_boarding',
    ]);
  });

  // Each row holds a case name, the stored map and the map expected after reading and writing
  // back. In the first four rows completed_on_boarding is missing, null or false, so a stored
  // false for another flag comes back as true. In the last two it is true, so stored flags count
  // and missing ones read as false.
  it.each<[string, DocumentData, DocumentData]>([
    ['an empty record', {}, allSet],
    ['onboarding not completed', { completed_on_boarding: false, favorite_page: false }, allSet],
    ['onboarding flag missing', { favorite_page: false, tnc_page: false }, allSet],
    ['onboarding flag null', { completed_on_boarding: null, create_profile_page: false }, allSet],
    [
      'onboarding completed',
      { completed_on_boarding: true, favorite_page: false },
      { ...allSet, favorite_page: false, following_page: false, tnc_page: false, create_profile_page: false },
    ],
    [
      'onboarding completed with every step stored',
      { ...allSet, following_page: false },
      { ...allSet, following_page: false },
    ],
  ])('%s reads as its stored flags only once completed', (_case, stored, expected) => {
    expect(AppFirstTimeUser.fromMap(stored).toJson()).toEqual(expected);
  });

  it('fails on a flag that is not a boolean even before onboarding is completed', () => {
    // The map has no completed_on_boarding, yet the bad flag still throws instead of giving way to
    // the all-set record.
    expect(() => AppFirstTimeUser.fromMap({ tnc_page: 'yes' })).toThrow('"tnc_page": expected true or false');
  });
});
