/*
 * Pins down how a user document becomes a profile and back: which defaults stand in for absent
 * fields, which wrongly typed values make the whole read fail, and what toJson writes. Plain data
 * goes through readProfile, which wraps it in a snapshot whose id is the test user's id, and often
 * straight on to toJson. The complete document must survive that trip unchanged, while a fresh or
 * sparse one gains defaults on its first trip. The last group covers how a club is looked up among
 * the followed ones.
 */
import type { DocumentData } from '../../platform/firestore';
import { Timestamp } from '../../platform/firestore';
import { missingDocument, storedDocument } from '../../test_support/model/document_snapshot_test_data';
import { RecordReadError } from '../record_read_error';

import { Address } from './address';
import { UserClubRecord } from './user_club_record';
import { UserProfile } from './user_profile';

const uid = 'uid-1';

function readProfile(data: DocumentData): UserProfile {
  return UserProfile.fromSnapshot(storedDocument(`users/${uid}`, data));
}

/**
 * Hands back the read error so that a test can look at its key. Another kind of error is rethrown,
 * and a read that succeeds ends in the plain Error below, so neither can pass for the expected
 * failure.
 */
function readFailure(data: DocumentData): RecordReadError {
  try {
    readProfile(data);
  } catch (error) {
    if (error instanceof RecordReadError) return error;
    throw error;
  }
  throw new Error('the profile was read');
}

const emptyAddress = { city: '', country: '', state: '', street: '', postcode: '', unit_no: '' };
/**
 * What NotificationSetting.allOn() writes. The failure cases spread it and override one switch, so
 * that the rest of the setting stays readable.
 */
const allSwitchesOn = {
  fav_club_news: true,
  liga_super_news: true,
  liga_premier_news: true,
  kpx_news: true,
  moment_highlight: true,
  match_highlight: true,
  other_highlight: true,
  editor_highlight: true,
  fav_club_actions: true,
};
const allFlagsSet = {
  favorite_page: true,
  following_page: true,
  tnc_page: true,
  create_profile_page: true,
  completed_on_boarding: true,
};
const harbour = {
  id: 'club-a',
  gs_team_id: '5521',
  league_category: 'VSL',
  short_name: 'Harbour',
  display_short_name: 'HRB',
  official_name: 'Harbourton Athletic',
};
const ridge = { ...harbour, id: 'club-b', gs_team_id: '5522', short_name: 'Ridge' };

/** A document as a profile that went through onboarding and editing stores it. */
const completeDocument = {
  address: { ...emptyAddress, city: 'Harbourton', unit_no: 'B-3' },
  notificationSetting: { ...allSwitchesOn, kpx_news: false },
  verified: true,
  email: 'fan@example.org',
  contact_number: '+60 12 345',
  full_name: 'Ari Fan',
  nationality: 'Norland',
  no_ic: '900101-01-0001',
  no_passport: 'P123',
  date_of_birth: new Timestamp(631_152_000, 0),
  gender: 'female',
  user_id: uid,
  avatar_url: 'https://img.example.org/a.jpg',
  referredBy: 'uid-9',
  linked_account: [
    {
      name: 'Tide Club',
      created_at: new Timestamp(1_700_000_000, 0),
      user_id: 'x-1',
      user_profile_id: 'p-1',
    },
  ],
  app_first_time_user: { ...allFlagsSet, tnc_page: false },
  favorite_club: harbour,
  followed_clubs: [harbour, ridge],
};

/**
 * The order in which toJson assigns its keys, which is also the order in completeDocument.
 * _fromMap reads in a different order, starting with "favorite_club", so reordering the reads does
 * not affect this list.
 */
const profileKeys = [
  'address',
  'notificationSetting',
  'verified',
  'email',
  'contact_number',
  'full_name',
  'nationality',
  'no_ic',
  'no_passport',
  'date_of_birth',
  'gender',
  'user_id',
  'avatar_url',
  'referredBy',
  'linked_account',
  'app_first_time_user',
  'favorite_club',
  'followed_clubs',
];

