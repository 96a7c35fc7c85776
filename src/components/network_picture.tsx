import { Image, type ImageContentFit, type ImageContentPosition } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BrokenPictureMark } from './broken_picture_mark';
import { colors } from './theme';

export interface NetworkPictureProps {
  /** The picture's address; none or "" draws what a failed picture draws. */
  readonly url: string | undefined;
  readonly style: StyleProp<ViewStyle>;
  /** Drawn while the picture loads; without one a spinner turns there. */
  readonly blurHash?: string;
  /**
   * What shows while the picture loads: the blur hash (or spinner) over the whole picture, the
   * blur hash (or spinner) in a small centred box of this size, or nothing at all.
   */
  readonly whileLoading?: 'fill' | { readonly box: number } | 'nothing';
  readonly contentFit?: ImageContentFit;
  /** Where a picture that does not fill its box sits in it; the middle without one. */
  readonly contentPosition?: ImageContentPosition;
  /** What stands in place of a picture that cannot be shown: the broken-picture mark, or nothing. */
  readonly onFailure?: 'mark' | 'empty';
  readonly testID?: string;
}

/**
 * A picture from an address of a document: its blur hash or a spinner while it loads, then the
 * picture, or in its place the broken-picture mark (or an empty area) when it fails or has no
 * address.
 */
export function NetworkPicture({
  url,
  style,
  blurHash,
  whileLoading = 'fill',
  contentFit = 'contain',
  contentPosition,
  onFailure = 'mark',
  testID = 'network-picture',
}: NetworkPictureProps) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (!url || state === 'failed') {
    return (
      <View testID={`${testID}-failed`} style={[style, styles.centre]}>
        {onFailure === 'mark' && <BrokenPictureMark size={28} />}
      </View>
    );
  }
  const fills = whileLoading === 'fill';
  return (
    <View style={style}>
      <Image
        testID={testID}
        source={{ uri: url }}
        placeholder={fills && blurHash ? { blurhash: blurHash } : undefined}
        contentFit={contentFit}
        contentPosition={contentPosition}
        style={StyleSheet.absoluteFill}
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && whileLoading !== 'nothing' && (
        <LoadingMark testID={testID} blurHash={blurHash} box={fills ? undefined : whileLoading.box} />
      )}
    </View>
  );
}

/** The spinner over a picture without a blur hash, or the blur hash in its small box. */
function LoadingMark({ testID, blurHash, box }: { testID: string; blurHash?: string; box?: number }) {
  if (box === undefined && blurHash) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
      {blurHash ? (
        <Image
          testID={`${testID}-placeholder`}
          source={{ blurhash: blurHash, width: 32, height: 32 }}
          style={{ width: box, height: box }}
        />
      ) : (
        <ActivityIndicator testID={`${testID}-loading`} color={colors.navy} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
