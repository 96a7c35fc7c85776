/*
 * Turns a stored player document into an immutable-typed entity that compares by its fields.
 * `fromSnapshot` takes the field map, reads the club first, then the other keys, and passes them
 * all to the constructor; a reader that throws ends the read, so no half-filled entity comes out.
 * Equality and hash share one list of values, while the text form shows only three of them.
 */
import type { FieldMap } from '../../../model/field_readers';
import { readMap, readText, readTimestamp, requireDocumentData } from '../../../model/field_readers';
import { requireNested, withinKey } from '../../../model/nested_reader';
import { pairwiseEqual, pairwiseHash } from '../../../model/record_equality';
import { recordText } from '../../../model/record_text';
import { readSportsDataId } from '../../../model/sports_data_id';
import type { DocumentSnapshot } from '../../../platform/firestore';
import { log } from '../../../platform/log';
import { PlayerClub } from '../models/player_club';
import { PlayerImages } from '../models/player_images';

export interface PlayerEntityFields {
  /**
   * Taken from the snapshot's own id, not from a stored field.
   */
  readonly id: string;
  /** The sports-data person id in its text form; absent when the document has none. */
  readonly gsPersonId?: string;
  readonly createdAt?: Date;
  /**
   * Required, unlike most other fields: a document without the club map cannot be read, though the
   * map itself may be empty.
   */
  readonly currentClub: PlayerClub;
  /** "dd-MM-yyyy". */
  readonly dateOfBirth?: string;
  readonly fullName?: string;
  readonly height?: string;
  readonly nationality?: string;
  readonly playerHistory?: string;
  readonly position?: string;
  readonly profilePicture?: string;
  /**
   * Kept as text, like height and weight: a stored '8' is read as it is, while the number 8 fails
   * the read and is not converted.
   */
  readonly shirtNumber?: string;
  /**
   * Never absent: a document without pictures gets the `PlayerImages.empty()` placeholder, so
   * callers need no check for undefined.
   */
  readonly playerImages: PlayerImages;
  readonly weight?: string;
}

/** A "players" (or "players-2022") document as stored. */
export class PlayerEntity implements PlayerEntityFields {
  readonly id: string;
  readonly gsPersonId?: string;
  readonly createdAt?: Date;
  readonly currentClub: PlayerClub;
  readonly dateOfBirth?: string;
  readonly fullName?: string;
  readonly height?: string;
  readonly nationality?: string;
  readonly playerHistory?: string;
  readonly position?: string;
  readonly profilePicture?: string;
  readonly shirtNumber?: string;
  readonly playerImages: PlayerImages;
  readonly weight?: string;

  /**
   * Copies references without checking anything; the checks on stored values happen in
   * `fromSnapshot`. Building from `{ ...entity }` therefore gives a second entity sharing the same
   * club, date and pictures.
   */
  constructor(fields: PlayerEntityFields) {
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

  /**
   * Reads a player document; fails without a "current_club" map, on an incomplete picture set
   * or on a value of the wrong kind. Each read logs the player's current club.
   */
  static fromSnapshot(this: void, snapshot: DocumentSnapshot): PlayerEntity {
    const data = requireDocumentData(snapshot);
    const currentClub = requireNested(data, 'current_club', PlayerClub.fromJson);
    // Runs before the remaining keys are read, so a document that then fails, say on a numeric
    // `shirt_number`, has already logged its club.
    log.print(currentClub.toString());
    return new PlayerEntity({
      id: snapshot.id,
      gsPersonId: readSportsDataId(data, 'gs_person_id'),
      createdAt: readTimestamp(data, 'created_at'),
      currentClub,
      dateOfBirth: readText(data, 'date_of_birth'),
      fullName: readText(data, 'full_name'),
      height: readText(data, 'height'),
      nationality: readText(data, 'nationality'),
      playerHistory: readText(data, 'player_history'),
      position: readText(data, 'position'),
      profilePicture: readText(data, 'profile_picture'),
      shirtNumber: readText(data, 'shirt_number'),
      playerImages: readPictureSet(data),
      weight: readText(data, 'weight'),
    });
  }

  /**
   * The one list behind both `equals` and `hashCode`. A new field has to be added here too, or two
   * players that differ only in it would count as equal.
   */
  private get props(): readonly unknown[] {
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
      this.playerImages,
      this.weight,
    ];
  }

  /**
   * The class check comes before `other.props` is touched, so null or a plain object with the same
   * fields gives false and does not throw.
   */
  equals(other: unknown): boolean {
    return this === other || (other instanceof PlayerEntity && pairwiseEqual(this.props, other.props));
  }

  /**
   * Built from the same values as `equals`, so that equal entities have equal hashes.
   */
  hashCode(): number {
    return pairwiseHash(this.props);
  }

  /**
   * An absent person id is printed as null, as in "PlayerEntity { id: p1, gsPersonId: null,
   * fullName: Ari Tidewater}".
   */
  toString(): string {
    return recordText('PlayerEntity', [
      ['id', this.id],
      ['gsPersonId', this.gsPersonId],
      ['fullName', this.fullName],
    ]);
  }
}

/** A missing, null or empty picture set means "no pictures"; any other set must be complete. */
function readPictureSet(data: FieldMap): PlayerImages {
  // Missing and null both come back as undefined, while a value that is no map, such as the text
  // 'ari.png', fails here under the key "player_images".
  const map = readMap(data, 'player_images');
  // The empty map has to be caught before `fromMap`, which demands all the sizes and would fail on
  // it.
  if (map === undefined || Object.keys(map).length === 0) return PlayerImages.empty();
  // `fromMap` knows only the keys inside the set; the wrapper puts the outer key in front, so a
  // failure on "xxl" is reported as "player_images.xxl".
  return withinKey('player_images', () => PlayerImages.fromMap(map));
}
