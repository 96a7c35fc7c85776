/*
 * Renders two equal squares in a row, the user's own reaction and then the share button. The first
 * loads and stores by itself, given the item id, title and collection. The second has nothing to
 * store: its onChange hands the picked index to shareItem, together with the item's data and the
 * device share, callable functions and share site taken from the services.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../platform/services_context';
import type { ReactionsCollection } from '../../repository/reactions/reaction_records';
import { ReactionButtonCheckCustom } from '../reaction_button/reaction_button_check_custom';

import { itemLook } from './item_look';
import { ReactionPartButton } from './reaction_part_button';
import { shareItem } from './share_item';
import { linkTypeOf, shareSiteOf } from './share_link';
import { shareEntry, shareOptions } from './share_look';

export interface ItemProps {
  /**
   * Goes into Facebook and Twitter messages, the points report and the reaction record's
   * event_title.
   */
  readonly title: string;
  /** The picture sent with a WhatsApp share: an article's picture, or a video's still. */
  readonly imageUrl?: string | null;
  readonly itemId: string;
  /** "post-reactions" for an article, "highlight-reactions" for a video. */
  readonly reactionsCollection: ReactionsCollection;
}

/** The reaction and share bar of an article or a video. */
export function Item({ title, imageUrl, itemId, reactionsCollection }: ItemProps) {
  const services = useServices();
  // Taken once, when the bar appears.
  const [linkType] = useState(() => linkTypeOf(reactionsCollection));
  // The promise is dropped with void, so the button does not wait for a share. A long press
  // arrives here with index -1, which shareItem logs and then ignores.
  const share = (index: number) =>
    void shareItem(
      index,
      { title, itemId, imageUrl, reactionsCollection, linkType },
      { share: services.share, functions: services.functions, shareSite: shareSiteOf(services.settings) },
    );

  return (
    <View style={styles.row}>
      <View style={styles.square}>
        <ReactionPartButton look={itemLook} title={title} itemId={itemId} collection={reactionsCollection} />
      </View>
      <View style={styles.square}>
        <ReactionButtonCheckCustom
          testID="share-button"
          accessibilityLabel="Share"
          startReaction={shareEntry}
          reactions={shareOptions}
          toggleReaction={shareEntry}
          onChange={(_reaction, index) => share(index)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 50, height: 50, padding: 10, alignItems: 'center', justifyContent: 'center' },
});
