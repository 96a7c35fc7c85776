import { Image, StyleSheet, View, type ColorValue } from 'react-native';

import { defaultAvatarImage } from './artwork';
import { NetworkPicture } from './network_picture';

export interface RoundPlayerPictureProps {
  /** The picture's address; without one the default avatar stands in. */
  readonly url: string | undefined;
  readonly blurHash?: string;
  readonly diameter: number;
  /** The round ground under the picture, which also shows where a picture cannot be loaded. */
  readonly ground: ColorValue;
  readonly testID?: string;
}

/**
 * A player's picture in a circle on its ground: the picture at the address, or the default
 * avatar for a player without one; a picture that cannot be loaded leaves the ground alone.
 */
export function RoundPlayerPicture({
  url,
  blurHash,
  diameter,
  ground,
  testID = 'player-picture',
}: RoundPlayerPictureProps) {
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: ground };
  if (!url) {
    return (
      <View style={[circle, styles.clip]}>
        <Image testID={`${testID}-default-avatar`} source={defaultAvatarImage} style={styles.fill} />
      </View>
    );
  }
  return (
    <NetworkPicture
      testID={testID}
      url={url}
      blurHash={blurHash}
      contentFit="cover"
      onFailure="empty"
      style={[circle, styles.clip]}
    />
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