describe('UserProfile reading', () => {
  it('reads a complete document field by field', () => {
    const profile = readProfile(completeDocument);

    expect(profile).toMatchObject({
      id: uid,
      userId: uid,
      fullName: 'Ari Fan',
      contactNumber: '+60 12 345',
      noIc: '900101-01-0001',
      noPassport: 'P123',
      nationality: 'Norland',
      gender: 'female',
      email: 'fan@example.org',
      avatarUrl: 'https://img.example.org/a.jpg',
      referredBy: 'uid-9',
      verified: true,
      dateOfBirth: new Date(631_152_000_000),
    });
    expect(profile.address).toMatchObject({ city: 'Harbourton', unitNo: 'B-3' });
    expect(profile.notificationSetting).toMatchObject({ kpxNews: false, favClubNews: true });
    expect(profile.appFirstTimeUser).toMatchObject({ tncPage: false, completedOnBoarding: true });
    expect(profile.linkedAccount?.[0]).toMatchObject({ name: 'Tide Club', userProfileId: 'p-1' });
    expect(profile.favoriteClub?.equals(UserClubRecord.fromMap(harbour))).toBe(true);
    expect(profile.followedClubs?.map((club) => club.id)).toEqual(['club-a', 'club-b']);
  });

  it('writes a complete document back unchanged, keys in order', () => {
    // The trip can be lossless because this document needs no default: its birth date has no
    // fraction of a second, its favourite club is a map, and its onboarding is completed, which
    // lets the false tnc_page stand.
    const json = readProfile(completeDocument).toJson();

    expect(json).toEqual(completeDocument);
    expect(Object.keys(json)).toEqual(profileKeys);
  });

  it('keeps the document id as id and never writes it', () => {
    // Two different ids are needed here, because readProfile with this "user_id" left at uid would
    // give both fields the same value and hide a mix-up.
    const profile = UserProfile.fromSnapshot(storedDocument('users/doc-7', { user_id: 'uid-7' }));

    expect(profile.id).toBe('doc-7');
    expect(profile.userId).toBe('uid-7');
    expect(Object.values(profile.toJson())).not.toContain('doc-7');
  });

  // The fallback uses || and not ??, so an empty text counts as absent too. Without that, the ""
  // toJson writes for a profile with no userId would come back as an empty user id.
  it.each([
    ['missing', {}],
    ['null', { user_id: null }],
    ['empty', { user_id: '' }],
  ])('keeps the document id as userId when "user_id" is %s', (_case, data) => {
    const profile = readProfile(data);

    expect(profile.userId).toBe(uid);
    expect(profile.toJson().user_id).toBe(uid);
  });

  it.each([
    ['missing', {}],
    ['null', { address: null }],
  ])('reads an address that is %s as six ""', (_case, data) => {
    const profile = readProfile(data);

    expect(profile.address?.isEmpty()).toBe(true);
    expect(profile.toJson().address).toEqual(emptyAddress);
  });

  // toJson writes "" for an unknown date, so _fromMap tests for it before calling readWholeSecond.
  // A text such as "1990-01-01" still fails the read.
  it.each([
    ['missing', {}],
    ['null', { date_of_birth: null }],
    ['""', { date_of_birth: '' }],
  ])('leaves a date of birth that is %s absent and writes it as ""', (_case, data) => {
    const profile = readProfile(data);

    expect(profile.dateOfBirth).toBeUndefined();
    expect(profile.toJson().date_of_birth).toBe('');
  });

  it('reads a date of birth at its whole second', () => {
    // One and a half seconds read as 1000 ms, so the half second is lost for good once the profile
    // is written back.
    const profile = readProfile({ date_of_birth: new Timestamp(1, 500_000_000) });

    expect(profile.dateOfBirth?.getTime()).toBe(1000);
    expect(profile.toJson().date_of_birth).toEqual(new Timestamp(1, 0));
  });

  // The default covers an absent setting as a whole; a stored setting that lacks kpx_news fails
  // instead of having it filled in.
  it.each([
    ['missing', {}],
    ['null', { notificationSetting: null }],
  ])('switches every notification on when the setting is %s', (_case, data) => {
    expect(readProfile(data).toJson().notificationSetting).toEqual(allSwitchesOn);
  });

  it.each([
    ['missing', {}],
    ['null', { app_first_time_user: null }],
  ])('sets all five onboarding flags when the record is %s', (_case, data) => {
    expect(readProfile(data).toJson().app_first_time_user).toEqual(allFlagsSet);
  });

  it('applies the onboarding rule to a stored record', () => {
    // Both records hold favorite_page as false. While onboarding is not completed it reads as
    // true; once completed, the stored false counts.
    const pending = readProfile({
      app_first_time_user: { completed_on_boarding: false, favorite_page: false },
    });
    const completed = readProfile({
      app_first_time_user: { completed_on_boarding: true, favorite_page: false },
    });

    expect(pending.appFirstTimeUser?.favoritePage).toBe(true);
    expect(completed.appFirstTimeUser?.favoritePage).toBe(false);
  });

  // A list stands for no favourite, since toJson writes [] when favoriteClub is undefined. After
  // the read the profile holds an all-empty record, so the next write stores a map of six "" and
  // not the list again.
  it.each([
    ['missing', {}],
    ['null', { favorite_club: null }],
    ['[]', { favorite_club: [] }],
  ])('reads a favourite club that is %s as the all-empty record, written as six ""', (_case, data) => {
    const profile = readProfile(data);

    expect(profile.favoriteClub?.equals(UserClubRecord.empty())).toBe(true);
    expect(profile.toJson().favorite_club).toEqual({
      id: '',
      gs_team_id: '',
      league_category: '',
      short_name: '',
      display_short_name: '',
      official_name: '',
    });
  });

  it('reads missing lists, flags and texts with their defaults', () => {
    const profile = readProfile({});

    // Unlike followedClubs, linkedAccount gets no empty-list default on reading; toJson writes []
    // for both.
    expect(profile.linkedAccount).toBeUndefined();
    expect(profile.followedClubs).toEqual([]);
    expect(profile.verified).toBe(false);
    expect(profile).toMatchObject({ fullName: '', email: '', avatarUrl: '', referredBy: '', gender: '' });
  });

  it('fails on a document without data', () => {
    expect(() => UserProfile.fromSnapshot(missingDocument(`users/${uid}`))).toThrow(RecordReadError);
  });

  // The third column is the key the error must name. Nested values give a dotted path, and list
  // entries add their index from 0: in "linked_account.1.created_at" the first account is complete
  // and the second lacks its creation time.
  it.each<[string, DocumentData, string]>([
    ['a text stored as a number', { full_name: 5 }, 'full_name'],
    ['a contact number stored as a boolean', { contact_number: true }, 'contact_number'],
    ['an identity number stored as a map', { no_ic: {} }, 'no_ic'],
    ['an address that is not a map', { address: 'Quay 4' }, 'address'],
    ['an address part that is not text', { address: { city: 1 } }, 'address.city'],
    ['a notification setting that is not a map', { notificationSetting: [] }, 'notificationSetting'],
    [
      'a notification setting lacking a switch',
      { notificationSetting: { ...allSwitchesOn, kpx_news: undefined } },
      'notificationSetting.kpx_news',
    ],
    [
      'a notification switch stored as text',
      { notificationSetting: { ...allSwitchesOn, moment_highlight: 'on' } },
      'notificationSetting.moment_highlight',
    ],
    ['a nationality stored as a number', { nationality: 1 }, 'nationality'],
    ['a user id stored as a number', { user_id: 42 }, 'user_id'],
    ['a passport number stored as a number', { no_passport: 1 }, 'no_passport'],
    ['a gender stored as a boolean', { gender: false }, 'gender'],
    ['a date of birth stored as text', { date_of_birth: '1990-01-01' }, 'date_of_birth'],
    ['a date of birth stored as a number', { date_of_birth: 631_152_000 }, 'date_of_birth'],
    ['an avatar address stored as a number', { avatar_url: 1 }, 'avatar_url'],
    ['a referrer stored as a list', { referredBy: [] }, 'referredBy'],
    ['linked accounts that are not a list', { linked_account: {} }, 'linked_account'],
    ['a linked account that is not a map', { linked_account: ['x'] }, 'linked_account.0'],
    [
      'a linked account without a creation time',
      { linked_account: [completeDocument.linked_account[0], { name: 'Tide Club' }] },
      'linked_account.1.created_at',
    ],
    ['onboarding flags that are not a map', { app_first_time_user: true }, 'app_first_time_user'],
    [
      'an onboarding flag stored as text',
      { app_first_time_user: { completed_on_boarding: 'yes' } },
      'app_first_time_user.completed_on_boarding',
    ],
    ['a favourite club stored as text', { favorite_club: 'club-a' }, 'favorite_club'],
    [
      'a favourite club text stored as a number',
      { favorite_club: { gs_team_id: 5521 } },
      'favorite_club.gs_team_id',
    ],
    ['followed clubs that are not a list', { followed_clubs: 'club-a' }, 'followed_clubs'],
    [
      'a followed club text stored as a number',
      { followed_clubs: [harbour, { id: 7 }] },
      'followed_clubs.1.id',
    ],
    ['a verified flag stored as text', { verified: 'true' }, 'verified'],
    ['an e-mail stored as a number', { email: 1 }, 'email'],
  ])('fails as a whole on %s', (_case, data, key) => {
    // The bad value replaces one field of an otherwise readable document, so the named key can
    // come from nothing else. The spread is shallow: a replaced address or club drops the other
    // parts of the complete one.
    expect(readFailure({ ...completeDocument, ...data }).key).toBe(key);
  });
});

