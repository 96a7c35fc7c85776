import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { videoEmbedAddress } from './safe_address';
import { videoFrameStyles } from './video_frame_style';

// The player page runs inside its own web view; the article's HTML never does. The frame may
// not leave the player's address: a tap on the player's own links goes nowhere.
function staysOnPlayer(request: WebViewNavigation & { isTopFrame?: boolean }): boolean {
  return request.isTopFrame === false || videoEmbedAddress(request.url) !== undefined;
}

/** A checked video player address, drawn in a 16:9 frame as wide as its parent. */
export function VideoEmbed({ address }: { readonly address: string }) {
  return (
    <View style={videoFrameStyles.frame}>
      <WebView
        testID="video-embed"
        source={{ uri: address }}
        originWhitelist={['https://*']}
        onShouldStartLoadWithRequest={staysOnPlayer}
        setSupportMultipleWindows={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction
      />
    </View>
  );
}
