/*
 * Lays out a teaser in three layers: the caller's backdrop, a dark veil, and the content with
 * lock, heading, line and text. Backdrop and veil are positioned absolutely, so the content alone
 * can stretch the banner beyond its minimum height. Sizes are fractions of the window's width,
 * which the banner reads itself and hands on to the backdrop.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { LockIcon } from '../profile_icons';

export interface TeaserBannerProps {
  readonly testID: string;
  /** The picture under the black veil, drawn to the banner's size. */
  readonly background: (size: { width: number; height: number }) => ReactNode;
  /**
   * Heading and text are drawn above the veil in white, which the veil's 80 % black keeps readable
   * over a bright picture.
   */
  readonly heading: string;
  readonly text: string;
  /**
   * Extra content below the text, in the same centred column and so also above the veil.
   */
  readonly children?: ReactNode;
}

/** A locked teaser: a veiled picture, the lock, a heading, a thin line and the text. */
export function TeaserBanner({ testID, background, heading, text, children }: TeaserBannerProps) {
  const { width } = useWindowDimensions();
  // A width of 400 gives a height of 224, the same proportion as the backdrops' 100 by 56 drawing
  // area.
  const height = width * 0.56;
  // The order of the children is the order of painting, so the veil has to stand between backdrop
  // and content. The backdrop's height is kept at 1 or more, even if the window's width is
  // reported as 0.
  return (
    <View testID={testID} style={{ width, minHeight: height }}>
      <View style={StyleSheet.absoluteFill}>{background({ width, height: Math.max(height, 1) })}</View>
      <View style={styles.veil} />
      <View style={[styles.content, { paddingTop: width * 0.07 }]}>
        <View style={{ marginBottom: width * 0.02 }}>
          <LockIcon size={width * 0.16} />
        </View>
        <Text style={styles.heading}>{heading}</Text>
        <View style={[styles.line, { width: width * 0.82, marginVertical: width * 0.03 }]} />
        <Text style={styles.text}>{text}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 16 },
  heading: { color: colors.white, fontFamily: fonts.bold, fontSize: 20, lineHeight: 28 },
  line: { height: 1, backgroundColor: colors.white },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 13, lineHeight: 19, textAlign: 'center' },
});
