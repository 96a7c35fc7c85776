import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Article } from '../../model/article';
import { cardDateLine } from '../../utils/news_texts';
import { colors, fonts } from '../theme';

import { ArticlePicture } from './article_picture';
import { CompetitionChip } from './competition_chip';

const CARD_WIDTH = 295;
export const CARD_HEIGHT = 385;

interface LatestPostProps {
  readonly article: Article;
  /** The competition code the chip shows. */
  readonly chip: string;
  readonly onPress: () => void;
}

/** One article card of a news carousel; its age is worked out when the card is drawn. */
export function LatestPost({ article, chip, onPress }: LatestPostProps) {
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="news-card">
      <ArticlePicture article={article} style={styles.picture} />
      <View style={styles.details}>
        <View style={styles.infoRow}>
          <CompetitionChip text={chip} />
          <Text style={styles.date} numberOfLines={1}>
            {cardDateLine(article.createdAt, new Date())}
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {article.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // On a phone narrower than the card's page the card gives way, so that two cards never overlap.
  card: {
    width: CARD_WIDTH,
    maxWidth: '96%',
    height: CARD_HEIGHT,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 295 },
  details: { flex: 1, paddingHorizontal: 10, paddingTop: 8 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 10, flexShrink: 1, marginLeft: 8 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 14, lineHeight: 20, marginTop: 6 },
});
