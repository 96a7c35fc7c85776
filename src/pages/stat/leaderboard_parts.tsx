import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../components/theme';

// The leader's card and the ranked rows under it, alike on the player and club leaderboards:
// each page puts its own picture in them.

export interface LeaderCardProps {
  /** The leader's picture, drawn at the card's left. */
  readonly picture: ReactNode;
  readonly name: string;
  readonly value: string;
  /** Opens the leader's page; a card without one is not a button. */
  readonly onPress?: () => void;
}

/** The white card of the first place: the navy "1" tab, the picture, the name over the value. */
export function LeaderCard({ picture, name, value, onPress }: LeaderCardProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID="leader-card"
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.card, { width: 0.94 * width, height: 0.4 * width }]}
    >
      <View style={styles.rankTab}>
        <Text style={styles.rankTabText}>1</Text>
      </View>
      <View style={[styles.cardPicture, { width: 0.4 * width }]}>{picture}</View>
      <View style={styles.cardTexts}>
        <Text testID="leader-name" style={styles.cardName} numberOfLines={3}>
          {name}
        </Text>
        <Text testID="leader-value" style={styles.cardValue}>
          {value}
        </Text>
      </View>
    </Pressable>
  );
}

/** Where the leader's card stands when its document cannot be read. */
export function EmptyLeaderCard() {
  const { width } = useWindowDimensions();
  return <View testID="leader-card-empty" style={{ width: 0.94 * width, height: 0.4 * width }} />;
}

export interface LeaderboardRowProps {
  readonly rank: string;
  readonly picture: ReactNode;
  readonly name: string;
  readonly value: string;
  readonly onPress?: () => void;
}

/** One place after the leader: rank, picture, name cut to one line, and the value. */
export function LeaderboardRow({ rank, picture, name, value, onPress }: LeaderboardRowProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={`leaderboard-row-${rank}`}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.row, { height: 0.16 * width }]}
    >
      <Text style={[styles.rank, { width: 0.13 * width }]}>{rank}</Text>
      {picture}
      <Text style={styles.rowName} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.rowValue, { width: 0.2 * width }]}>{value}</Text>
    </Pressable>
  );
}

/** Where a row stands when its document cannot be read: its height, and nothing in it. */
export function EmptyLeaderboardRow({ rank }: { rank: string }) {
  const { width } = useWindowDimensions();
  return <View testID={`leaderboard-row-${rank}-empty`} style={[styles.row, { height: 0.16 * width }]} />;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 5,
    boxShadow: '0px 3px 10px rgba(15, 39, 108, 0.22)',
  },
  rankTab: {
    position: 'absolute',
    top: 0,
    left: 0,
    minWidth: 34,
    paddingVertical: 5,
    paddingHorizontal: 10,
    backgroundColor: colors.navy,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 10,
    alignItems: 'center',
  },
  rankTabText: { color: colors.white, fontFamily: fonts.bold, fontSize: 15 },
  cardPicture: { alignItems: 'center', justifyContent: 'center' },
  cardTexts: { flex: 1, paddingRight: 16 },
  cardName: { color: colors.dateGrey, fontFamily: fonts.medium, fontSize: 15, lineHeight: 20 },
  cardValue: { color: colors.navy, fontFamily: fonts.bold, fontSize: 44, lineHeight: 54 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
  },
  rank: { color: colors.navy, fontFamily: fonts.semiBold, fontSize: 16, textAlign: 'center' },
  rowName: { flex: 1, marginLeft: 14, color: colors.navy, fontFamily: fonts.medium, fontSize: 15 },
  rowValue: { color: colors.navy, fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
});
