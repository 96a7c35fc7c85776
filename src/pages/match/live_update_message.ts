import type { Club } from '../../model/club/club';

/**
 * The text of one update of the notification page. A goal names the club by its short name;
 * a goal of a side that is neither home nor away (or of a club without a name) names none.
 * The cards name no club; any other action type has no text.
 */
export function actionTypeMessage(actionType: string, club: Club | undefined): string {
  switch (actionType) {
    case 'goal': {
      const name = club?.shortName ?? '';
      return name === '' ? 'Goal!' : `(${name}) Goal!`;
    }
    case 'cardyellow':
      return 'Yellow card!';
    case 'cardred':
      return 'Red card!';
    default:
      return '';
  }
}
