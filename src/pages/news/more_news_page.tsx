import { AdHelper } from '../../ad_helper';
import { useTakeoverInterstitial } from '../../components/ads/use_takeover_interstitial';
import type { Article } from '../../model/article';
import type { NewsQuery } from '../../repository/news/news_queries';

import { BACK_TO_TOP_ROOM, BackToTopButton } from './back_to_top_button';
import { ListPageEndBar, ListPageFrame, ListPageHeading } from './list_page_frame';
import { MoreNewsRows } from './more_news_rows';
import { NewsFilterButton } from './news_filter_button';
import type { BackToTopRule } from './use_back_to_top';
import { useListBackToTop } from './use_list_back_to_top';
import { useListSort } from './use_list_sort';

export interface MoreNewsPageProps {
  /** The articles listed; a constant or a memo, so that a rebuild keeps the subscription. */
  readonly news: NewsQuery;
  /** The code each row hands on to the article page. */
  readonly rowCode: string;
  readonly backToTop: BackToTopRule;
  /** Whether the back-to-top button fades in and out rather than appearing at once. */
  readonly fadingButton: boolean;
}

/**
 * A full news list over the backdrop, in one scroll: the heading with the filter, the live
 * rows and the closing bar; and the back-to-top button over them. A takeover advertisement that
 * has loaded appears at the page's next build: a sort choice or a back-to-top check.
 */
export function MoreNewsPage({ news, rowCode, backToTop, fadingButton }: MoreNewsPageProps) {
  useTakeoverInterstitial(AdHelper.newsTakeover);
  const top = useListBackToTop<Article>(backToTop);
  const [choice, choose] = useListSort();

  return (
    <ListPageFrame title="NEWS" testID="more-news-page">
      <MoreNewsRows
        news={news}
        rowCode={rowCode}
        since={choice.since}
        listRef={top.list}
        onScroll={top.onScroll}
        header={
          <ListPageHeading
            title="MORE NEWS"
            subtitle="LIGA VELDORA"
            filter={<NewsFilterButton onSort={choose} />}
          />
        }
        footer={<ListPageEndBar spaceAbove={10} roomBelow={BACK_TO_TOP_ROOM} />}
      />
      <BackToTopButton shown={top.shown} fades={fadingButton} listMoving={top.moving} onPress={top.goUp} />
    </ListPageFrame>
  );
}
