import { StyleSheet, Text, View } from 'react-native';

import type { CountersCollection } from '../../repository/reactions/reaction_records';
import { useReactionTotals } from '../../repository/reactions/use_reaction_totals';
import { colors, fonts } from '../theme';

import { EmojiPicture } from './emoji_picture';
import type { PictureName } from './emoji_pictures';

// Fixed icons, whatever was counted, each 7 further in than the one before.
const ICONS: readonly PictureName[] = [
  'assets/emoji/filled.png',
  'assets/emoji/haha2.png',
  'assets/emoji/angry2.png',
  'assets/emoji/wow2.png',
  'assets/emoji/sad2.png',
  'assets/emoji/love2.png',
];
const ICON_SIZE = 20;
const STEP = 7;

export interface TotalEmojiProps {
  readonly itemId: string;
  /** "posts" for an article, "highlight" for a video. */
  readonly countersCollection: CountersCollection;
}

/** The overlapping reaction icons followed by the item's total; nothing until there is a total. */
export function TotalEmoji({ itemId, countersCollection }: TotalEmojiProps) {
  const total = useReactionTotals(itemId, countersCollection);
  if (total === undefined) return <View testID="total-emoji" />;
  return (
    <View testID="total-emoji" style={styles.row}>
      <View style={styles.stack}>
        {ICONS.map((name, index) => (
          <View key={name} style={[styles.icon, { left: STEP * (index + 1) }]}>
            <EmojiPicture name={name} size={ICON_SIZE} />
          </View>
        ))}
      </View>
      <Text style={styles.total}>{total}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  stack: { width: STEP * ICONS.length + ICON_SIZE, height: ICON_SIZE },
  icon: { position: 'absolute', top: 0 },
  total: { fontFamily: fonts.medium, fontSize: 14, color: colors.black, marginLeft: 4 },
});
