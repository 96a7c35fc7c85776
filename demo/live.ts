/*
 * Builds the live documents of one started match as a map from document path to fields.
 * liveDocuments is the entry point: it adds the status, then each side's line-up and statistics,
 * then an action and an update for each timeline entry. The other functions turn the simulated
 * match and its numbers into those shapes, with side 1 for home and 2 for away. Nothing is kept
 * between calls, but the random generator passed in moves on, so the order of draws matters.
 */
import { matchClock } from './calendar';
import type { ClubIdentity } from './club_identities';
import type { DemoDocuments, DemoFields, DemoMap, DemoValue } from './documents';
import { fillFields } from './documents';
import { competitionName, feedHost, leagueId, leagueName, topDivisionCompetitionId } from './league';
import type { MatchNumbers, SideNumbers } from './match_numbers';
import { feedCounts, feedPercentages } from './match_numbers';
import type { MatchEvent, PlayedMatch, Side, TeamSheet } from './match_simulation';
import { matchPath } from './matches';
import { fullName } from './names';
import type { Random } from './random';
import { documentId } from './random';
import { liveAnyKeys, liveNumberKeys, liveTextKeys } from './stat_keys';

const clubOf = (match: PlayedMatch, side: Side): ClubIdentity => (side === 1 ? match.home : match.away);

/**
 * Counts the running minute, not the full minutes played: second 0 gives 1', second 59 still 1'
 * and second 60 gives 2'.
 */
const minuteMark = (second: number) => `${Math.floor(second / 60) + 1}'`;

/**
 * The second half begins exactly at 45:00, so second 2699 is period 1 and second 2700 is period 2.
 */
function period(second: number): number {
  return second < 45 * 60 ? 1 : 2;
}

/**
 * Expects a match that has kicked off: any state other than LIVE comes out as COMPLETE. The scores
 * are listed home first, so a side's score sits at index side - 1.
 */
function statusDocument(match: PlayedMatch, now: Date): DemoMap {
  return {
    scores: [
      { teamNumber: 1, teamId: match.home.gsTeamId, score: match.homeGoals },
      { teamNumber: 2, teamId: match.away.gsTeamId, score: match.awayGoals },
    ],
    clock: matchClock(match.clockSeconds),
    period: period(match.clockSeconds),
    matchStatus: match.state === 'LIVE' ? 'IN_PROGRESS' : 'COMPLETE',
    updated: now.toISOString(),
  };
}

/** A line-up as the feed lists it: the starting eleven, then the substitutes without "starter". */
function lineUpDocument(match: PlayedMatch, side: Side, sheet: TeamSheet): DemoMap {
  // Curried so that one mapper serves both lists. A substitute gets the position SUB in place of
  // his own, and the "starter" key is left out altogether instead of being set to 0.
  const entry = (starter: boolean) => (player: TeamSheet['starters'][number]) => ({
    personId: player.personId,
    personName: fullName(player.name),
    shirtNumber: player.shirtNumber,
    playingPosition: starter ? player.position : 'SUB',
    ...(starter ? { starter: 1 } : {}),
  });
  return {
    teamId: clubOf(match, side).gsTeamId,
    teamNumber: side,
    formation: sheet.formation,
    players: [...sheet.starters.map(entry(true)), ...sheet.substitutes.map(entry(false))],
  };
}

/**
 * Gives the minutes in the order of the events, such as "12',57'", and an empty string when the
 * side has none of that kind.
 */
function times(events: readonly MatchEvent[], kind: MatchEvent['kind'], side: Side): string {
  return events
    .filter((event) => event.kind === kind && event.side === side)
    .map((event) => minuteMark(event.second))
    .join(',');
}

/** The goal that settled a won match: the winner's goal that took it one clear for good. */
function winningGoal(match: PlayedMatch): MatchEvent | undefined {
  // A match still being played or drawn has no winning goal, since a later goal could change which
  // one settles it.
  if (match.state !== 'COMPLETE' || match.homeGoals === match.awayGoals) return undefined;
  const winner: Side = match.homeGoals > match.awayGoals ? 1 : 2;
  const loserGoals = winner === 1 ? match.awayGoals : match.homeGoals;
  // The index is the loser's final count: in a 3-1 win, index 1 picks the winner's second goal,
  // the first one the loser could not match. This needs the events in time order.
  return match.events.filter((event) => event.kind === 'goal' && event.side === winner)[loserGoals];
}

