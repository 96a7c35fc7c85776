/*
 * Composes one news page from ready-made parts: the component calls its hooks, then hands the
 * carousels to `NewsPageColumn` as elements in named props and the separator and banner as
 * children, so the column decides where each is placed. It keeps no state of its own.
 */
import { AdHelper } from '../../ad_helper';
import { CommunityNewsCarousel } from '../../components/community_news_carousel';
import { Separator } from '../../components/separator';
import { ComVideoCarousel } from '../../components/video/video_carousels';
import { useProfileWriteOnBuild } from '../../repository/user_profile/use_profile_write_on_build';
import { LiveStreamBanner } from '../profile/collect_points/live_stream_banner';

import { useNewsNavigation } from './news_navigation';
import { NewsPageColumn } from './news_page_column';
import { useScreenViewOnEveryBuild } from './use_screen_view_on_every_build';

export interface HomeScreenCommunityProps {
  /**
   * Reaches only the video carousel; the news carousel is not narrowed by it.
   */
  readonly code: string;
  /**
   * Goes only to the screen-view hook and is never drawn; the subtitle is fixed text.
   */
  readonly screenName: string;
}

/** Grassroots football's news and videos and the live-stream teaser. */
export function HomeScreenCommunity({ code, screenName }: HomeScreenCommunityProps) {
  useProfileWriteOnBuild();
  useScreenViewOnEveryBuild(screenName);
  const { onOpenArticle, onOpenMoreNews } = useNewsNavigation();
  return (
    <NewsPageColumn
      subtitle="GRASSROOTS FOOTBALL"
      news={<CommunityNewsCarousel onOpenArticle={onOpenArticle} onOpenMoreNews={onOpenMoreNews} />}
      adUnitId={AdHelper.newsTakeover}
      videos={<ComVideoCarousel code={code} />}
      lowerBackdrop={{ pictureHeight: 1.22 }}
    >
      <Separator />
      <LiveStreamBanner />
    </NewsPageColumn>
  );
}
