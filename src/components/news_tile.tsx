/*
 * Draws the favourite club's news block in one of three forms: a notice until the live status is
 * 'ready', another when the ready list is empty, and otherwise the article rows above a link
 * strip. The club's short name builds the query, the live hook follows it, and its result picks
 * the form. The league code plays no part in that choice; it only goes out with a press.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { UserClubRecord } from '../model/user_profile/user_club_record';
import { clubNews, newestOf } from '../repository/news/news_queries';
import { useLiveArticles } from '../repository/news/use_live_articles';

import { ForwardArrow } from './news_cards/forward_arrow';
import type { NewsOpeners } from './news_cards/news_openers';
import { NewsTiles } from './news_cards/news_tiles';
import { colors, fonts } from './theme';

/** The block shows at most this many of the club's articles. */
const FAVOURITE_CLUB_ROWS = 2;

interface FavoriteNewsTileProps extends NewsOpeners {
  readonly favoriteClub: UserClubRecord;
  /** The league code handed on to the pages the block opens. */
  readonly code: string;
}

/** The favourite club's newest published articles and a link to all of them. */
export function FavoriteNewsTile({
  favoriteClub,
  code,
  onOpenArticle,
  onOpenMoreNews,
}: FavoriteNewsTileProps) {
  const shortName = favoriteClub.shortName ?? '';
  // Keyed on the short name alone, so a redraw for a new window width reuses the same query
  // instead of building another for the hook below.
  const news = useMemo(() => newestOf(clubNews(shortName), FAVOURITE_CLUB_ROWS), [shortName]);
  const live = useLiveArticles(news);
  const { width } = useWindowDimensions();

  // Hooks must run in the same order on each render, so this first early return comes after the
  // last of them.
  if (live.status !== 'ready') {
    return (
      <View style={[styles.noNews, { marginTop: width * 0.2 }]}>
        <Text style={styles.noNewsText}>No News Yet!</Text>
      </View>
    );
  }
  if (live.articles.length === 0) {
    return <Text style={styles.comingSoon}>Coming Soon</Text>;
  }
  // The slice caps the rows again, whatever length the live list has, so `position` is 0 or 1.
  return (
    <View>
      {live.articles.slice(0, FAVOURITE_CLUB_ROWS).map((article, position) => (
        <NewsTiles
          key={article.articleId}
          screenWidth={width}
          position={position}
          article={article}
          onPress={() => onOpenArticle(article, code)}
        />
      ))}
      <View style={[styles.linkStrip, { height: width * 0.2 }]}>
        <Pressable style={styles.link} onPress={() => onOpenMoreNews(code)} accessibilityRole="link">
          <Text style={styles.linkText}>More Favourite Club News</Text>
          <ForwardArrow size={20} color={colors.navy} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Built once at load; lengths that follow the window are set inline above, such as the strip's
 * height, 80 at a width of 400.
 */
const styles = StyleSheet.create({
  noNews: { height: 40, alignItems: 'center', justifyContent: 'center' },
  noNewsText: { color: colors.black, fontFamily: fonts.bold, fontSize: 22 },
  comingSoon: { textAlign: 'center', marginBottom: 10, color: colors.black, fontFamily: fonts.regular },
  linkStrip: { backgroundColor: colors.white, alignItems: 'flex-end', justifyContent: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  linkText: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 13, marginRight: 8 },
});