/** "gs-live-team-stats/<side>": every key of the feed's live team statistics. */
function liveStatisticsDocument(match: PlayedMatch, side: Side, numbers: SideNumbers): DemoMap {
  const club = clubOf(match, side);
  const counts = feedCounts(numbers);
  const goals = match.events.filter((event) => event.kind === 'goal');
  const first = goals[0];
  const winner = winningGoal(match);
  // The named entries come after the two spreads, so they win where a key occurs twice. The first
  // goal is taken from the head of the filtered goals, which again relies on events in time order.
  // As an example of sEfficiency, 5 shots on target, 2 goals and 8 fouls give 10 + 10 - 8 = 12.
  const numbersByKey: { [key: string]: number } = {
    ...counts,
    ...feedPercentages(counts, numbers.possession),
    periodNumber: period(match.clockSeconds),
    matchId: match.matchId,
    teamId: club.gsTeamId,
    competitionId: topDivisionCompetitionId,
    leagueId,
    sMinutes: Math.round(match.clockSeconds / 60),
    sCleanSheets: numbers.goalsConceded === 0 ? 1 : 0,
    sShutout: numbers.goalsConceded === 0 ? 1 : 0,
    sShutoutCombined: numbers.goalsConceded === 0 ? 1 : 0,
    sFirstGoalInMatch: first?.side === side ? 1 : 0,
    sWinningGoals: winner?.side === side ? 1 : 0,
    sEfficiency: numbers.shotsOnTarget * 2 + numbers.goals * 5 - numbers.foulsCommitted,
    sEfficiencyCustom: numbers.shotsOnTarget + numbers.goals * 3,
    sTimeLeading: 0,
  };
  // The update time is match time laid over the kick-off, not the present: a clock of 600 seconds
  // gives ten minutes after kick-off.
  const teamTexts: { [key: string]: string } = {
    periodType: 'REGULAR',
    updated: new Date(match.kickOff.getTime() + match.clockSeconds * 1000).toISOString(),
    sOwnGoalsForTimes: '',
    sOwnGoalsAgainstTimes: '',
    sRedCardsTimes: times(match.events, 'cardred', side),
    sYellowCardsTimes: times(match.events, 'cardyellow', side),
    sGoalsTimes: times(match.events, 'goal', side),
    sBiggestScoringRunScore: `${numbers.goals}-0`,
    sBiggestLeadScore: `${Math.max(numbers.goals - numbers.goalsConceded, 0)}-0`,
    linkDetail: `${feedHost}/matches/${match.matchId}/teams/${club.gsTeamId}/statistics`,
    linkDetailMatch: `${feedHost}/matches/${match.matchId}`,
    linkDetailTeam: `${feedHost}/teams/${club.gsTeamId}`,
    linkDetailLeague: `${feedHost}/leagues/${leagueId}`,
    linkDetailCompetition: `${feedHost}/competitions/${topDivisionCompetitionId}`,
    leagueName,
    teamExternalId: club.code,
    teamGsId: `t${club.gsTeamId}`,
    teamName: club.officialName,
    teamNameInternational: club.officialName,
    teamNickname: club.nickname,
    teamNicknameInternational: club.nickname,
    teamCode: club.code,
    teamCodeInternational: club.code,
    competitionExternalId: 'VSL',
    competitionGsId: `c${topDivisionCompetitionId}`,
    competitionName,
    matchExternalId: `VSL-${match.matchId}`,
    matchGsId: `m${match.matchId}`,
  };
  // The goal times are filled for one side at most; the other side gets an empty string. Sheets
  // are stored by side - 1, and a match without them gets an empty formation.
  const anyValues: { [key: string]: DemoValue } = {
    sPenaltyShootOutResults: '',
    sHatTrickTimes: '',
    sTyingGoalTime: '',
    sWinningGoalTime: winner?.side === side ? minuteMark(winner.second) : '',
    sFormation: match.sheets?.[side - 1]?.formation ?? '',
    sFirstGoalInMatchTime: first?.side === side ? minuteMark(first.second) : '',
  };
  const fields: DemoFields = {};
  // The key lists decide which fields are asked for, and the tables above only supply values. A
  // listed key without an entry becomes 0 here and an empty string in the two calls below, so a
  // new key needs a table entry to show anything else.
  fillFields(fields, liveNumberKeys, (key) => numbersByKey[key] ?? 0);
  fillFields(fields, liveTextKeys, (key) => teamTexts[key] ?? '');
  fillFields(fields, liveAnyKeys, (key) => anyValues[key] ?? '');
  // Has to follow the fills, so that the goal count ends up as text whatever they put under this
  // key.
  fields.sBiggestScoringRun = String(numbers.goals);
  return fields;
}

