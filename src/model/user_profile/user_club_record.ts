import { type FieldMap, readText } from '../field_readers';

export interface UserClubRecordFields {
  id?: string;
  gsTeamId?: string;
  officialName?: string;
  shortName?: string;
  displayShortName?: string;
  leagueCategory?: string;
}

/** A club as a profile remembers it (the favourite or a followed club); compared by value. */
export class UserClubRecord implements UserClubRecordFields {
  /** The club's document id in "teams". */
  readonly id?: string;
  readonly gsTeamId?: string;
  readonly officialName?: string;
  readonly shortName?: string;
  readonly displayShortName?: string;
  readonly leagueCategory?: string;

  constructor(fields: UserClubRecordFields = {}) {
    this.id = fields.id;
    this.gsTeamId = fields.gsTeamId;
    this.officialName = fields.officialName;
    this.shortName = fields.shortName;
    this.displayShortName = fields.displayShortName;
    this.leagueCategory = fields.leagueCategory;
  }

  /** The record that stands for "no club": all six texts "". */
  static empty(): UserClubRecord {
    return new UserClubRecord({
      id: '',
      gsTeamId: '',
      officialName: '',
      shortName: '',
      displayShortName: '',
      leagueCategory: '',
    });
  }

  static fromMap(this: void, map: FieldMap): UserClubRecord {
    return new UserClubRecord({
      id: readText(map, 'id'),
      gsTeamId: readText(map, 'gs_team_id'),
      officialName: readText(map, 'official_name'),
      shortName: readText(map, 'short_name'),
      displayShortName: readText(map, 'display_short_name'),
      leagueCategory: readText(map, 'league_category'),
    });
  }

  /** The record's map inside the profile document; an absent field is stored as null. */
  jsonSaveToUserProfile() {
    return {
      id: this.id ?? null,
      gs_team_id: this.gsTeamId ?? null,
      league_category: this.leagueCategory ?? null,
      short_name: this.shortName ?? null,
      display_short_name: this.displayShortName ?? null,
      official_name: this.officialName ?? null,
    };
  }

  /** The fields that make up the record's value, in comparison order. */
  get props(): readonly (string | undefined)[] {
    return [
      this.id,
      this.gsTeamId,
      this.officialName,
      this.shortName,
      this.displayShortName,
      this.leagueCategory,
    ];
  }

  equals(other: UserClubRecord): boolean {
    const otherProps = other.props;
    return this.props.every((value, index) => value === otherProps[index]);
  }

  hashCode(): number {
    return this.props.reduce<number>((hash, value) => (Math.imul(hash, 31) + hashText(value)) | 0, 17);
  }
}

function hashText(text: string | undefined): number {
  if (text === undefined) return 0;
  let hash = 7;
  for (let index = 0; index < text.length; index++) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  }
  return hash;
}
