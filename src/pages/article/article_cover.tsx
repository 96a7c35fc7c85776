import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { articlePictureUrl } from '../../components/news_cards/article_picture';
import { colors } from '../../components/theme';
import type { Article } from '../../model/article';

import { PictureErrorMark } from './picture_error_mark';

type CoverState = 'loading' | 'shown' | 'failed';

// Blur hashes are decoded small and stretched over the box.
const BLUR_HASH_SIZE = 32;

/**
 * The article's picture from the on-device cache, filling its box: the "md" blur hash on a
 * blue-grey ground while it loads (a spinner when there is none), an error mark when it fails.
 */
export function ArticleCover({ article, style }: { article: Article; style: StyleProp<ViewStyle> }) {
  const url = articlePictureUrl(article);
  const blurHash = article.highlightImages?.md.blurHash;
  const [state, setState] = useState<CoverState>(url === '' ? 'failed' : 'loading');

  return (
    <View style={[styles.box, state === 'loading' && blurHash && styles.ground, style]}>
      {state !== 'failed' && (
        <Image
          testID="article-cover"
          source={{ uri: url }}
          placeholder={
            blurHash ? { blurhash: blurHash, width: BLUR_HASH_SIZE, height: BLUR_HASH_SIZE } : undefined
          }
          placeholderContentFit="fill"
          contentFit="cover"
          cachePolicy="memory-disk"
          style={StyleSheet.absoluteFill}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && !blurHash && (
        <ActivityIndicator
          testID="article-cover-loading"
          color={colors.white}
          style={StyleSheet.absoluteFill}
        />
      )}
      {state === 'failed' && <PictureErrorMark />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  ground: { backgroundColor: colors.blueGrey },
});