/**
 * The mapped type makes the compiler demand an entry for each event kind, so a new kind cannot be
 * forgotten here.
 */
const shownTypes: { readonly [kind in MatchEvent['kind']]: string } = {
  goal: 'goal',
  cardyellow: 'cardyellow',
  cardred: 'cardred',
  substitution: 'substitution',
};

/** The timeline: kick-off, the events, and the odd action of a type the pages do not list. */
function timeline(
  match: PlayedMatch,
  random: Random,
): { actionType: string; event?: MatchEvent; second: number }[] {
  const entries: { actionType: string; event?: MatchEvent; second: number }[] = [
    { actionType: 'period', second: 0 },
    ...match.events.map((event) => ({ actionType: shownTypes[event.kind], event, second: event.second })),
  ];
  // The upper bound is held at 61 or more, so the range stays valid even when the match is less
  // than a minute old.
  for (let i = 0; i < 4; i += 1)
    entries.push({ actionType: 'corner', second: random.int(60, Math.max(61, match.clockSeconds)) });
  // The sort is stable: at equal seconds the kick-off stays ahead of the events, and the events
  // ahead of the corners.
  return entries.sort((a, b) => a.second - b.second);
}

/**
 * What event.other means depends on the kind: the player who set up a goal, or the one going off
 * in a substitution, where event.player comes on. Both texts have a wording for when it is absent.
 */
function updateText(event: MatchEvent, club: ClubIdentity): string {
  const name = fullName(event.player.name);
  switch (event.kind) {
    case 'goal':
      return event.other === undefined
        ? `Goal! ${name} scores for ${club.shortName}.`
        : `Goal! ${name} scores for ${club.shortName}, set up by ${fullName(event.other.name)}.`;
    case 'cardyellow':
      return `${name} (${club.shortName}) is shown a yellow card.`;
    case 'cardred':
      return `${name} (${club.shortName}) is sent off.`;
    case 'substitution':
      return `Substitution for ${club.shortName}: ${name} replaces ${event.other === undefined ? 'a team-mate' : fullName(event.other.name)}.`;
  }
}

/**
 * Texts for the timeline entries that carry no event, and so have no player or club to name.
 */
const fillerText: { readonly [actionType: string]: string } = { period: 'Kick-off.', corner: 'Corner kick.' };

/** Every live document under one started match. */
export function liveDocuments(
  match: PlayedMatch,
  numbers: MatchNumbers,
  now: Date,
  random: Random,
): DemoDocuments {
  const base = matchPath(match);
  const documents: DemoDocuments = { [`${base}/gs-live-status/status`]: statusDocument(match, now) };
  ([1, 2] as const).forEach((side) => {
    const sheet = match.sheets?.[side - 1];
    // A side without a sheet gets no line-up document at all, while its statistics are still
    // written.
    if (sheet !== undefined) documents[`${base}/gs-live-team/${side}`] = lineUpDocument(match, side, sheet);
    documents[`${base}/gs-live-team-stats/${side}`] = liveStatisticsDocument(
      match,
      side,
      numbers[side - 1] as SideNumbers,
    );
  });
  timeline(match, random).forEach(({ actionType, event, second }, index) => {
    // Numbers rise with time but leave gaps: 1, 4, 7, 10. The second entry gets 4, which divides
    // by four, so its team id, if it has one, is sent as text.
    const actionNumber = index * 3 + 1;
    const club = event === undefined ? undefined : clubOf(match, event.side);
    documents[`${base}/gs-match-actions/${documentId(random)}`] = {
      actionType,
      actionNumber,
      clock: matchClock(second),
      periodNumber: period(second),
      personId: event?.player.personId ?? null,
      // Mostly a number, now and then the same id as text, as the feed sends it.
      teamId: club === undefined ? null : actionNumber % 4 === 0 ? String(club.gsTeamId) : club.gsTeamId,
      ...(event?.other !== undefined ? { secondaryPersonId: event.other.personId } : {}),
    };
    // Shares the action number with the action above, which ties the two together, as their
    // document ids are drawn separately.
    documents[`${base}/gs-live-update/${documentId(random)}`] = {
      actionType,
      actionNumber,
      clock: matchClock(second),
      teamNumber: event?.side ?? null,
      personId: event?.player.personId ?? null,
      text:
        event === undefined || club === undefined ? (fillerText[actionType] ?? '') : updateText(event, club),
    };
  });
  return documents;
}
