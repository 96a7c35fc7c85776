/*
 * Draws one log entry as a timeline row. activityRowOf decides the texts, the icon name and
 * whether the row is short; this component only lays them out beside a vertical line. Each row
 * draws its own piece of that line, and the pieces of neighbouring rows meet.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import type { UserActivityLog } from '../../../model/user_profile/user_activity_log';
import { PointsIcon } from '../profile_icons';

import { ActivityIcon } from './activity_icon';
import { type ActivityClubs, activityRowOf } from './activity_rows';

export interface ActivityLogCollectionProps {
  readonly log: UserActivityLog;
  /** The clubs a prediction names its match with, or 'loading' until the list has come. */
  readonly clubs: ActivityClubs;
}

/** One entry of the activity log on its timeline: what the fan did and the points figure of its kind. */
export function ActivityLogCollection({ log, clubs }: ActivityLogCollectionProps) {
  const { width } = useWindowDimensions();
  const row = activityRowOf(log, clubs);
  // The entry stays in the list's data but takes up no height, so a row held back for the clubs
  // appears once they arrive.
  if (row === null) return null;
  // Sizes follow the window: at a width of 400 a row is 120 high, a short one 80, and the rail is
  // 80 wide. The icon would be 21.6 at a width of 360, so the minimum of 22 applies.
  return (
    <View testID={`activity-row-${log.id}`} style={[styles.row, { height: width * (row.short ? 0.2 : 0.3) }]}>
      <View style={[styles.rail, { width: width * 0.2 }]}>
        <View style={styles.line} />
        <View style={styles.icon}>
          <ActivityIcon icon={row.icon} size={Math.max(width * 0.06, 22)} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {row.title}
        </Text>
        {row.subtitle !== undefined && (
          <Text numberOfLines={1} style={styles.subtitle}>
            {row.subtitle}
          </Text>
        )}
        <View style={styles.points}>
          <PointsIcon size={14} />
          <Text style={styles.pointsText}>{row.points}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The line is 200 long and the row's hidden overflow cuts it to the row's height, so it reaches
 * the bottom for widths up to about 666. The icon's white ground covers the line behind it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  rail: { alignItems: 'center' },
  line: { position: 'absolute', top: 0, width: 1, height: 200, backgroundColor: colors.timelineGrey },
  icon: { marginTop: 14, backgroundColor: colors.white, borderRadius: 99 },
  texts: { flex: 1, paddingTop: 12, paddingRight: 20, gap: 2 },
  title: { color: colors.black, fontFamily: fonts.bold, fontSize: 14, lineHeight: 20 },
  subtitle: { color: colors.mutedGrey, fontFamily: fonts.regular, fontSize: 13, lineHeight: 18 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  pointsText: { color: colors.black, fontFamily: fonts.bold, fontSize: 13, lineHeight: 18 },
});
