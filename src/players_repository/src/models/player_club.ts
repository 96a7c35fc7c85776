/*
 * Models the club reference nested in a player document as an immutable value. It is read from a
 * field map, and equality and hash share one list of fields, so a player holding it can be
 * compared by value. Every field may be missing.
 */
import type { FieldMap } from '../../../model/field_readers';
import { readText, readTimestamp } from '../../../model/field_readers';
import { pairwiseEqual, pairwiseHash } from '../../../model/record_equality';
import { recordText } from '../../../model/record_text';
import { readSportsDataId } from '../../../model/sports_data_id';

export interface PlayerClubFields {
  /** The club's document id in "teams". */
  readonly id?: string;
  /** The sports-data team id in its text form. */
  readonly gsTeamId?: string;
  readonly createdAt?: Date;
}

/** The club a player currently plays for, as the player document names it. */
export class PlayerClub implements PlayerClubFields {
  readonly id?: string;
  readonly gsTeamId?: string;
  readonly createdAt?: Date;

  /**
   * Without an argument this gives a club with all its fields undefined.
   */
  constructor(fields: PlayerClubFields = {}) {
    this.id = fields.id;
    this.gsTeamId = fields.gsTeamId;
    this.createdAt = fields.createdAt;
  }

  /**
   * Declared with "this: void" so that it can be handed over as a plain function; it must not use
   * "this".
   */
  static fromJson(this: void, map: FieldMap): PlayerClub {
    return new PlayerClub({
      id: readText(map, 'id'),
      gsTeamId: readSportsDataId(map, 'gs_team_id'),
      createdAt: readTimestamp(map, 'created_at'),
    });
  }

  private get props(): readonly unknown[] {
    // Equality and hash both read this list, so a field added to only one of them cannot make them
    // disagree.
    return [this.id, this.createdAt, this.gsTeamId];
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof PlayerClub && pairwiseEqual(this.props, other.props));
  }

  hashCode(): number {
    return pairwiseHash(this.props);
  }

  toString(): string {
    return recordText('PlayerClub', [
      ['id', this.id],
      ['gsTeamId', this.gsTeamId],
      ['createdAt', this.createdAt],
    ]);
  }
}
