import { useNavigation } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AdHelper } from '../../ad_helper';
import { useTakeoverInterstitial } from '../../components/ads/use_takeover_interstitial';
import { KembiBackground } from '../../components/kembi_background';
import { colors, fonts } from '../../components/theme';
import type { Article } from '../../model/article';
import type { NewsQuery } from '../../repository/news/news_queries';

import { BackToTopButton } from './back_to_top_button';
import { MoreNewsRows } from './more_news_rows';
import { NewsFilterButton } from './news_filter_button';
import type { NewsSort } from './news_sort';
import { scrollToTop } from './scroll_to_top';
import { type BackToTopRule, useBackToTop } from './use_back_to_top';

export interface MoreNewsPageProps {
  /** The articles listed; a constant or a memo, so that a rebuild keeps the subscription. */
  readonly news: NewsQuery;
  /** The code each row hands on to the article page. */
  readonly rowCode: string;
  readonly backToTop: BackToTopRule;
  /** Whether the back-to-top button fades in and out rather than appearing at once. */
  readonly fadingButton: boolean;
}

interface Choice {
  readonly sort: NewsSort;
}

const APP_BAR_HEIGHT = 75;

/**
 * A full news list over the backdrop, in one scroll: the heading with the filter, the live
 * rows and the closing bar; and the back-to-top button over them. A takeover advertisement that has loaded appears at the page's next
 * build: a sort choice or a back-to-top check.
 */
export function MoreNewsPage({ news, rowCode, backToTop, fadingButton }: MoreNewsPageProps) {
  useTakeoverInterstitial(AdHelper.newsTakeover);
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const { shown, onScroll, currentOffset, moving } = useBackToTop(backToTop);
  // A new object for every choice, so that choosing again builds the page again.
  const [choice, setChoice] = useState<Choice>({ sort: 'Latest' });
  const list = useRef<FlashListRef<Article>>(null);
  const stopWayUp = useRef<() => void>(undefined);
  // The way up ends with the page.
  useEffect(() => () => stopWayUp.current?.(), []);

  return (
    <View style={styles.page} testID="more-news-page">
      <StatusBar translucent backgroundColor="transparent" />
      <KembiBackground />
      <View style={[styles.appBar, { marginTop: top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={() => navigation.goBack()}
        >
          <Text style={styles.backMark}>‹</Text>
        </Pressable>
        <Text style={styles.appBarTitle}>NEWS</Text>
      </View>
      <MoreNewsRows
        news={news}
        rowCode={rowCode}
        sort={choice.sort}
        listRef={list}
        onScroll={onScroll}
        header={
          <View style={styles.headingRow}>
            <View>
              <Text style={styles.heading}>MORE NEWS</Text>
              <Text style={styles.subheading}>LIGA VELDORA</Text>
            </View>
            <NewsFilterButton onSort={(sort) => setChoice({ sort })} />
          </View>
        }
        footer={<View style={[styles.bar, { width: width / 2 }]} />}
      />
      <BackToTopButton
        shown={shown}
        fades={fadingButton}
        listMoving={moving}
        onPress={() => {
          stopWayUp.current?.();
          if (list.current) stopWayUp.current = scrollToTop(list.current, currentOffset(), backToTop.easing);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.appBarBlue },
  appBar: { height: APP_BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 8, padding: 12 },
  backMark: { color: colors.white, fontSize: 30, lineHeight: 32 },
  appBarTitle: { color: colors.white, fontFamily: fonts.bold, fontSize: 18 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  heading: { color: colors.white, fontFamily: fonts.bold, fontSize: 24 },
  subheading: { color: colors.white, fontFamily: fonts.regular, fontSize: 11, letterSpacing: 1 },
  bar: { height: 5, alignSelf: 'center', marginTop: 10, marginBottom: 40, backgroundColor: colors.yellow },
});
