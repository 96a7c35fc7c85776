/*
 * Turns played matches into the documents that a feed would deliver, keyed by path.
 * `matchDocuments` builds one record per match, with the venue and both competitors nested inside.
 * The state of the match decides which fields carry values: scores, attendance and the actual
 * start appear once it has started, the end and the results once it is complete. Details without a
 * source in the simulation are worked out from the match's ids and numbers, so the same match
 * gives the same record.
 */
import { localDateTime, minutes, zoneOffset } from './calendar';
import type { ClubIdentity } from './club_identities';
import type { DemoDocuments, DemoMap } from './documents';
import { feedHost, leagueId, leagueName, topDivision } from './league';
import type { PlayedMatch } from './match_simulation';

/**
 * Asks for nothing but the id, so any object that carries one can be turned into the document's
 * path.
 */
export const matchPath = (match: { readonly matchId: number }) => `gs-matches/${match.matchId}`;

const feedStatus = { COMPLETE: 'COMPLETE', LIVE: 'IN_PROGRESS', SCHEDULED: 'SCHEDULED' } as const;

/**
 * Seen from the side whose goals come first, so the two competitors of a match get opposite
 * results, or both a draw.
 */
function result(own: number, other: number): string {
  if (own > other) return 'WIN';
  return own < other ? 'LOSS' : 'DRAW';
}

/**
 * Called once for each side; `home` decides which goals are its own.
 */
function competitor(club: ClubIdentity, match: PlayedMatch, home: boolean): DemoMap {
  const own = home ? match.homeGoals : match.awayGoals;
  const other = home ? match.awayGoals : match.homeGoals;
  // A scheduled match also holds 0 goals, so the score alone cannot tell it from a live 0-0. This
  // flag gives the first an empty score and the second a real 0.
  const started = match.state !== 'SCHEDULED';
  return {
    // The feed sends the team id as a number, and now and then as text.
    teamId: match.matchNumber % 9 === 0 ? String(club.gsTeamId) : club.gsTeamId,
    teamName: club.officialName,
    teamNameInternational: club.officialName,
    teamCode: club.code,
    teamNickname: club.nickname,
    isHomeCompetitor: home ? 1 : 0,
    scoreString: started ? String(own) : '',
    score: started ? own : null,
    completionStatus: match.state === 'COMPLETE' ? 'COMPLETE' : 'NOT_COMPLETE',
    resultStatus: match.state === 'COMPLETE' ? result(own, other) : '',
  };
}

/**
 * The id must follow the same sum as `venueId` in `matchDocument`, or the two no longer point to
 * the same ground. Here it is text, there a number.
 */
function venue(club: ClubIdentity): DemoMap {
  return {
    venueId: String(club.gsTeamId + 3000),
    venueName: club.stadium.toUpperCase(),
    venueNameInternational: club.stadium,
    venueCode: club.code,
    capacity: String(club.capacity),
    town: club.town,
  };
}

/** The "gs-matches" document: the 53 keys of the feed's match record. */
function matchDocument(match: PlayedMatch, now: Date): DemoMap {
  const { home, away } = match;
  const complete = match.state === 'COMPLETE';
  const started = match.state !== 'SCHEDULED';
  // A fixed 112 minutes after kick-off, half-time included; it does not follow `clockSeconds`.
  const endedAt = new Date(match.kickOff.getTime() + minutes(112));
  // A finished match was last changed at its end, a live one just now, and one still to come three
  // days before kick-off.
  const updated = complete
    ? endedAt
    : started
      ? now
      : new Date(match.kickOff.getTime() - minutes(60 * 24 * 3));
  const competition = match.competition ?? topDivision;
  const seasonName = `${competition.name} ${match.kickOff.getFullYear()}`;
  // Attendance, weather and temperature come from remainders of the match id, not from a random
  // draw. For id 12, 12 * 7919 leaves 28 when divided by 40, so 0.55 + 0.28 = 83 percent of the
  // seats are filled, at 27 degrees.
  return {
    leagueId,
    matchId: match.matchId,
    competitionId: competition.id,
    venueId: home.gsTeamId + 3000,
    poolNumber: 0,
    matchNumber: match.matchNumber,
    atNeutralVenue: 0,
    extraPeriodsUsed: 0,
    durationActual: complete ? Math.round(match.clockSeconds / 60) : null,
    attendance: started ? Math.round(home.capacity * (0.55 + ((match.matchId * 7919) % 40) / 100)) : null,
    duration: 90,
    liveStream: match.matchNumber % 3 === 0 ? 1 : 0,
    nextMatchId: null,
    placeIfWon: null,
    placeIfLost: null,
    inConference: 0,
    tournamentId: null,
    hostingTeamId: home.gsTeamId,
    fulltimePlayed: complete ? 1 : 0,
    hasFlaggedActions: 0,
    roundDescription: `Round ${match.round}`,
    matchStatus: feedStatus[match.state],
    matchName: `${home.shortName} v ${away.shortName}`,
    phaseName: competition.phase,
    timezone: zoneOffset(match.kickOff),
    timeActual: started ? localDateTime(match.kickOff) : null,
    timeEndActual: complete ? localDateTime(endedAt) : null,
    temperature: String(24 + (match.matchId % 9)),
    weather: ['Clear', 'Cloudy', 'Light rain', 'Humid'][match.matchId % 4] ?? 'Clear',
    twitterHashtag: `#${home.code}${away.code}`,
    matchType: 'REGULAR',
    keywords: '',
    ticketURL: `https://tickets.vorta.example/match/${match.matchId}`,
    externalId: `${competition.code}-${match.matchId}`,
    statsSource: 'LIVE',
    courtType: null,
    linkDetail: `${feedHost}/matches/${match.matchId}`,
    linkDetailLeague: `${feedHost}/leagues/${leagueId}`,
    leagueName,
    leagueNameInternational: leagueName,
    competitionName: seasonName,
    competitionNameInternational: seasonName,
    gsId: `m${match.matchId}`,
    type: 'MATCH',
    roundNumber: match.round,
    // Kick-off in local time "yyyy-MM-dd HH:mm:ss": lists compare its first ten characters
    // with the day they show.
    matchTime: localDateTime(match.kickOff),
    matchTimeUTC: match.kickOff.toISOString(),
    ...(complete ? { enddate: localDateTime(endedAt) } : {}),
    updated: updated.toISOString(),
    matchDataUpdated: updated.toISOString(),
    venue: venue(home),
    competitors: [competitor(home, match, true), competitor(away, match, false)],
    competitorsTag: [String(home.gsTeamId), String(away.gsTeamId)],
  };
}

/**
 * Two matches with the same id would share a path, and the later one would win.
 */
export function matchDocuments(matches: readonly PlayedMatch[], now: Date): DemoDocuments {
  return Object.fromEntries(matches.map((match) => [matchPath(match), matchDocument(match, now)]));
}
