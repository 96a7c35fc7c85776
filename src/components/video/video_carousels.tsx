import type { VideoHighlight } from '../../model/video_highlight';
import { LEAGUE_CAROUSEL, MATCH_CAROUSEL } from '../../repository/videos/video_queries';
import { carouselVideoChip } from '../../utils/video_texts';

import { VideoCarouselFrame } from './video_carousel_frame';
import { useVideoNavigation } from './video_navigation';

const leagueChip = (video: VideoHighlight) => carouselVideoChip(video.category);
const grassrootsChip = () => 'COM';
const associationChip = () => 'KPX';

/** The league news page's five newest top match videos; `code` goes on to its more-videos page. */
export function VideoCarousel({ code }: { readonly code: string }) {
  const { playVideo, openMoreVideos } = useVideoNavigation();
  return (
    <VideoCarouselFrame
      videos={LEAGUE_CAROUSEL}
      chipOf={leagueChip}
      onPlay={playVideo}
      onOpenMoreVideos={() => openMoreVideos('MoreVideos', code)}
    />
  );
}

/** The grassroots news page's five newest top match videos, each marked "COM". */
export function ComVideoCarousel(_: { readonly code: string }) {
  const { playVideo, openMoreVideos } = useVideoNavigation();
  return (
    <VideoCarouselFrame
      videos={MATCH_CAROUSEL}
      chipOf={grassrootsChip}
      onPlay={playVideo}
      onOpenMoreVideos={() => openMoreVideos('ComMoreVideos', 'COM')}
    />
  );
}

/** The association news page's five newest top match videos, each marked "KPX". */
export function KpxVideoCarousel(_: { readonly code: string }) {
  const { playVideo, openMoreVideos } = useVideoNavigation();
  return (
    <VideoCarouselFrame
      videos={MATCH_CAROUSEL}
      chipOf={associationChip}
      onPlay={playVideo}
      onOpenMoreVideos={() => openMoreVideos('KpxMoreVideos', 'KPX')}
    />
  );
}
