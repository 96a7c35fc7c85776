/*
 * Turns a standings document into a typed, comparable table row, with one schema list as the
 * source for everything else. The field types, the key list, the base class and the reader all
 * derive from that list, so a key added there is read, typed and compared without further edits.
 * Data flows from the snapshot through requireDocumentData and readSchema into the constructor.
 * The document id is not part of the schema and is carried beside it, which is why equality and
 * the text form handle it separately.
 */
import { deepEqual } from '../../../model/deep_equality';
import {
  fieldRows,
  readSchema,
  requireDocumentData,
  schemaKeys,
  schemaRecordClass,
  type SchemaRecord,
} from '../../../model/field_readers';
import { recordText } from '../../../model/record_text';
import type { DocumentSnapshot } from '../../../platform/firestore';

/** The keys of a "gs-standings" document in the order of the row's fields; all are lenient. */
export const standingSchema = [
  ...fieldRows('number', 'lenient', [
    'competitionId',
    'competitorId',
    'leagueId',
    'poolNumber',
    'roundNumber',
  ]),
  ...fieldRows('text', 'lenient', ['roundDescription', 'phaseName']),
  ...fieldRows('number', 'lenient', [
    'position',
    'played',
    'playedHome',
    'playedAway',
    'won',
    'lost',
    'drawn',
    'byes',
    'forfeitsReceived',
    'forfeitsGiven',
    'scoredFor',
    'scoredAgainst',
    'scoredForHome',
    'scoredAgainstHome',
    'scoredForAway',
    'scoredAgainstAway',
    'percentage',
    'percentageWon',
    'gamesBehind',
    'standingPoints',
    'pointsDiff',
    'pointsDiffHome',
    'pointsDiffAway',
    'standingPointsHome',
    'standingPointsAway',
    'lowestScore',
    'highestScore',
    'bonusPoints',
    'penaltyPoints',
    'championshipPoints',
    'byePoints',
    'homeWins',
    'homeLosses',
    'awayWins',
    'awayLosses',
    'inConferenceWins',
    'inDivisionWins',
    'outConferenceWins',
    'outDivisionWins',
    'inConferenceLosses',
    'inDivisionLosses',
    'outConferenceLosses',
    'outDivisionLosses',
    'inPoolWins',
    'inPoolLosses',
    'inPhaseWins',
    'inPhaseLosses',
    'inPoolDraws',
    'inPhaseDraws',
    'outPoolWins',
    'outPoolLosses',
    'outPhaseWins',
    'outPhaseLosses',
    'outPoolDraws',
    'outPhaseDraws',
    'washouts',
  ]),
  ...fieldRows('text', 'lenient', ['generatedDate']),
  ...fieldRows('number', 'lenient', [
    'homeDraws',
    'awayDraws',
    'inConferenceDraws',
    'inDivisionDraws',
    'outConferenceDraws',
    'outDivisionDraws',
  ]),
  ...fieldRows('text', 'lenient', ['streak', 'streakHome', 'streakAway', 'last5', 'last5Home', 'last5Away']),
  ...fieldRows('number', 'lenient', [
    'forAgainstRatio',
    'forAgainstRatioHome',
    'forAgainstRatioAway',
    'percentagePoints',
    'securedFinalsSpot',
  ]),
  ...fieldRows('text', 'lenient', ['matchType', 'keywords', 'externalId']),
  ...fieldRows('number', 'lenient', ['liveStanding', 'liveInProgress']),
  ...fieldRows('text', 'lenient', ['updated', 'linkDetail', 'linkDetailLeague', 'linkDetailCompetition']),
  ...fieldRows('number', 'lenient', ['latest']),
  ...fieldRows('text', 'lenient', [
    'competitionName',
    'competitionGsId',
    'linkDetailTeam',
    'teamName',
    'teamExternalId',
    'teamGsId',
    'teamNameInternational',
    'teamNickname',
    'teamNicknameInternational',
    'teamCode',
  ]),
  ...fieldRows('number', 'lenient', ['teamClubId']),
  ...fieldRows('text', 'lenient', ['teamCodeInternational']),
  ...fieldRows('map', 'lenient', ['images']),
  ...fieldRows('number', 'lenient', ['teamId']),
];

/** The 105 optional values of a table row, named as their keys. */
export type StandingFields = SchemaRecord<typeof standingSchema>;

/**
 * Leaves out `id`, which is a property of the entity and not a schema key.
 */
export type StandingKey = keyof StandingFields;

/** The row's fields after the id, in table order. */
export const standingKeys: readonly StandingKey[] = schemaKeys(standingSchema);

/** A "gs-standings" document as stored: the document id and its 105 values, none converted. */
export class StandingEntity extends schemaRecordClass(standingSchema) {
  constructor(
    readonly id: string,
    fields: StandingFields,
  ) {
    // The base class takes the schema's values. `id` is assigned only after this call returns, so
    // code in the base constructor cannot rely on it.
    super(fields);
  }

  /** Fails with a `RecordReadError` when a present value has another kind than its key's. */
  static fromSnapshot(snapshot: DocumentSnapshot): StandingEntity {
    // The id comes from the snapshot itself, not from a field in its data. The data is required
    // first, then each value is checked against its key's kind.
    return new StandingEntity(snapshot.id, readSchema(requireDocumentData(snapshot), standingSchema));
  }

  /** Equal when every one of the 106 fields is equal by value ("images" compared key by key). */
  equals(other: unknown): boolean {
    // The cheap checks come first, and `every` stops at the first difference. deepEqual is needed
    // because two reads of one document give separate "images" maps, which === would call
    // different even with the same content. The count is 1 id plus 105 schema keys.
    return (
      other instanceof StandingEntity &&
      other.id === this.id &&
      standingKeys.every((key) => deepEqual(this[key], other[key]))
    );
  }

  /**
   * Names only three of the fields, so two rows with the same text can still be unequal.
   */
  override toString(): string {
    return recordText('StandingEntity', [
      ['id', this.id],
      ['competitionId', this.competitionId],
      ['competitorId', this.competitorId],
    ]);
  }
}
