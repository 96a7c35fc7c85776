/*
 * Holds the immutable player value that the repositories deliver, built from a stored entity or as
 * an empty placeholder. Equality and hash both work from one private list of fields, which keeps
 * them in agreement. The age is not stored but worked out from the date of birth on each call, so
 * it depends on the moment asked for.
 */
import { pairwiseEqual, pairwiseHash } from '../../../model/record_equality';
import { recordText } from '../../../model/record_text';
import { parseBirthDate } from '../../../utils/birth_date';
import type { PlayerEntity, PlayerEntityFields } from '../entities/player_entity';

import { ageInYears } from './age_in_years';
import type { PlayerClub } from './player_club';
import type { PlayerImages } from './player_images';

/**
 * Everything but the id is optional here, so both a full entity and a bare id can be passed to the
 * constructor.
 */
export type PlayerFields = Partial<PlayerEntityFields> & { readonly id: string };

/** A player of the league, as the screens use it. */
export class Player implements PlayerFields {
  readonly id: string;
  readonly gsPersonId?: string;
  readonly createdAt?: Date;
  readonly currentClub?: PlayerClub;
  /**
   * Kept as the stored text; it is parsed only when the age is asked for, so a malformed date does
   * not stop a player from being built.
   */
  readonly dateOfBirth?: string;
  readonly fullName?: string;
  readonly height?: string;
  readonly nationality?: string;
  readonly playerHistory?: string;
  readonly position?: string;
  readonly profilePicture?: string;
  readonly shirtNumber?: string;
  readonly playerImages?: PlayerImages;
  readonly weight?: string;

  /**
   * Copies field by field, so extra members of the object passed in are left behind. The club and
   * the pictures are shared with it, not cloned.
   */
  constructor(fields: PlayerFields) {
    this.id = fields.id;
    this.gsPersonId = fields.gsPersonId;
    this.createdAt = fields.createdAt;
    this.currentClub = fields.currentClub;
    this.dateOfBirth = fields.dateOfBirth;
    this.fullName = fields.fullName;
    this.height = fields.height;
    this.nationality = fields.nationality;
    this.playerHistory = fields.playerHistory;
    this.position = fields.position;
    this.profilePicture = fields.profilePicture;
    this.shirtNumber = fields.shirtNumber;
    this.playerImages = fields.playerImages;
    this.weight = fields.weight;
  }

  /** What a lookup that finds no player yields: id "" and nothing else. */
  static placeholder(): Player {
    return new Player({ id: '' });
  }

  /**
   * An entity already has the shape of the fields, so no conversion is needed.
   */
  static fromEntity(entity: PlayerEntity): Player {
    return new Player(entity);
  }

  /** The age in whole years, or "-" without a date of birth (or with one that is not "dd-MM-yyyy"). */
  getAge(now: Date = new Date()): string {
    // A text that cannot be parsed gives undefined just as a missing one does, so both end as "-".
    const birth = this.dateOfBirth === undefined ? undefined : parseBirthDate(this.dateOfBirth);
    return birth === undefined ? '-' : String(ageInYears(birth, now));
  }

  /** The fields that make two players equal: the pictures take no part. */
  private get props(): readonly unknown[] {
    // A new field must be added here to count in equality and hash. Values are compared position
    // by position, so each needs a fixed place.
    return [
      this.id,
      this.gsPersonId,
      this.createdAt,
      this.currentClub,
      this.dateOfBirth,
      this.fullName,
      this.height,
      this.nationality,
      this.playerHistory,
      this.position,
      this.profilePicture,
      this.shirtNumber,
      this.weight,
    ];
  }

  equals(other: unknown): boolean {
    // The class check comes first because the private list exists only on a Player.
    return this === other || (other instanceof Player && pairwiseEqual(this.props, other.props));
  }

  hashCode(): number {
    return pairwiseHash(this.props);
  }

  toString(): string {
    return recordText('Player', [
      ['id', this.id],
      ['gsPersonId', this.gsPersonId],
      ['fullName', this.fullName],
    ]);
  }
}
