import type { DocumentSnapshot } from '../platform/firestore';

import type { FieldMap, SchemaRecord } from './field_readers';
import {
  fieldRows,
  readField,
  readSchema,
  requireDocumentData,
  schemaKeys,
  schemaRecordClass,
} from './field_readers';
import { valueText } from './record_text';

/** The numbers and texts of a live team-statistics document; each may be missing or null. */
export const matchStatisticSchema = [
  ...fieldRows('number', 'lenient', [
    'periodNumber',
    'matchId',
    'teamId',
    'competitionId',
    'leagueId',
    'sPenaltyShootOutMade',
    'sPenaltyShootOutAttempted',
    'sPassingDistanceCovered',
    'sPassesKey',
    'sPenaltyShootOutSave',
    'sPossessions',
    'sPenaltyShotsMade',
    'sPenaltyShotsAttempted',
    'sPassesCompleted',
    'sPasses',
    'sInterceptions',
    'sHatTricks',
    'sOffsides',
    'sOwnGoalsAgainst',
    'sOwnGoalsFor',
    'sRedCards',
    'sTyingGoals',
    'sThrowIns',
    'sTacklesWon',
    'sTacklesLost',
    'sWinningGoals',
    'sYellowCards',
    'sTackles',
    'sShutoutCombined',
    'sShotsInsideBox',
    'sShotsBlocked',
    'sShots',
    'sShotsOffTarget',
    'sShotsOnTarget',
    'sShutout',
    'sShotsSaved',
    'sShotsOnWoodwork',
    'sGoalsRightFoot',
    'sClaimedCrosses',
    'sChancesCreated',
    'sBlocks',
    'sBallsRecovered',
    'sClaimedSmother',
    'sCleanSheets',
    'sCorners',
    'sClearancesHeader',
    'sClearances',
    'sAssists',
    'sTimesScoresLevel',
    'sMinutes',
    'sEfficiencyCustom',
    'sLeadChanges',
    'sTimeLeading',
    'sBiggestLead',
    'sCrosses',
    'sCrossesCompleted',
    'sGoalsConceded',
    'sUnassistedGoals',
    'sGoalKicks',
    'sGoalsFreeKick',
    'sGoalsHeader',
    'sGoalsPenaltyKick',
    'sGoalsOffCorner',
    'sGoalsLeftFoot',
    'sGoals',
    'sFreeKicks',
    'sDuelsWon',
    'sDuelsLost',
    'sDuels',
    'sFirstGoalInMatch',
    'sFoulsWon',
    'sFoulsCommitted',
    'sEfficiency',
    'sPossessionsPercentage',
    'sShotsOnTargetPercentage',
    'sShotsOutsideBox',
    'sTacklesPercentage',
    'sPenaltyShotsPercentage',
    'sPenaltyShootOutPercentage',
    'sDuelsPercentage',
    'sGoalsPercentage',
    'sPassingPercentage',
    'sCrossesPercentage',
  ]),
  ...fieldRows('text', 'lenient', [
    'periodType',
    'updated',
    'sOwnGoalsForTimes',
    'sOwnGoalsAgainstTimes',
    'sRedCardsTimes',
    'sYellowCardsTimes',
    'sGoalsTimes',
    'sBiggestScoringRunScore',
    'sBiggestLeadScore',
    'linkDetail',
    'linkDetailMatch',
    'linkDetailTeam',
    'linkDetailLeague',
    'linkDetailCompetition',
    'leagueName',
    'teamExternalId',
    'teamGsId',
    'teamName',
    'teamNameInternational',
    'teamNickname',
    'teamNicknameInternational',
    'teamCode',
    'teamCodeInternational',
    'competitionExternalId',
    'competitionGsId',
    'competitionName',
    'matchExternalId',
    'matchGsId',
  ]),
];

/** Keys of any kind that are held as their text form; a missing one reads as "null". */
export const matchStatisticTextFormKeys = [
  'sPenaltyShootOutResults',
  'sHatTrickTimes',
  'sTyingGoalTime',
  'sWinningGoalTime',
  'sFormation',
  'sFirstGoalInMatchTime',
] as const;

type TextFormKey = (typeof matchStatisticTextFormKeys)[number];

/** The values derived from keys of any kind rather than read as one. */
type DerivedFields = { readonly [K in TextFormKey]: string } & {
  /** The text form of the stored value read as a number; none when it is no number. */
  readonly sBiggestScoringRun?: number;
};

export type MatchStatisticFields = SchemaRecord<typeof matchStatisticSchema> & DerivedFields;

const decimalNumber = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** A decimal number written as text, blanks around it allowed; none for anything else. */
export function parseNumberText(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalNumber.test(trimmed) ? Number(trimmed) : undefined;
}

/** The 118 keys in the order of the record's fields and of `toJson`. */
export const matchStatisticKeys: readonly (keyof MatchStatisticFields)[] = [
  ...schemaKeys(matchStatisticSchema),
  ...matchStatisticTextFormKeys,
  'sBiggestScoringRun',
];

/** One side's live statistics in one match ("gs-live-team-stats/1" home, "/2" away). */
export class MatchStatistic extends schemaRecordClass<typeof matchStatisticSchema, DerivedFields>(
  matchStatisticSchema,
) {
  /** Fails when the document does not exist or a number or text key holds another kind. */
  static fromSnapshot(this: void, snapshot: DocumentSnapshot): MatchStatistic {
    const data = requireDocumentData(snapshot);
    const textForms = Object.fromEntries(
      matchStatisticTextFormKeys.map((key) => [key, valueText(readField(data, key, 'any'))]),
    ) as { [K in TextFormKey]: string };
    return new MatchStatistic({
      ...readSchema(data, matchStatisticSchema),
      ...textForms,
      sBiggestScoringRun: parseNumberText(valueText(readField(data, 'sBiggestScoringRun', 'any'))),
    });
  }

  /** All 118 keys in order; none is written as null. */
  toJson(): FieldMap {
    return Object.fromEntries(matchStatisticKeys.map((key) => [key, this[key] ?? null]));
  }
}