describe('UserProfile writing', () => {
  // A function and not a shared object, because a test may change the profile it gets.
  const freshProfile = () =>
    new UserProfile({
      address: Address.empty(),
      avatarUrl: undefined,
      followedClubs: [],
      fullName: 'Ari Fan',
      referredBy: '',
      userId: uid,
    });

  it('makes a fresh profile with all five onboarding flags set and no id', () => {
    const profile = freshProfile();

    expect(profile.appFirstTimeUser?.toJson()).toEqual(allFlagsSet);
    // The document id is set in _fromMap and not in the constructor. notificationSetting is left
    // unset as well, so toJson writes no key for it until the profile has been read back.
    expect(profile.id).toBeUndefined();
    expect(profile.notificationSetting).toBeUndefined();
  });

  it('stores a fresh profile as the first document of a user', () => {
    const json = freshProfile().toJson();

    expect(json).toEqual({
      address: emptyAddress,
      verified: false,
      email: '',
      contact_number: '',
      full_name: 'Ari Fan',
      nationality: '',
      no_ic: '',
      no_passport: '',
      date_of_birth: '',
      gender: '',
      user_id: uid,
      avatar_url: '',
      referredBy: '',
      linked_account: [],
      app_first_time_user: allFlagsSet,
      favorite_club: [],
      followed_clubs: [],
    });
    // toEqual treats a key holding undefined as absent, so this check proves that
    // "notificationSetting" is really left out.
    expect(Object.keys(json)).toEqual(profileKeys.filter((key) => key !== 'notificationSetting'));
  });

  it('leaves out the parts a profile does not hold', () => {
    const profile = freshProfile();
    profile.address = undefined;
    profile.appFirstTimeUser = undefined;

    expect(Object.keys(profile.toJson())).not.toEqual(expect.arrayContaining(['address']));
    expect(profile.toJson()).not.toHaveProperty('app_first_time_user');
  });

  it('stores the defaults of a read as values, and reads its own document back unchanged', () => {
    // Write, read, write: the read fills in the notification switches and turns the [] of the
    // favourite club into an all-empty record, and the second write stores both.
    const written = readProfile(freshProfile().toJson()).toJson();

    expect(written).toEqual({
      ...freshProfile().toJson(),
      notificationSetting: allSwitchesOn,
      favorite_club: {
        id: '',
        gs_team_id: '',
        league_category: '',
        short_name: '',
        display_short_name: '',
        official_name: '',
      },
    });
    expect(Object.keys(written)).toEqual(profileKeys);
    // From here on the document is stable, as reading it again finds no gap left to fill.
    expect(readProfile(written).toJson()).toEqual(written);
  });

  it('stores defaults for a sparse document', () => {
    // The stored tnc_page is false but no completed flag goes with it, so the flags are read as
    // all set and the false is overwritten.
    const written = readProfile({ full_name: 'Ari Fan', app_first_time_user: { tnc_page: false } }).toJson();

    expect(written).toMatchObject({
      address: emptyAddress,
      notificationSetting: allSwitchesOn,
      user_id: uid,
      date_of_birth: '',
      linked_account: [],
      app_first_time_user: allFlagsSet,
      followed_clubs: [],
      verified: false,
    });
  });
});

