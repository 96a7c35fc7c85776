/*
 * Tests toggleFollowedClub on plain profile objects: the same call follows a club or unfollows it,
 * depending on whether its id is already in the profile's list. Each test checks the returned
 * outcome and then what is left in the list, which shows both membership and order. The clubs are
 * shared between tests, while each test starts from its own profile.
 */
import { UserClubRecord } from '../../model/user_profile/user_club_record';
import type { UserProfile } from '../../model/user_profile/user_profile';
import { clubOf, freshProfile } from '../../test_support/wizard/wizard_test_data';

import { toggleFollowedClub } from './followed_clubs';

const ash = clubOf('ash', 'Ash');
const brook = clubOf('brook', 'Brook');
const cove = clubOf('cove', 'Cove');
const dune = clubOf('dune', 'Dune');
const elm = clubOf('elm', 'Elm');

function followedIds(profile: UserProfile) {
  return (profile.followedClubs ?? []).map((record) => record.id);
}

describe('toggleFollowedClub', () => {
  it('follows clubs in the order tapped, up to four, and refuses a fifth', () => {
    const profile = freshProfile();
    const outcomes = [ash, brook, cove, dune, elm].map((club) => toggleFollowedClub(profile, club));
    // One outcome for each tap in turn; Elm is the fifth and leaves the list as it was.
    expect(outcomes).toEqual(['followed', 'followed', 'followed', 'followed', 'limit-reached']);
    expect(followedIds(profile)).toEqual(['ash', 'brook', 'cove', 'dune']);
  });

  it('unfollows a followed club even at the limit, making room for another', () => {
    const profile = freshProfile();
    [ash, brook, cove, dune].forEach((club) => toggleFollowedClub(profile, club));
    expect(toggleFollowedClub(profile, brook)).toBe('unfollowed');
    expect(toggleFollowedClub(profile, elm)).toBe('followed');
    // The gap left by Brook closes up and Elm goes to the end, so the order stays that of the
    // taps.
    expect(followedIds(profile)).toEqual(['ash', 'cove', 'dune', 'elm']);
  });

  it('unfollows a club by id although its stored short name has changed since', () => {
    const profile = freshProfile();
    profile.followedClubs = [new UserClubRecord({ id: 'ash', shortName: 'Old Ash' })];
    // Matching by short name would miss this record and follow Ash a second time.
    expect(toggleFollowedClub(profile, ash)).toBe('unfollowed');
    expect(profile.followedClubs).toEqual([]);
  });

  it('follows a club on a profile without a followed list', () => {
    const profile = freshProfile();
    profile.followedClubs = undefined;
    expect(toggleFollowedClub(profile, ash)).toBe('followed');
    expect(followedIds(profile)).toEqual(['ash']);
  });
});
