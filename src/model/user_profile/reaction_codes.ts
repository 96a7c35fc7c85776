/** The code stored when the user holds no reaction. */
export const NO_REACTION = 'NO_REACTION';

/** The six reactions, by their index in the picker's list. */
const REACTION_CODES = ['LIKED', 'HAPPY', 'ANGRY', 'LOVED', 'SAD', 'WOW'] as const;

export type ReactionCode = (typeof REACTION_CODES)[number] | typeof NO_REACTION;

const DEBUG_NAMES = ['Liked', 'Haha', 'Angry', 'Loved', 'Sad', 'Wow'] as const;

/** The code of the picked index; any index outside the list (a long press reports -1) clears. */
export function reactionCodeAt(index: number): ReactionCode {
  return REACTION_CODES[index] ?? NO_REACTION;
}

/** The debug log's name of a picked reaction, none for an index outside the list. */
export function debugReactionName(index: number): string | undefined {
  return DEBUG_NAMES[index];
}
