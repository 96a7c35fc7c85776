// Fixed facts of the demo league's competitions, as the sports-data feed names them.

/** The sports-data competition id of the top division's current season. */
export const topDivisionCompetitionId = 1209;
export const secondTierCompetitionId = 1210;
export const leagueId = 51;

export const leagueName = 'Veldora Football League';
export const competitionName = 'Veldora Super League';

export const feedHost = 'https://feed.vorta.example';
