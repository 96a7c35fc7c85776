/*
 * Draws a full article page: app bar with share button, heading, square cover, white panel with
 * the body and reactions, and related news below. The article object supplies the content, while
 * the separate `title` and `postId` go to the share button. Two hooks run beside the drawing, one
 * recording the visit from opening to closing and one printing ids to the debug log. Tapping a
 * related card goes through the news navigation, which opens another article.
 */
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CenterSeparator } from '../../components/center_separator';
import { Reactions } from '../../components/emoji_reaction/reactions';
import { KembiBackground } from '../../components/kembi_background';
import { RelatedNews } from '../../components/related_news';
import { colors, fonts } from '../../components/theme';
import type { Article } from '../../model/article';
import { POST_REACTIONS } from '../../repository/reactions/reaction_records';
import { useNewsNavigation } from '../news/news_navigation';

import { ArticleAppBar } from './article_app_bar';
import { ArticleBody } from './article_body';
import { ArticleCover } from './article_cover';
import { authorText, newsDateLine, relativePhrase } from './article_texts';
import { appDateLocale } from './date_locale';
import { ShareNewsButton } from './share_news_button';
import { useArticleVisit } from './use_article_visit';
import { usePrintOnOpen } from './use_print_on_open';

export interface NewsViewProps {
  /**
   * Supplies the drawn content, and its `articleId` is the key for both the visit record and the
   * reactions.
   */
  readonly article: Article;
  /** The competition code of the opening list; only the related news use it. */
  readonly code: string;
  /**
   * Goes to the share button and from there into the share report; the heading on the page shows
   * `article.title` instead.
   */
  readonly title: string;
  /**
   * Used for the share link and the debug print, so it should name the same article as
   * `article.articleId`.
   */
  readonly postId: string;
  /** What the opener passes; the page always keeps reactions under "post-reactions". */
  readonly reactionsCollection: string;
}

/** An article opened from a news list, card or related-news card. */
export function NewsView({ article, code, title, postId }: NewsViewProps) {
  // Read from the hook so that a rotation or resize lays the page out again. At a width of 400 the
  // cover is 400 by 400 and the yellow end bar is 200 wide.
  const { width } = useWindowDimensions();
  // The visit is bound to this id: unmounting the page closes it, and a different id on a mounted
  // page would close it and open a new one.
  useArticleVisit(article.articleId);
  usePrintOnOpen(postId);
  const { onOpenArticle } = useNewsNavigation();

  // Taken once per render and shared by the date line and the age in the panel, so the two cannot
  // disagree when a day boundary passes between them.
  const now = new Date();
  return (
    <View style={styles.page} testID="news-view">
      {/* Edge to edge, the status bar is transparent; its light text reads on the backdrop. */}
      <StatusBar style="light" />
      <KembiBackground />
      <ArticleAppBar title="NEWS" action={<ShareNewsButton postId={postId} title={title} />} />
      <ScrollView contentContainerStyle={{ width }}>
        <View style={styles.header}>
          <Text style={styles.headline}>LATEST NEWS</Text>
          <Text style={styles.subHeadline}>LIGA VELDORA</Text>
        </View>
        <View style={styles.heading}>
          <Text style={styles.dateLine}>{newsDateLine(article.createdAt, now, appDateLocale())}</Text>
          <Text style={styles.title}>{article.title}</Text>
        </View>
        <ArticleCover article={article} style={[styles.cover, { width, height: width }]} />
        <CenterSeparator />
        <View style={styles.panel}>
          <Text style={styles.author}>{authorText(article.author)}</Text>
          <Text style={styles.age}>{relativePhrase(article.createdAt, now)}</Text>
          <ArticleBody html={article.body} />
          <View style={styles.reactions}>
            <Reactions title={article.title} itemId={article.articleId} collection={POST_REACTIONS} />
          </View>
          <View style={styles.gap} />
        </View>
        <CenterSeparator />
        <Text style={styles.related}>Related News</Text>
        <RelatedNews code={code} onOpenArticle={onOpenArticle} />
        <View style={[styles.endBar, { width: width / 2 }]} />
      </ScrollView>
    </View>
  );
}

/**
 * Text on the backdrop is white or yellow, while the panel is white and needs black and grey text.
 * The reactions row has a fixed height of 50.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 20, paddingTop: 8 },
  headline: { color: colors.white, fontFamily: fonts.extraBold, fontSize: 24 },
  subHeadline: { color: colors.yellow, fontFamily: fonts.semiBold, fontSize: 14 },
  heading: { paddingHorizontal: 20, paddingVertical: 12 },
  dateLine: { color: colors.yellow, fontFamily: fonts.medium, fontSize: 12 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 20, marginTop: 4 },
  cover: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  panel: { backgroundColor: colors.white, padding: 20 },
  author: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 14 },
  age: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 12, marginBottom: 12 },
  reactions: { height: 50, justifyContent: 'center' },
  gap: { height: 10 },
  related: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 18,
    paddingHorizontal: 20,
    paddingTop: 16,
  },
  endBar: { height: 5, backgroundColor: colors.yellow, alignSelf: 'center', marginVertical: 40 },
});
