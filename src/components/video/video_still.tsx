import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import { useServices } from '../../platform/services_context';

/** A video's still from the on-device image cache, cover-fitted; a still that fails leaves the area dark. */
export function VideoStill({ url, style }: { readonly url: string; readonly style: StyleProp<ImageStyle> }) {
  const { videoPlayer } = useServices();
  return (
    <Image
      source={{ uri: videoPlayer.stillSource(url) }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style}
      testID="video-still"
    />
  );
}
