import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircularPercentageGauge } from '../../components/circular_percentage_gauge';
import { colors } from '../../components/theme';

export const AVATAR_SIZE = 136;

/**
 * The fan's picture, clipped to a circle on a black ground: the picture at the address, a grey
 * square when the profile has no address, and the black ground where the address cannot be drawn.
 */
export function AvatarPicture({ url }: { url: string | undefined }) {
  return (
    <View testID="avatar-picture" style={styles.picture}>
      {url === undefined ? (
        <View testID="avatar-none" style={styles.none} />
      ) : (
        <Image
          testID="avatar-image"
          source={{ uri: url }}
          contentFit="fill"
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/** The avatar's frame: a white disc 161 across behind the navy three-quarter ring. */
export function AvatarFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.disc}>
      <CircularPercentageGauge radius={75} trackColor={colors.white} arcColor={colors.navy}>
        {children}
      </CircularPercentageGauge>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 161,
    height: 161,
    borderRadius: 80.5,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  picture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: colors.black,
  },
  none: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.mutedGrey },
});
