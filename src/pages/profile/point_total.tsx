import { StyleSheet, Text } from 'react-native';

import { colors, fonts } from '../../components/theme';
import { usePointTotal } from '../../repository/profile/point_total';

/** The fan's point total as the back end keeps it, live; "-" while unknown or missing. */
export function PointTotal({ uid }: { uid: string }) {
  const reading = usePointTotal(uid);
  const total = reading.status === 'live' && reading.value !== null ? String(reading.value) : '-';
  return (
    <Text testID="point-total" style={styles.total}>
      {total}
    </Text>
  );
}

const styles = StyleSheet.create({
  total: {
    textAlign: 'center',
    color: colors.brandBlue,
    fontFamily: fonts.bold,
    fontSize: 44,
    lineHeight: 60,
    paddingTop: 16,
    backgroundColor: colors.white,
  },
});
