import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';

import { actionTypeMessage } from './live_update_message';

export interface LiveUpdateDetailProps {
  /** The update's clock as stored. */
  readonly clock: string;
  readonly actionType: string;
  /** The club of the side that made the update; none when the side is unknown. */
  readonly club?: Club;
}

/** One update: its clock in a box, then its text in at most four lines. */
export function LiveUpdateDetail({ clock, actionType, club }: LiveUpdateDetailProps) {
  return (
    <View testID="live-update-row" style={styles.row}>
      <View style={styles.clockBox}>
        <Text style={styles.clock}>{clock}</Text>
      </View>
      <Text style={styles.text} numberOfLines={4}>
        {actionTypeMessage(actionType, club)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairlineGrey,
  },
  clockBox: {
    minWidth: 56,
    paddingVertical: 4,
    paddingHorizontal: 6,
    marginRight: 12,
    borderRadius: 4,
    backgroundColor: colors.lightGrey,
    alignItems: 'center',
  },
  clock: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 13 },
  text: { flex: 1, color: colors.navy, fontFamily: fonts.medium, fontSize: 14 },
});
