/*
 * Draws one tappable row of a news list, with picture, competition chip, title and date. Sizes
 * derive from the window width, and the list's code both picks the chip and goes along to the
 * opened article. A tap prints a line, sends the view report and then navigates, in that order.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ArticlePicture } from '../../components/news_cards/article_picture';
import { CompetitionChip } from '../../components/news_cards/competition_chip';
import { RightChevron } from '../../components/right_chevron';
import { colors, fonts } from '../../components/theme';
import type { Article } from '../../model/article';
import { log } from '../../platform/log';
import { useServices } from '../../platform/services_context';
import { categoryChip } from '../../utils/news_texts';

import { useNewsNavigation } from './news_navigation';
import { reportArticleView } from './report_article_view';

/** The chip of a list row: the association's code on its own list, else the competition's. */
function rowChip(article: Article, code: string): string {
  // A code of "KPX" wins over the article's own category. With "VSL", a "Piala FA" story is
  // chipped "PFA"; with "KPX", the same story reads "KPX".
  return code === 'KPX' ? 'KPX' : categoryChip(article.category);
}

/** The date of a list row, to the day. */
function rowDate(article: Article): string {
  // Formats in the device's time zone, without a leading zero on the day. date-fns throws on an
  // invalid date, so createdAt must be a valid one.
  return format(article.createdAt, 'd MMMM yyyy');
}

export interface MoreNewsListProps {
  readonly article: Article;
  readonly code: string;
}

/**
 * One row of a news list. A tap reports the view to the points service, without waiting, and
 * opens the article.
 */
export function MoreNewsList({ article, code }: MoreNewsListProps) {
  const { width } = useWindowDimensions();
  const { functions } = useServices();
  const { onOpenArticle } = useNewsNavigation();
  // On a window 400 wide the row is 120 high and the picture 110 by 110, which leaves 5 above and
  // below it.
  const height = 0.3 * width;

  const open = () => {
    log.print('ArticleViewAnalytics');
    // Not awaited, so a slow or failing points service does not hold up the navigation on the next
    // line.
    reportArticleView(functions, article);
    onOpenArticle(article, code);
  };

  return (
    <Pressable
      testID="news-row"
      accessibilityRole="button"
      accessibilityLabel={article.title}
      style={[styles.row, { height }]}
      onPress={open}
    >
      <ArticlePicture article={article} style={{ width: 0.3 * width - 10, height: height - 10 }} />
      <View style={[styles.details, { width: 0.7 * width - 5 }]}>
        <CompetitionChip text={rowChip(article, code)} />
        <Text style={styles.title} numberOfLines={3}>
          {article.title}
        </Text>
        <View style={styles.dateLine}>
          <Text style={styles.date}>{rowDate(article)}</Text>
          <RightChevron size={16} color={colors.navy} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The details column fills the row's height and spreads its children, which keeps the chip at the
 * top and the date at the bottom however many of its three lines the title takes.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    marginBottom: 4,
    backgroundColor: colors.white,
  },
  details: { flex: 1, height: '100%', paddingVertical: 8, paddingLeft: 8, justifyContent: 'space-between' },
  title: { color: colors.black, fontFamily: fonts.semiBold, fontSize: 13, lineHeight: 18 },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 8 },
  date: { color: colors.dateGrey, fontFamily: fonts.regular, fontSize: 11 },
});
