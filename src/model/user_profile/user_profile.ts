import type { DocumentData, DocumentSnapshot } from '../../platform/firestore';
import { Timestamp } from '../../platform/firestore';
import { type FieldMap, requireDocumentData } from '../field_readers';
import { isPlainMap, RecordReadError } from '../record_read_error';

import { Address } from './address';
import { AppFirstTimeUser } from './app_first_time_user';
import {
  readFlag,
  readNested,
  readRecord,
  readRecordList,
  readTextOrEmpty,
  readWholeSecond,
} from './document_fields';
import { LinkedAccount } from './linked_account';
import { NotificationSetting } from './notification_setting';
import { UserClubRecord } from './user_club_record';

/** What the authentication service knows of a user signing in for the first time. */
export interface FreshProfileFields {
  address: Address;
  avatarUrl?: string;
  followedClubs: UserClubRecord[];
  fullName?: string;
  referredBy: string;
  userId: string;
}

/**
 * The signed-in user's profile, kept in memory by the authentication service and written
 * back in full as the "users/<uid>" document. Pages edit its fields in place.
 */
export class UserProfile {
  address?: Address;
  contactNumber?: string;
  fullName?: string;
  nationality?: string;
  /** Identity-card number. */
  noIc?: string;
  noPassport?: string;
  userId?: string;
  /** The document id; never stored in the document itself. */
  id?: string;
  gender?: string;
  dateOfBirth?: Date;
  avatarUrl?: string;
  /** The referrer's user id. */
  referredBy?: string;
  appFirstTimeUser?: AppFirstTimeUser;
  linkedAccount?: LinkedAccount[];
  followedClubs?: UserClubRecord[];
  favoriteClub?: UserClubRecord;
  notificationSetting?: NotificationSetting;
  verified?: boolean;
  email?: string;

  /** The profile made at a user's first sign-in: every onboarding flag set, nothing else known. */
  constructor(fields: FreshProfileFields) {
    this.address = fields.address;
    this.avatarUrl = fields.avatarUrl;
    this.followedClubs = fields.followedClubs;
    this.fullName = fields.fullName;
    this.referredBy = fields.referredBy;
    this.userId = fields.userId;
    this.appFirstTimeUser = AppFirstTimeUser.allSet();
  }

  static fromSnapshot(snapshot: DocumentSnapshot): UserProfile {
    return UserProfile._fromMap(requireDocumentData(snapshot), snapshot.id);
  }

  /** Reads the stored fields in document order; a stored "user_id" replaces the document id. */
  private static _fromMap(map: FieldMap, documentId: string): UserProfile {
    const favoriteClub = readFavoriteClub(map);
    const fullName = readTextOrEmpty(map, 'full_name');
    const contactNumber = readTextOrEmpty(map, 'contact_number');
    const noIc = readTextOrEmpty(map, 'no_ic');
    const address = readRecord(map, 'address', Address.fromMap) ?? Address.empty();
    const notificationSetting =
      readRecord(map, 'notificationSetting', NotificationSetting.fromMap) ?? NotificationSetting.allOn();
    const nationality = readTextOrEmpty(map, 'nationality');
    const userId = readTextOrEmpty(map, 'user_id') || documentId;
    const noPassport = readTextOrEmpty(map, 'no_passport');
    const gender = readTextOrEmpty(map, 'gender');
    const dateOfBirth = map.date_of_birth === '' ? undefined : readWholeSecond(map, 'date_of_birth');
    const avatarUrl = readTextOrEmpty(map, 'avatar_url');
    const referredBy = readTextOrEmpty(map, 'referredBy');
    const linkedAccount = readRecordList(map, 'linked_account', LinkedAccount.fromMap);
    const appFirstTimeUser =
      readRecord(map, 'app_first_time_user', AppFirstTimeUser.fromMap) ?? AppFirstTimeUser.allSet();
    const followedClubs = readRecordList(map, 'followed_clubs', UserClubRecord.fromMap) ?? [];
    const verified = readFlag(map, 'verified', false);
    const email = readTextOrEmpty(map, 'email');

    const profile = new UserProfile({ address, avatarUrl, followedClubs, fullName, referredBy, userId });
    profile.id = documentId;
    profile.contactNumber = contactNumber;
    profile.nationality = nationality;
    profile.noIc = noIc;
    profile.noPassport = noPassport;
    profile.gender = gender;
    profile.dateOfBirth = dateOfBirth;
    profile.appFirstTimeUser = appFirstTimeUser;
    profile.linkedAccount = linkedAccount;
    profile.favoriteClub = favoriteClub;
    profile.notificationSetting = notificationSetting;
    profile.verified = verified;
    profile.email = email;
    return profile;
  }

  /** The whole profile document; writers replace the stored document with it. */
  toJson(): DocumentData {
    const json: DocumentData = {};
    if (this.address) json.address = this.address.toJson();
    if (this.notificationSetting) json.notificationSetting = this.notificationSetting.toJson();
    json.verified = this.verified ?? false;
    json.email = this.email ?? '';
    json.contact_number = this.contactNumber ?? '';
    json.full_name = this.fullName ?? '';
    json.nationality = this.nationality ?? '';
    json.no_ic = this.noIc ?? '';
    json.no_passport = this.noPassport ?? '';
    json.date_of_birth = this.dateOfBirth ? Timestamp.fromDate(this.dateOfBirth) : '';
    json.gender = this.gender ?? '';
    json.user_id = this.userId ?? '';
    json.avatar_url = this.avatarUrl ?? '';
    json.referredBy = this.referredBy ?? '';
    json.linked_account = (this.linkedAccount ?? []).map((account) => account.toJson());
    if (this.appFirstTimeUser) json.app_first_time_user = this.appFirstTimeUser.toJson();
    json.favorite_club = this.favoriteClub ? this.favoriteClub.jsonSaveToUserProfile() : [];
    json.followed_clubs = (this.followedClubs ?? []).map((club) => club.jsonSaveToUserProfile());
    return json;
  }

  /** Whether the profile follows the club with the same id; an all-empty record never counts. */
  isFollowingClub(club: { id: string }): boolean {
    const followed = this.followedClubs?.find((record) => record.id === club.id) ?? UserClubRecord.empty();
    return !followed.equals(UserClubRecord.empty());
  }
}

/** A stored favourite club; no favourite (missing, null or a list) reads as the all-empty record. */
function readFavoriteClub(map: FieldMap): UserClubRecord {
  const value: unknown = map.favorite_club;
  if (value === undefined || value === null || Array.isArray(value)) return UserClubRecord.empty();
  if (!isPlainMap(value)) throw RecordReadError.forValue('favorite_club', 'map or list', value);
  return readNested('favorite_club', () => UserClubRecord.fromMap(value));
}
