import { View } from 'react-native';

import { videoFrameStyles } from './video_frame_style';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser build's player frame: a plain iframe of the checked player address, sandboxed
 * so that it can play but never reach the page around it.
 */
export function VideoEmbed({ address }: { readonly address: string }) {
  return (
    <View style={videoFrameStyles.frame}>
      <iframe
        data-testid="video-embed"
        src={address}
        title="Video"
        style={frameStyle}
        allow="encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        sandbox="allow-scripts allow-same-origin allow-presentation"
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </View>
  );
}
