import { StyleSheet, View } from 'react-native';

import { ReactionPartButton } from './reaction_part_button';
import { reactionsLook } from './reactions_look';

export interface ReactionsProps {
  readonly title: string;
  readonly itemId: string;
  /** What the caller names; the part always keeps article reactions. */
  readonly collection: string;
}

/** A reaction button alone, for the article page that has its own share button. */
export function Reactions({ title, itemId }: ReactionsProps) {
  return (
    <View style={styles.box}>
      <ReactionPartButton look={reactionsLook} title={title} itemId={itemId} collection="post-reactions" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
});
