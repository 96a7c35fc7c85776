import { type ComponentType } from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import YoutubeIframe, { type YoutubeIframeProps } from 'react-native-youtube-iframe';

import { openOutside } from '../../utils/open_outside';

import { embedNavigation, PLAYER_PAGE_ADDRESS } from './embed_navigation';
import { HostPlayerBase } from './host_player_base';
import { usePlayback } from './playback_state';

import type { VideoPlayerViewProps } from './index';
import { PLAYER_SETTINGS } from './index';

// The host's player in a web view of the app's own page: its video id goes in only through
// the player's parameters, and the view may not leave the host's embed pages.
// The library types its component with a React type that React 19 no longer has.
const YoutubePlayer = YoutubeIframe as unknown as ComponentType<YoutubeIframeProps>;

const PLAYER_PARAMETERS = {
  controls: PLAYER_SETTINGS.showControls,
  showClosedCaptions: PLAYER_SETTINGS.captions,
  cc_lang_pref: PLAYER_SETTINGS.captionLanguage,
  start: PLAYER_SETTINGS.startSeconds,
  color: PLAYER_SETTINGS.progressColour,
} as const;

function staysOnEmbedPages(request: ShouldStartLoadRequest): boolean {
  const navigation = embedNavigation(request.url, request.isTopFrame !== false);
  if (navigation === 'open outside') void openOutside(request.url);
  return navigation === 'load';
}

const WEB_VIEW_PROPS = {
  onShouldStartLoadWithRequest: staysOnEmbedPages,
  setSupportMultipleWindows: false,
  mediaPlaybackRequiresUserAction: true,
} as const;

function HostPlayerView({ controller, width, height, onFullScreenRequest }: VideoPlayerViewProps) {
  const playback = usePlayback(controller);
  if (playback.released) return null;
  return (
    <YoutubePlayer
      width={width}
      height={height}
      videoId={controller.videoId}
      play={playback.playing}
      initialPlayerParams={PLAYER_PARAMETERS}
      useLocalHTML
      baseUrlOverride={PLAYER_PAGE_ADDRESS}
      webViewProps={WEB_VIEW_PROPS}
      onFullScreenChange={(fullScreen) => onFullScreenRequest?.(fullScreen)}
    />
  );
}

/** The video host's player on phones. */
export class HostVideoPlayer extends HostPlayerBase {
  readonly PlayerView = HostPlayerView;
}