describe('UserProfile.isFollowingClub', () => {
  const following = (clubs: DocumentData[]) => readProfile({ followed_clubs: clubs });

  it.each([
    ['b', true],
    ['a', true],
    ['c', false],
  ])('a profile following "a" and "b" answers for club "%s": %p', (id, expected) => {
    const profile = following([
      { ...harbour, id: 'a' },
      { ...ridge, id: 'b' },
    ]);

    expect(profile.isFollowingClub({ id })).toBe(expected);
  });

  it('never counts an all-empty followed record', () => {
    const empty = UserClubRecord.empty().jsonSaveToUserProfile();

    // The id "" does match the record, but the match equals UserClubRecord.empty() and so counts
    // as none. One filled text, as on the next line, is enough to make it count, even with an
    // empty id.
    expect(following([empty]).isFollowingClub({ id: '' })).toBe(false);
    expect(following([{ ...empty, short_name: 'Harbour' }]).isFollowingClub({ id: '' })).toBe(true);
  });

  it('uses the first record with the club id', () => {
    const empty = UserClubRecord.empty().jsonSaveToUserProfile();

    // find stops at the first match, here the all-empty record, so the filled one behind it with
    // the same id is never looked at.
    expect(following([empty, { ...empty, short_name: 'Harbour' }]).isFollowingClub({ id: '' })).toBe(false);
  });

  it('answers false for a profile without followed clubs', () => {
    const profile = following([]);
    profile.followedClubs = undefined;

    expect(profile.isFollowingClub({ id: 'a' })).toBe(false);
  });
});
