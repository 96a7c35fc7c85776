import { Image } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';

import type { Article } from '../../model/article';

/** The picture of an article: its "md" variant when that has an address, else "highlight_url". */
export function articlePictureUrl(article: Article): string {
  return article.highlightImages?.md.url || article.highlightUrl;
}

// From the on-device image cache, cover-fitted; an address that fails leaves the area empty.
export function ArticlePicture({ article, style }: { article: Article; style: StyleProp<ImageStyle> }) {
  const url = articlePictureUrl(article);
  return (
    <Image
      source={url === '' ? null : { uri: url }}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={style}
      testID="article-picture"
    />
  );
}
