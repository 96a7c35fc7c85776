import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';

import { ClubLogo } from './club_logo';

export interface VslListProps {
  /** The short name of the club the picker has chosen; absent when none. */
  readonly chosenShortName?: string;
  readonly club: Club;
  readonly onPress: () => void;
}

/** One club of a picker grid: its crest over its short name, white when chosen, navy otherwise. */
export function VslList({ chosenShortName, club, onPress }: VslListProps) {
  const chosen = chosenShortName !== undefined && chosenShortName === club.shortName;
  return (
    <Pressable
      testID={`club-tile-${club.id}`}
      accessibilityRole="button"
      accessibilityLabel={club.shortName}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.tile, chosen ? styles.chosenTile : styles.plainTile]}
    >
      <View style={styles.logo}>
        <ClubLogo key={club.clubLogoImages?.md?.url} club={club} />
      </View>
      <Text numberOfLines={1} style={[styles.name, chosen ? styles.chosenName : styles.plainName]}>
        {club.shortName}
      </Text>
    </Pressable>
  );
}

// Alpha 0xCC is 80 % opacity.
const NAVY_AT_80_PERCENT = `${colors.navy}CC`;

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 8, padding: 8, alignItems: 'center' },
  chosenTile: { backgroundColor: colors.white },
  plainTile: { backgroundColor: NAVY_AT_80_PERCENT },
  logo: { flex: 1, alignSelf: 'stretch' },
  name: { fontFamily: fonts.medium, fontSize: 12, textAlign: 'center', marginTop: 6 },
  chosenName: { color: colors.black },
  plainName: { color: colors.white },
});
