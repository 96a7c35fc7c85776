/*
 * Lays out a news page as one column: two headings with the same subtitle, the caller's news and
 * video blocks, an advertisement between them and the caller's children last. The pictures behind
 * are positioned absolutely, so the blocks alone decide the column's height. The column does not
 * scroll by itself.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AdsContainer } from '../../components/ads/ads_container';
import { backdropImage } from '../../components/artwork';
import { KembiBackground } from '../../components/kembi_background';
import { colors, fonts } from '../../components/theme';

/** What lies under the page's background picture: the backdrop picture, or a second one. */
export type LowerBackdrop = { readonly pictureHeight: number } | 'kembi';

export interface NewsPageColumnProps {
  /** The small capitals under each heading. */
  readonly subtitle: string;
  readonly news: ReactNode;
  readonly adUnitId: string;
  readonly videos: ReactNode;
  /**
   * The picture height is a multiple of the window width, not a pixel count: 2 on a 400-wide
   * window draws 800.
   */
  readonly lowerBackdrop: LowerBackdrop;
  /** What follows the videos. */
  readonly children: ReactNode;
}

function Heading({ title, subtitle }: { readonly title: string; readonly subtitle: string }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/**
 * Stacks two pictures from the column's top: the first fills exactly one window, so the lower one
 * starts one window height down. It ignores touches.
 */
function Backdrop({ lower }: { readonly lower: LowerBackdrop }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.backdrop} pointerEvents="none">
      <View style={{ width, height }}>
        <KembiBackground />
      </View>
      {lower === 'kembi' ? (
        <View style={{ width, height }}>
          <KembiBackground />
        </View>
      ) : (
        <Image
          source={backdropImage}
          resizeMode="cover"
          style={{ width, height: lower.pictureHeight * width }}
        />
      )}
    </View>
  );
}

/** One news home page: latest news, an advertisement, videos, then the page's own blocks. */
export function NewsPageColumn({
  subtitle,
  news,
  adUnitId,
  videos,
  lowerBackdrop,
  children,
}: NewsPageColumnProps) {
  // The backdrop has to stay the first child, because later siblings are painted over earlier ones
  // and the blocks must end up on top of the pictures.
  return (
    <View>
      <Backdrop lower={lowerBackdrop} />
      <Heading title="LATEST NEWS" subtitle={subtitle} />
      {news}
      <AdsContainer adUnitId={adUnitId} />
      <Heading title="VIDEOS" subtitle={subtitle} />
      {videos}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, left: 0 },
  heading: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  title: { color: colors.white, fontFamily: fonts.bold, fontSize: 24 },
  subtitle: { color: colors.white, fontFamily: fonts.regular, fontSize: 11, letterSpacing: 1 },
});
