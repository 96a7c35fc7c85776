import { schemaRecordClass } from '../../../model/field_readers';
import { recordText } from '../../../model/record_text';
import { fieldsHash } from '../../../model/value_hash';
import {
  standingKeys,
  standingSchema,
  type StandingEntity,
  type StandingFields,
} from '../entities/standing_entity';

/** One row of the league table: the document id and the 105 optional values of its document. */
export class Standing extends schemaRecordClass(standingSchema) {
  constructor(
    readonly id: string,
    fields: StandingFields,
  ) {
    super(fields);
  }

  /** Copies every field as it is; nothing is converted, defaulted or dropped. */
  static fromEntity(entity: StandingEntity): Standing {
    return new Standing(entity.id, entity);
  }

  /**
   * Equal when all 106 fields are equal. Every field but "images" is a text or a number and
   * compares by value; "images" compares by identity, so a row holding a map equals only rows
   * holding that very map.
   */
  equals(other: unknown): boolean {
    return (
      this === other ||
      (other instanceof Standing &&
        other.id === this.id &&
        standingKeys.every((key) => this[key] === other[key]))
    );
  }

  hashCode(): number {
    return fieldsHash([this.id, ...standingKeys.map((key) => this[key])]);
  }

  override toString(): string {
    return recordText('Standing', [
      ['id', this.id],
      ['competitionId', this.competitionId],
      ['competitorId', this.competitorId],
    ]);
  }
}
