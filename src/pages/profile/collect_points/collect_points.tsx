/*
 * Lists the ways of earning points as a fixed, scrollable page. The rows come from a constant
 * table, so adding or changing a way means editing that table and not the markup. Nothing is
 * fetched or stored here; the one action is the header's back button, which leaves the page
 * through the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { BlueSeparator } from '../../../components/blue_separator';
import { CurvedHeader } from '../../../components/curved_header';
import { colors, fonts } from '../../../components/theme';
import {
  CheckInIcon,
  type IconProps,
  PointsIcon,
  ReactIcon,
  ReferFriendsIcon,
  ShareIcon,
} from '../profile_icons';

/**
 * One row of the page. The fields are read-only because the table is shared by every render.
 */
interface Way {
  /**
   * The component itself and not a finished element, so the page can choose the icon's size from
   * the window's width.
   */
  readonly Icon: ComponentType<IconProps>;
  /**
   * Also used as the row's React key, so two ways must not share a title.
   */
  readonly title: string;
  /**
   * Shown exactly as written, unit included; nothing calculates with it.
   */
  readonly points: string;
}

// The app's own figures for each way of earning, whatever the back end grants.
const WAYS: readonly Way[] = [
  { Icon: ReactIcon, title: 'Like articles or videos', points: '3 Points' },
  { Icon: ShareIcon, title: 'Share articles or videos', points: '5 Points' },
  { Icon: CheckInIcon, title: 'App Check-In', points: '6 Points' },
  { Icon: ReferFriendsIcon, title: 'Refer Friends', points: '10 Points' },
];

/** How points are collected: the four ways and their figures. */
export function CollectPoints() {
  const navigation = useNavigation();
  // Gaps, row heights and icons scale with the window. A width of 400 gives a gap of 28, rows at
  // least 44 high and icons of 32; at 320 the icon would be 25.6, so the lower limit of 28
  // applies.
  const { width } = useWindowDimensions();
  // With bounces off, iOS does not let the page be pulled past its ends, so the curved header
  // stays at the top edge.
  return (
    <ScrollView testID="collect-points-page" style={styles.page} bounces={false}>
      <CurvedHeader
        barTitle="POINTS"
        title="HOW TO COLLECT"
        subtitle="Method of earning points to redeem cards"
        onBack={() => navigation.goBack()}
      />
      <View style={[styles.ways, { gap: width * 0.07 }]}>
        {WAYS.map(({ Icon, title, points }) => (
          <View key={title} style={[styles.way, { minHeight: width * 0.11 }]}>
            <Icon size={Math.max(width * 0.08, 28)} />
            <View style={styles.texts}>
              <Text style={styles.title}>{title}</Text>
              <View style={styles.points}>
                <PointsIcon size={14} />
                <Text style={styles.pointsText}>{points}</Text>
              </View>
            </View>
          </View>
        ))}
      </View>
      <View style={styles.end}>
        <BlueSeparator />
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the icon, so a long title wraps inside
 * the row instead of running out of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  ways: { paddingHorizontal: 32, paddingTop: 24 },
  way: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 2 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 15, lineHeight: 22 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  pointsText: { color: colors.black, fontFamily: fonts.medium, fontSize: 13 },
  end: { marginTop: 48 },
});
