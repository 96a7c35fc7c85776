import { clockMinute } from '../../repository/live_match/sports_data_text';

/** "(side)" after the player's name, or nothing when the side is not known. */
function sideMark(side: string): string {
  return side === '' ? '' : ` (${side})`;
}

/**
 * The text of a goal or a card in the match timeline: a headline, a line break, then who did
 * it; nothing for any other action type.
 */
export function matchActionText(actionType: string, name: string, side: string): string {
  const who = `${name}${sideMark(side)}`;
  switch (actionType) {
    case 'goal':
      return `GOAL!! \n${who} has scored!`;
    case 'cardyellow':
      return `YELLOW CARD! \n${who} got a yellow card!`;
    case 'cardred':
      return `RED CARD! \n${who} got a red card!`;
    default:
      return '';
  }
}

/** The minute of an action: its clock up to the first ":" and an apostrophe ("45:10" gives 45'). */
export function actionMinuteText(clock: string): string {
  return `${clockMinute(clock)}'`;
}

/**
 * The side named for an action: the home side when its team id is the home club's, the away
 * side for any other id, and none when the action names no team.
 */
export function actionSideName(
  teamId: string | undefined,
  homeTeamId: string | undefined,
  homeName: string,
  awayName: string,
): string {
  if (teamId === undefined) return '';
  return teamId === homeTeamId ? homeName : awayName;
}
