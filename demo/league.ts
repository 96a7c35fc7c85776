// Fixed facts of the demo league's competitions, as the sports-data feed names them.

/** The sports-data competition id of the top division's current season. */
export const topDivisionCompetitionId = 1209;
export const secondTierCompetitionId = 1210;
export const leagueId = 51;

export const leagueName = 'Veldora Football League';
export const competitionName = 'Veldora Super League';

export const feedHost = 'https://feed.vorta.example';

/** A competition a demo match is played in. */
export interface DemoCompetition {
  readonly id: number;
  readonly name: string;
  /** Prefix of the feed's external match ids. */
  readonly code: string;
  readonly phase: string;
}

export const topDivision: DemoCompetition = {
  id: topDivisionCompetitionId,
  name: competitionName,
  code: 'VSL',
  phase: 'Regular Season',
};
export const secondTier: DemoCompetition = {
  id: secondTierCompetitionId,
  name: 'Veldora Premier League',
  code: 'VPL',
  phase: 'Regular Season',
};
export const faCup: DemoCompetition = { id: 1211, name: 'Piala FA', code: 'PFA', phase: 'First Round' };
