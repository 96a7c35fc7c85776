import { useNavigation } from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { RootNavigation } from '../../app/routes';
import { hasTrouble, ReadTrouble, type ReadTroubleProps } from '../../components/read_trouble';
import { colors, fonts } from '../../components/theme';
import { counterWithSuffix } from '../../utils/statistic_texts';
import { useScreenViewLog } from '../fixture/screen_view';

import type { ClubBoardRoute, PlayerBoardRoute } from './leaderboards';

export interface LeaderCardFrameProps {
  readonly title: string;
  readonly value: number;
  readonly suffix: string;
  /** The leader's picture or logo, drawn under the title. */
  readonly children?: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
}

/**
 * One card of the STATS tab: the title over the leader's picture on the navy upper part, and
 * on the white lower part the league's chip over the counter with its suffix. The whole card is
 * one button.
 */
export function LeaderCardFrame({ title, value, suffix, children, onPress, testID }: LeaderCardFrameProps) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${title} leader`}
      onPress={onPress}
      style={{ width: 0.46 * width }}
    >
      <View style={[styles.upper, { height: 0.45 * width }]}>
        {children}
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.lower, { height: 0.15 * width }]}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>VSL</Text>
        </View>
        <Text style={styles.value} numberOfLines={1}>
          {counterWithSuffix(value, suffix)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * A card's own empty area, kept while its leader is not known; it says so when the leader
 * could not be read or the list it is joined to is refused, and grows to hold the words.
 */
export function EmptyLeaderCardFrame({ testID, ...trouble }: { testID: string } & ReadTroubleProps) {
  const { width } = useWindowDimensions();
  // A card with words to say keeps a card's outline, so the grid still reads as eight cards.
  return (
    <View
      testID={testID}
      style={[
        styles.empty,
        hasTrouble(trouble) && styles.troubled,
        { width: 0.46 * width, minHeight: 0.6 * width },
      ]}
    >
      <ReadTrouble {...trouble} />
    </View>
  );
}

/**
 * What a tap on a card does: the card's screen view when it has one, then its leaderboard as a
 * new page, without waiting for the analytics calls.
 */
export function useOpenLeaderboard(page: ClubBoardRoute | PlayerBoardRoute, event: string | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const logScreenView = useScreenViewLog();
  return useCallback(() => {
    if (event !== undefined) logScreenView(event);
    navigation.push(page);
  }, [navigation, logScreenView, page, event]);
}

const styles = StyleSheet.create({
  empty: { justifyContent: 'center' },
  troubled: {
    backgroundColor: colors.appBarBlue,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.14)',
  },
  upper: {
    backgroundColor: colors.appBarBlue,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: 'rgba(255, 255, 255, 0.14)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    position: 'absolute',
    top: 10,
    left: 12,
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 14,
  },
  lower: {
    backgroundColor: colors.white,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: colors.navy,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  chipText: { color: colors.white, fontFamily: fonts.bold, fontSize: 10, letterSpacing: 0.5 },
  value: { color: colors.navy, fontFamily: fonts.bold, fontSize: 16, marginTop: 2 },
});
