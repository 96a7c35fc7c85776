import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../pages/get_started_wizard/back_arrow';

import { CurveBackground } from './curve_background';
import { colors, fonts, sizes } from './theme';

export interface CurvedHeaderProps {
  /** The small title centred in the transparent bar. */
  readonly barTitle: string;
  /** The large white title under the bar. */
  readonly title: string;
  readonly subtitle?: string;
  /** Drawn with the back arrow when given. */
  readonly onBack?: () => void;
  /** Beside the large title, on its right (the check-in pill). */
  readonly titleAccessory?: ReactNode;
  /** Below the titles, still over the curve (the user card and avatar). */
  readonly children?: ReactNode;
}

/**
 * The header of the profile's pages: the curved backdrop under a transparent bar, the page's
 * large title and its line, and whatever the page puts below them. It grows with its content
 * and keeps at least the height of the curve's lowest edge, so nothing below it slides under it.
 */
export function CurvedHeader({
  barTitle,
  title,
  subtitle,
  onBack,
  titleAccessory,
  children,
}: CurvedHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={styles.header}>
      <View style={styles.backdrop}>
        <CurveBackground />
      </View>
      <View style={[styles.bar, { marginTop: top }]}>
        <View style={styles.barSide}>{onBack && <BackArrow onPress={onBack} />}</View>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.barTitle}>
          {barTitle}
        </Text>
        <View style={styles.barSide} />
      </View>
      <View style={styles.titleRow}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={styles.title}>
          {title}
        </Text>
        {titleAccessory}
      </View>
      {subtitle !== undefined && <Text style={styles.subtitle}>{subtitle}</Text>}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The curve's lowest edge is about four fifths down the backdrop: content may start there.
  header: { minHeight: sizes.curveHeight * 0.8, paddingBottom: 16 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  barSide: { width: 56 },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, gap: 12 },
  title: { flexShrink: 1, color: colors.white, fontFamily: fonts.bold, fontSize: 30, lineHeight: 40 },
  subtitle: {
    paddingHorizontal: 24,
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
  },
});
