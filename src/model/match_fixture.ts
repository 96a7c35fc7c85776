import type { DocumentSnapshot } from '../platform/firestore';
import { parseIsoDateTime } from '../utils/iso_date';

import type { FieldMap } from './field_readers';
import { fieldRows, readSchema } from './field_readers';
import { describeValueKind, isPlainMap, RecordReadError } from './record_read_error';

/** The keys of a "gs-matches" document; most are only tested, the record keeps a few. */
export const matchFixtureSchema = [
  ...fieldRows('int', 'ignored', ['leagueId']),
  ...fieldRows('int', 'lenient', ['matchId', 'competitionId']),
  ...fieldRows('int', 'ignored', [
    'venueId',
    'poolNumber',
    'matchNumber',
    'atNeutralVenue',
    'extraPeriodsUsed',
    'durationActual',
    'attendance',
    'duration',
    'liveStream',
    'nextMatchId',
    'placeIfWon',
    'placeIfLost',
    'inConference',
    'tournamentId',
    'hostingTeamId',
    'fulltimePlayed',
    'hasFlaggedActions',
  ]),
  ...fieldRows('text', 'ignored', [
    'roundDescription',
    'matchStatus',
    'matchName',
    'phaseName',
    'timezone',
    'timeActual',
    'timeEndActual',
    'temperature',
    'weather',
    'twitterHashtag',
    'matchType',
    'keywords',
    'ticketURL',
    'externalId',
    'statsSource',
    'courtType',
    'linkDetail',
    'linkDetailLeague',
    'leagueName',
    'leagueNameInternational',
    'competitionName',
    'competitionNameInternational',
    'gsId',
    'type',
  ]),
  ...fieldRows('any', 'ignored', ['roundNumber']),
  ...fieldRows('text', 'required', ['matchTime', 'matchTimeUTC', 'updated', 'matchDataUpdated']),
  // An end date is only tested for its kind; parsing it could not fail the read.
  ...fieldRows('text', 'ignored', ['enddate']),
  ...fieldRows('map', 'lenient', ['venue']),
  ...fieldRows('list', 'lenient', ['competitors', 'competitorsTag']),
];

/** The update times must be real date-times, unlike the kick-off times, which may be words. */
function requireDateTimeText(key: string, text: string): void {
  if (parseIsoDateTime(text) === undefined) {
    throw new RecordReadError(key, 'ISO 8601 date-time', `text "${text}"`);
  }
}

/** One match of "gs-matches". */
export class MatchFixture {
  constructor(
    readonly id: string,
    readonly matchId?: number,
    readonly competitionId?: number,
    /** The kick-off time; none when the stored text is no date-time. */
    readonly matchTime?: Date,
    readonly venue?: FieldMap,
    readonly competitors?: readonly unknown[],
    readonly competitorsTag?: readonly unknown[],
  ) {}

  /** A missing document fails like one without "matchTime". */
  static fromSnapshot(this: void, snapshot: DocumentSnapshot): MatchFixture {
    const fields = readSchema(snapshot.data() ?? {}, matchFixtureSchema);
    requireDateTimeText('updated', fields.updated);
    requireDateTimeText('matchDataUpdated', fields.matchDataUpdated);
    return new MatchFixture(
      snapshot.id,
      fields.matchId,
      fields.competitionId,
      parseIsoDateTime(fields.matchTime),
      fields.venue,
      fields.competitors,
      fields.competitorsTag,
    );
  }

  /** The home side's entry of `competitors` ("isHomeCompetitor" 1); fails when there is none. */
  getHome(): FieldMap {
    return this.competitorWithHomeFlag(1);
  }

  /** The away side's entry of `competitors` ("isHomeCompetitor" 0); fails when there is none. */
  getAway(): FieldMap {
    return this.competitorWithHomeFlag(0);
  }

  private competitorWithHomeFlag(flag: 0 | 1): FieldMap {
    const entry = this.competitors?.find(
      (competitor) => isPlainMap(competitor) && competitor.isHomeCompetitor === flag,
    );
    if (!isPlainMap(entry)) {
      throw new RecordReadError(
        'competitors',
        `an entry whose "isHomeCompetitor" is ${flag}`,
        describeValueKind(this.competitors),
      );
    }
    return entry;
  }
}
