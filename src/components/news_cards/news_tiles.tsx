/*
 * Draws one pressable article row, with the picture on the left and the title above a date line on
 * the right. The owner passes in the width and the row's position, so the row keeps no state and
 * measures nothing. The whole row is the press target, while the divider under the first row sits
 * outside it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Article } from '../../model/article';
import { cardDateTime } from '../../utils/news_texts';
import { colors, fonts } from '../theme';

import { ArticlePicture } from './article_picture';
import { ForwardArrow } from './forward_arrow';

/**
 * The article's id is not used here; the list that draws the rows sets the key.
 */
interface NewsTilesProps {
  /**
   * Sets the row's full width and, at 0.45 of it, the divider's: 180 on a 400-wide screen.
   */
  readonly screenWidth: number;
  /** Position in the list, from 0; the first row is underlined. */
  readonly position: number;
  readonly article: Article;
  /**
   * Takes no arguments, so the owner binds the article into the callback.
   */
  readonly onPress: () => void;
}

/** One article row of the favourite club's news: picture, title and creation time. */
export function NewsTiles({ screenWidth, position, article, onPress }: NewsTilesProps) {
  return (
    <View>
      <Pressable style={[styles.row, { width: screenWidth }]} onPress={onPress} accessibilityRole="button">
        <ArticlePicture article={article} style={styles.picture} />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={3}>
            {article.title}
          </Text>
          <View style={styles.dateLine}>
            <Text style={styles.date}>{cardDateTime(article.createdAt)}</Text>
            <ForwardArrow size={16} color={colors.navy} />
          </View>
        </View>
      </Pressable>
      {position === 0 && (
        <View style={[styles.divider, { width: screenWidth * 0.45 }]} testID="news-tile-divider" />
      )}
    </View>
  );
}

/**
 * The heights depend on each other: a 120 row leaves 10 above and below the 100 picture, and three
 * title lines of 20 take 60 of the 100 text column, leaving 40 for the date line.
 */
const styles = StyleSheet.create({
  row: { height: 120, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  picture: { width: 100, height: 100, marginHorizontal: 10 },
  text: { flex: 1, height: 100, justifyContent: 'space-between', paddingRight: 10 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 11 },
  divider: { height: 2, backgroundColor: colors.navy, alignSelf: 'center' },
});
