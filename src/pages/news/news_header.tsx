/*
 * Draws a bar that lies over the page's list and takes its height from the list's scroll offset.
 * The header copies the controller's offset into its own state on each notification, and the
 * render that follows works out the height from that offset, the window width and the top inset.
 * The fade does not pass through this state: FadeOnScroll is handed the controller itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FadeOnScroll } from '../../components/fade_on_scroll';
import { KembiBackground } from '../../components/kembi_background';
import type { ScrollController } from '../../components/scroll_controller';
import { colors, fonts } from '../../components/theme';

export const TOOLBAR_HEIGHT = 56;

/** The expanded height of the news title bar, below the status bar. */
export function expandedHeaderHeight(screenWidth: number): number {
  // A 400-wide window gives 88. On one narrower than about 255 the toolbar height wins, and the
  // bar then has nothing to shrink.
  return Math.max(TOOLBAR_HEIGHT, 0.22 * screenWidth);
}

/**
 * The pinned title bar of the HOME tab. It lies over the top of the page's list and shrinks
 * from its expanded height to the toolbar as the list scrolls, while its picture fades.
 */
export function NewsHeader({ controller }: { readonly controller: ScrollController }) {
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    // One function serves both calls below, since removal has to name the same listener that was
    // added.
    const follow = () => setOffset(controller.offset);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);

  const expanded = expandedHeaderHeight(width);
  // A negative offset counts as zero, so the bar never grows past its expanded height. With a
  // width of 400, an offset of 20 gives 68 and anything from 32 on gives 56, each plus the inset.
  const height = top + Math.max(TOOLBAR_HEIGHT, expanded - Math.max(0, offset));
  return (
    <View style={[styles.bar, { height }]} testID="news-header">
      <View style={StyleSheet.absoluteFill}>
        <FadeOnScroll controller={controller} fadeOffset={0}>
          <View style={[styles.flexible, { height: top + expanded }]}>
            <KembiBackground />
            <Text style={[styles.latest, { top: top + 0.15 * width }]}>LATEST</Text>
          </View>
        </FadeOnScroll>
      </View>
      <View style={[styles.toolbar, { marginTop: top }]}>
        <Text style={styles.title}>OFFICIAL VELDORAN FOOTBALL APP</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    overflow: 'hidden',
    backgroundColor: colors.appBarBlue,
  },
  flexible: { overflow: 'hidden' },
  latest: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 12,
    letterSpacing: 4,
  },
  toolbar: { height: TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 12, letterSpacing: 2 },
});
