import type { ReactionsCollection } from '../../repository/reactions/reaction_records';
import { ReactionButtonCheckCustom } from '../reaction_button/reaction_button_check_custom';

import type { ReactionLook } from './reaction_look';
import { useUserReaction } from './use_user_reaction';

export interface ReactionPartButtonProps {
  readonly look: ReactionLook;
  readonly title: string;
  readonly itemId: string;
  readonly collection: ReactionsCollection;
}

/** The user's own reaction to an item as a reaction button: shown from the stored code, stored on each change. */
export function ReactionPartButton({ look, title, itemId, collection }: ReactionPartButtonProps) {
  const { code, change } = useUserReaction(itemId, title, collection);
  return (
    <ReactionButtonCheckCustom
      testID="reaction-button"
      accessibilityLabel="React"
      startReaction={look.reactionChecker(code)}
      reactions={look.reactions}
      toggleReaction={look.toggle}
      onChange={(_reaction, index) => change(index)}
    />
  );
}
