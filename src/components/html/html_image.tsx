import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

const DEFAULT_RATIO = 16 / 9;

function givenRatio(width: string | undefined, height: string | undefined): number | undefined {
  const ratio = Number(width) / Number(height);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

interface HtmlImageProps {
  readonly src: string;
  readonly alt?: string;
  readonly width?: string;
  readonly height?: string;
}

/**
 * A picture of an article's text, as wide as its parent: shaped by its width and height
 * attributes when both are given, else by the picture once it has loaded.
 */
export function HtmlImage({ src, alt, width, height }: HtmlImageProps) {
  const [loadedRatio, setLoadedRatio] = useState<number>();
  const ratio = givenRatio(width, height) ?? loadedRatio ?? DEFAULT_RATIO;
  return (
    <Image
      testID="html-image"
      source={{ uri: src }}
      accessibilityLabel={alt}
      contentFit="contain"
      cachePolicy="memory-disk"
      style={[styles.picture, { aspectRatio: ratio }]}
      onLoad={({ source }) => setLoadedRatio(givenRatio(String(source.width), String(source.height)))}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', marginVertical: 6 },
});
