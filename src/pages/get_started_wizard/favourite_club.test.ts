/*
 * Tests the rules of the favourite-club step on bare profile objects, without rendering anything.
 * A choice is written into the profile, hasFavouriteClub decides from the stored id whether there
 * is one, and completeFavouriteStep clears the flag and returns the tag value. Profiles are built
 * afresh for each case, because choosing and completing change the object they are given.
 */
import { UserClubRecord } from '../../model/user_profile/user_club_record';
import { clubOf, freshProfile } from '../../test_support/wizard/wizard_test_data';

import { chooseFavouriteClub, completeFavouriteStep, hasFavouriteClub } from './favourite_club';

describe('hasFavouriteClub', () => {
  it.each([
    ['no profile', null, false],
    ['a first profile without a favourite', freshProfile(), false],
    ['the all-empty record of a stored profile', withFavourite(UserClubRecord.empty()), false],
    ['a record without an id', withFavourite(new UserClubRecord({ shortName: 'Tide' })), false],
    ['a chosen club', withFavourite(new UserClubRecord({ id: 't7' })), true],
  ])('%s: %s', (_name, profile, expected) => {
    expect(hasFavouriteClub(profile)).toBe(expected);
  });
});

describe('chooseFavouriteClub', () => {
  it('replaces an earlier favourite with the record of the club tapped last', () => {
    const profile = freshProfile();
    chooseFavouriteClub(profile, clubOf('a', 'Ash'));
    chooseFavouriteClub(profile, clubOf('b', 'Brook'));
    expect(profile.favoriteClub?.id).toBe('b');
    expect(profile.favoriteClub?.displayShortName).toBeUndefined();
  });
});

describe('completeFavouriteStep', () => {
  it('clears only the favourite-page flag and gives the club’s team id as the tag value', () => {
    const profile = freshProfile();
    chooseFavouriteClub(profile, clubOf('a', 'Ash'));
    // The test club with the id a carries the team id gs-a, which comes back unchanged.
    expect(completeFavouriteStep(profile)).toBe('gs-a');
    expect(profile.appFirstTimeUser?.toJson()).toEqual({
      favorite_page: false,
      following_page: true,
      tnc_page: true,
      create_profile_page: true,
      completed_on_boarding: true,
    });
  });

  it('gives an empty tag value for a club without a team id', () => {
    const profile = withFavourite(new UserClubRecord({ id: 'a' }));
    expect(completeFavouriteStep(profile)).toBe('');
  });

  it('fails on a profile without an onboarding record', () => {
    const profile = withFavourite(new UserClubRecord({ id: 'a' }));
    // The favourite is set, so the missing onboarding record alone causes the throw.
    profile.appFirstTimeUser = undefined;
    expect(() => completeFavouriteStep(profile)).toThrow('onboarding');
  });
});

/**
 * A function declaration is hoisted, which lets the table at the top call it while the tests are
 * being registered; a const arrow would not be ready yet.
 */
function withFavourite(record: UserClubRecord) {
  const profile = freshProfile();
  profile.favoriteClub = record;
  return profile;
}
