/*
 * Lays out a single article as one scrolling page under a fixed app bar: heading, picture, then a
 * white panel with the byline, the body and the reaction bar, with advertisements in between. The
 * article comes complete from the caller, so nothing is fetched for it here. Its id ties the parts
 * together, as the visit, the reaction total and the reaction bar all use it.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdHelper } from '../../ad_helper';
import { AdsContainerMedRec } from '../../components/ads/ads_container_med_rec';
import { AdsContainerNoSeparator } from '../../components/ads/ads_container_no_separator';
import { Item } from '../../components/emoji_reaction/item';
import { KembiBackground } from '../../components/kembi_background';
import { articlePictureUrl } from '../../components/news_cards/article_picture';
import { colors } from '../../components/theme';
import type { Article } from '../../model/article';

import { ArticleAppBar } from './article_app_bar';
import { ArticleBody } from './article_body';
import { ArticleCover } from './article_cover';
import { ItemByline } from './item_byline';
import { ItemHeading } from './item_heading';
import { useArticleVisit } from './use_article_visit';

export interface ArticleViewProps {
  readonly article: Article;
}

/**
 * Height over width: on a screen 400 wide the picture is 225 high.
 */
const COVER_RATIO = 9 / 16;

/**
 * Shared by the panel and the advertisement slot inside it, which cancels it with a negative
 * margin. Both must use the same value, or the slot would fall short of the screen's edges or run
 * past them.
 */
const PANEL_PADDING = 20;

/** An article opened from a notification. */
export function ArticleView({ article }: ArticleViewProps) {
  // Read through the hook so that the picture and the content are sized again when the window
  // changes.
  const { width } = useWindowDimensions();
  // Records the visit for as long as the page is mounted.
  useArticleVisit(article.articleId);

  return (
    <View style={styles.page} testID="article-view">
      <KembiBackground />
      <ArticleAppBar title="News" color={colors.articleNight} />
      <ScrollView contentContainerStyle={{ width }}>
        <ItemHeading kicker="Featured" title={article.title} />
        <ArticleCover article={article} style={{ width, height: width * COVER_RATIO }} />
        <View style={styles.panel}>
          <ItemByline
            author={article.author}
            createdAt={article.createdAt}
            itemId={article.articleId}
            countersCollection="posts"
          />
          {/* The slot is as wide as the screen, so it reaches over the panel's padding. */}
          <View style={styles.edgeToEdge}>
            <AdsContainerNoSeparator adUnitId={AdHelper.articleTop} />
          </View>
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

/**
 * With a width of 400, the padding leaves the panel's content 360, and the margins of -20 bring
 * the slot back to 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.articleNight },
  panel: { backgroundColor: colors.white, padding: PANEL_PADDING },
  edgeToEdge: { marginHorizontal: -PANEL_PADDING },
  bar: { height: 60, justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dateGrey, marginVertical: 12 },
});
