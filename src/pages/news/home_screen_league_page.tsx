import { AdHelper } from '../../ad_helper';
import { useAuthService } from '../../app_values';
import { FirstCardGate } from '../../components/first_card/first_card_gate';
import { NewsCarousel } from '../../components/news_carousel';
import { VideoCarousel } from '../../components/video/video_carousels';
import { UserClubRecord } from '../../model/user_profile/user_club_record';

import { HomeTab } from './home_tab';
import { useNewsNavigation } from './news_navigation';
import { NewsPageColumn } from './news_page_column';
import { useScreenViewOnEveryBuild } from './use_screen_view_on_every_build';

export interface HomeScreenLeaguePageProps {
  /** The favourite club's league category, handed on to the carousels. */
  readonly leagueCategory: string;
  readonly screenName: string;
}

/**
 * The league's news and videos, then its fixtures, table and favourite-club block, which wait
 * for the first news card to be drawn.
 */
export function HomeScreenLeaguePage({ leagueCategory, screenName }: HomeScreenLeaguePageProps) {
  useScreenViewOnEveryBuild(screenName);
  const { onOpenArticle, onOpenMoreNews } = useNewsNavigation();
  const favoriteClub = useAuthService().currentUserProfile?.favoriteClub ?? UserClubRecord.empty();
  return (
    <FirstCardGate>
      <NewsPageColumn
        subtitle="LIGA VELDORA"
        news={
          <NewsCarousel code={leagueCategory} onOpenArticle={onOpenArticle} onOpenMoreNews={onOpenMoreNews} />
        }
        adUnitId={AdHelper.vplTop}
        videos={<VideoCarousel code={leagueCategory} />}
        lowerBackdrop={{ pictureHeight: 0.8 }}
      >
        <HomeTab favoriteClub={favoriteClub} />
      </NewsPageColumn>
    </FirstCardGate>
  );
}
