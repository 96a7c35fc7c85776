import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AdHelper } from '../../ad_helper';
import { AdsContainerMedRec } from '../../components/ads/ads_container_med_rec';
import { AdsContainerNoSeparator } from '../../components/ads/ads_container_no_separator';
import { Item } from '../../components/emoji_reaction/item';
import { TotalEmoji } from '../../components/emoji_reaction/total_emoji';
import { KembiBackground } from '../../components/kembi_background';
import { articlePictureUrl } from '../../components/news_cards/article_picture';
import { colors, fonts } from '../../components/theme';
import type { Article } from '../../model/article';
import { cardDateTime } from '../../utils/news_texts';

import { ArticleAppBar } from './article_app_bar';
import { ArticleBody } from './article_body';
import { ArticleCover } from './article_cover';
import { authorText } from './article_texts';
import { useArticleVisit } from './use_article_visit';

export interface ArticleViewProps {
  readonly article: Article;
}

const COVER_RATIO = 9 / 16;

/** An article opened from a notification. */
export function ArticleView({ article }: ArticleViewProps) {
  const { width } = useWindowDimensions();
  useArticleVisit(article.articleId);

  return (
    <View style={styles.page} testID="article-view">
      <KembiBackground />
      <ArticleAppBar title="News" color={colors.articleNight} />
      <ScrollView contentContainerStyle={{ width }}>
        <Text style={styles.featured}>Featured</Text>
        <Text style={styles.title}>{article.title}</Text>
        <ArticleCover article={article} style={{ width, height: width * COVER_RATIO }} />
        <View style={styles.panel}>
          <View style={styles.byline}>
            <View style={styles.half}>
              <Text style={styles.author}>{authorText(article.author)}</Text>
              <Text style={styles.date}>{cardDateTime(article.createdAt)}</Text>
            </View>
            <View style={styles.half}>
              <TotalEmoji itemId={article.articleId} countersCollection="posts" />
            </View>
          </View>
          <AdsContainerNoSeparator adUnitId={AdHelper.articleTop} />
          <ArticleBody html={article.body} />
          <View style={styles.line} />
          <View style={styles.bar}>
            <Item
              title={article.title}
              imageUrl={articlePictureUrl(article)}
              itemId={article.articleId}
              reactionsCollection="post-reactions"
            />
          </View>
        </View>
        <AdsContainerMedRec adUnitId={AdHelper.articleBottom} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.articleNight },
  featured: {
    color: colors.yellow,
    fontFamily: fonts.semiBold,
    fontSize: 14,
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  title: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 20,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  panel: { backgroundColor: colors.white, padding: 20 },
  byline: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  half: { flex: 1 },
  author: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 14 },
  date: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 12 },
  bar: { height: 60, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dateGrey, marginVertical: 12 },
});
