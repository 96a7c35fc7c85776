/*
 * Draws one tile of a club picker, marked as chosen when the short name it is given equals the
 * club's own. It keeps no choice itself; the parent passes the name and the tap handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../components/theme';
import { ClubLogo } from '../../get_started_wizard/club_logo';
import type { VslListProps } from '../../get_started_wizard/vsl_list';
import { StarIcon } from '../profile_icons';

/** One club of the profile's pickers: light grey with a navy star when chosen, white otherwise. */
export function VslListProfile({ chosenShortName, club, onPress }: VslListProps) {
  // Without the undefined check, a club with no short name would look chosen while nothing is,
  // since undefined === undefined is true.
  const chosen = chosenShortName !== undefined && chosenShortName === club.shortName;
  return (
    <Pressable
      testID={`club-tile-${club.id}`}
      accessibilityRole="button"
      accessibilityLabel={club.shortName}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.tile, chosen ? styles.chosen : styles.plain]}
    >
      <View style={styles.star}>
        <StarIcon size={16} color={chosen ? colors.navy : colors.white} />
      </View>
      <View style={styles.logo}>
        <ClubLogo key={club.clubLogoImages?.md?.url} club={club} />
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {club.shortName}
      </Text>
    </Pressable>
  );
}

/**
 * Both tile states have a border of width 1, and the star is placed absolutely, so choosing a club
 * changes colours but moves nothing.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 10, borderWidth: 1, padding: 8, alignItems: 'center' },
  chosen: { backgroundColor: colors.chosenTileGrey, borderColor: colors.mutedGrey },
  plain: { backgroundColor: colors.white, borderColor: colors.white },
  star: { position: 'absolute', top: 6, left: 6, zIndex: 1 },
  logo: { flex: 1, alignSelf: 'stretch', marginTop: 8 },
  name: { color: colors.black, fontFamily: fonts.medium, fontSize: 12, textAlign: 'center', marginTop: 6 },
});
