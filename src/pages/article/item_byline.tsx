/*
 * Shows the author above the creation time on the left and the reaction total on the right. The
 * texts are worked out from the props alone, while the total is looked up by the item's id, so the
 * row serves any kind of item that has a counters collection.
 */
import { StyleSheet, Text, View } from 'react-native';

import { TotalEmoji } from '../../components/emoji_reaction/total_emoji';
import { colors, fonts } from '../../components/theme';
import type { CountersCollection } from '../../repository/reactions/reaction_records';
import { cardDateTime } from '../../utils/news_texts';

import { authorText } from './article_texts';

interface ItemBylineProps {
  readonly author: string;
  readonly createdAt: Date;
  /**
   * Must be an id from the collection named below, as the two together pick the counters.
   */
  readonly itemId: string;
  readonly countersCollection: CountersCollection;
}

/** The row under an article's or a video's picture: who wrote it and when, then its reaction total. */
export function ItemByline({ author, createdAt, itemId, countersCollection }: ItemBylineProps) {
  return (
    <View style={styles.byline}>
      <View style={styles.half}>
        <Text style={styles.author}>{authorText(author)}</Text>
        <Text style={styles.date}>{cardDateTime(createdAt)}</Text>
      </View>
      <View style={styles.half}>
        <TotalEmoji itemId={itemId} countersCollection={countersCollection} />
      </View>
    </View>
  );
}

/**
 * Both halves take an equal share of the row, so a long author name wraps within its own half.
 */
const styles = StyleSheet.create({
  byline: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  half: { flex: 1 },
  author: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 14 },
  date: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 12 },
});
