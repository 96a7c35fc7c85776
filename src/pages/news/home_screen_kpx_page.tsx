/*
 * Builds the KPX choice of the news selector by filling NewsPageColumn: news, ad unit and videos
 * go in as named slots, the remaining blocks as children in the order written.
 */
import { AdHelper } from '../../ad_helper';
import { JerseyKit } from '../../components/jersey_kit';
import { KpxNewsCarousel } from '../../components/kpx_news_carousel';
import { Separator } from '../../components/separator';
import { KpxVideoCarousel } from '../../components/video/video_carousels';
import { useProfileWriteOnBuild } from '../../repository/user_profile/use_profile_write_on_build';

import { useNewsNavigation } from './news_navigation';
import { NewsPageColumn } from './news_page_column';
import { ShopBlock } from './shop_block';
import { useScreenViewOnEveryBuild } from './use_screen_view_on_every_build';

export interface HomeScreenKpxPageProps {
  /**
   * Reaches the video carousel alone; the news carousel is given no code.
   */
  readonly code: string;
  readonly screenName: string;
}

/** The national association's news and videos, the national team's kits and the shop. */
export function HomeScreenKpxPage({ code, screenName }: HomeScreenKpxPageProps) {
  // Both hooks stand ahead of the layout and are called on each render, so choosing KPX again in
  // the selector, which renders the page anew, runs them again.
  useProfileWriteOnBuild();
  useScreenViewOnEveryBuild(screenName);
  const { onOpenArticle, onOpenMoreNews } = useNewsNavigation();
  return (
    <NewsPageColumn
      subtitle="KPX"
      news={<KpxNewsCarousel onOpenArticle={onOpenArticle} onOpenMoreNews={onOpenMoreNews} />}
      adUnitId={AdHelper.kpxTop}
      videos={<KpxVideoCarousel code={code} />}
      lowerBackdrop="kembi"
    >
      <Separator />
      <JerseyKit />
      <ShopBlock />
    </NewsPageColumn>
  );
}
