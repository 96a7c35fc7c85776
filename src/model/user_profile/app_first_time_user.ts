/*
 * Holds five onboarding flags and converts them from and to their stored map. Reading depends on
 * one of them: completedOnBoarding decides whether the other four are taken as stored or replaced
 * by true.
 */
import type { FieldMap } from '../field_readers';

import { readFlag } from './document_fields';

export interface AppFirstTimeUserFields {
  favoritePage: boolean;
  followingPage: boolean;
  tncPage: boolean;
  createProfilePage: boolean;
  completedOnBoarding: boolean;
}

/** The onboarding flags of a profile, one per first-run step. */
export class AppFirstTimeUser implements AppFirstTimeUserFields {
  favoritePage: boolean;
  followingPage: boolean;
  tncPage: boolean;
  createProfilePage: boolean;
  completedOnBoarding: boolean;

  constructor(fields: AppFirstTimeUserFields) {
    this.favoritePage = fields.favoritePage;
    this.followingPage = fields.followingPage;
    this.tncPage = fields.tncPage;
    this.createProfilePage = fields.createProfilePage;
    this.completedOnBoarding = fields.completedOnBoarding;
  }

  static allSet(): AppFirstTimeUser {
    return new AppFirstTimeUser({
      favoritePage: true,
      followingPage: true,
      tncPage: true,
      createProfilePage: true,
      completedOnBoarding: true,
    });
  }

  /**
   * Stored flags count only once onboarding was completed; until then the record reads as
   * all five flags set, whatever single steps were stored.
   */
  static fromMap(this: void, map: FieldMap): AppFirstTimeUser {
    // All five flags are read before the decision below, so a flag of the wrong kind throws even
    // when its value would be dropped. The false defaults show only in a completed record: {
    // completed_on_boarding: true } gives four false flags and one true.
    const stored = new AppFirstTimeUser({
      favoritePage: readFlag(map, 'favorite_page', false),
      followingPage: readFlag(map, 'following_page', false),
      tncPage: readFlag(map, 'tnc_page', false),
      createProfilePage: readFlag(map, 'create_profile_page', false),
      completedOnBoarding: readFlag(map, 'completed_on_boarding', false),
    });
    // { completed_on_boarding: false, tnc_page: false } yields five true flags, so toJson on the
    // result writes completed_on_boarding as true and not as it was stored.
    return stored.completedOnBoarding ? stored : AppFirstTimeUser.allSet();
  }

  toJson() {
    return {
      favorite_page: this.favoritePage,
      following_page: this.followingPage,
      tnc_page: this.tncPage,
      create_profile_page: this.createProfilePage,
      completed_on_boarding: this.completedOnBoarding,
    };
  }
}
