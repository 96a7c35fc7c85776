import { View } from 'react-native';

import { PLAYER_FRAME_ATTRIBUTES } from '../../platform/video_player/player_frame';

import { videoFrameStyles } from './video_frame_style';

/**
 * The browser build's player frame: a plain iframe of the checked player address, sandboxed
 * so that it can play but never reach the page around it.
 */
export function VideoEmbed({ address }: { readonly address: string }) {
  return (
    <View style={videoFrameStyles.frame}>
      <iframe data-testid="video-embed" src={address} {...PLAYER_FRAME_ATTRIBUTES} />
    </View>
  );
}
