import { useEffect, useState } from 'react';

import { useServices } from '../../platform/services_context';
import type { VideoId, VideoPlayerController } from '../../platform/video_player';

/**
 * The controller of the page's video, made with the page as its state (the video cued, not
 * started); when the page goes, the video is paused and the controller released. None without
 * a video id. A page shows one video: the id it was made with stays its video.
 */
export function useCuedVideo(videoId: VideoId | undefined): VideoPlayerController | undefined {
  const { videoPlayer } = useServices();
  const [controller] = useState(() => (videoId === undefined ? undefined : videoPlayer.cue(videoId)));

  useEffect(
    () => () => {
      controller?.pause();
      controller?.release();
    },
    [controller],
  );

  return controller;
}
