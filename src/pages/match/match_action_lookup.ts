import type { Player } from '../../players_repository';
import type { MatchAction } from '../../repository/live_match/match_action';

import { matchActionText } from './match_action_text';

/**
 * The timeline text of one action: its player is looked up once in the season's players by
 * person id (a number or its text); a player who is not found shows an empty name.
 */
export async function matchAction(
  lookUpPlayer: (personId: unknown) => Promise<Player>,
  action: Pick<MatchAction, 'personId' | 'actionType'>,
  sideName: string,
): Promise<string> {
  const player = await lookUpPlayer(action.personId);
  return matchActionText(action.actionType, player.fullName ?? '', sideName);
}
