import type { ComponentType } from 'react';

import { PlaybackController } from './playback_state';
import type { VideoId } from './video_id';

import type { VideoPlayerController, VideoPlayerPort, VideoPlayerViewProps } from './index';

/** The host's players on each platform: the view differs, the controller and the stills do not. */
export abstract class HostPlayerBase implements VideoPlayerPort {
  abstract readonly PlayerView: ComponentType<VideoPlayerViewProps>;

  cue(videoId: VideoId): VideoPlayerController {
    return new PlaybackController(videoId);
  }

  stillSource(stillUrl: string): string {
    return stillUrl;
  }
}
