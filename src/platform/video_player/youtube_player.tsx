import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { HostPlayerBase } from './host_player_base';
import { usePlayback } from './playback_state';
import { PLAYER_FRAME_ATTRIBUTES } from './player_frame';
import type { VideoId } from './video_id';

import type { VideoPlayerViewProps } from './index';
import { PLAYER_SETTINGS } from './index';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

// The host's own embed page with the app's player settings; the id is one of the host's safe
// ids, so it needs no escaping in the path.
function embedAddress(videoId: VideoId): string {
  const options = new URLSearchParams({
    enablejsapi: '1',
    autoplay: PLAYER_SETTINGS.autoPlay ? '1' : '0',
    controls: PLAYER_SETTINGS.showControls ? '1' : '0',
    cc_load_policy: PLAYER_SETTINGS.captions ? '1' : '0',
    cc_lang_pref: PLAYER_SETTINGS.captionLanguage,
    start: String(PLAYER_SETTINGS.startSeconds),
    color: PLAYER_SETTINGS.progressColour,
    playsinline: '1',
  });
  return `${EMBED_ORIGIN}/embed/${videoId}?${options.toString()}`;
}

function FramePlayerView({ controller, width, height, onFullScreenRequest }: VideoPlayerViewProps) {
  const playback = usePlayback(controller);
  const frame = useRef<HTMLIFrameElement>(null);

  // The embed page takes its commands as messages from the page around it.
  useEffect(() => {
    const command = playback.playing ? 'playVideo' : 'pauseVideo';
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'command', func: command, args: [] }),
      EMBED_ORIGIN,
    );
  }, [playback.playing]);

  // The frame's own full-screen button takes the browser's full screen.
  useEffect(() => {
    if (onFullScreenRequest === undefined) return undefined;
    const changed = () => onFullScreenRequest(document.fullscreenElement === frame.current);
    document.addEventListener('fullscreenchange', changed);
    return () => document.removeEventListener('fullscreenchange', changed);
  }, [onFullScreenRequest]);

  if (playback.released) return null;
  return (
    <View style={{ width, height }}>
      <iframe
        ref={frame}
        data-testid="video-player"
        src={embedAddress(controller.videoId)}
        {...PLAYER_FRAME_ATTRIBUTES}
      />
    </View>
  );
}

/** The video host's player in a browser: its own embed page in a frame. */
export class HostVideoPlayer extends HostPlayerBase {
  readonly PlayerView = FramePlayerView;
}
