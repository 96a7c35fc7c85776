/*
 * Renders one club as a pressable tile and passes that club to the opener from useOpenClubProfile
 * when tapped. The tile stretches with its grid cell, and only the caption has a height of its
 * own.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import { ClubLogo } from '../get_started_wizard/club_logo';

import { useOpenClubProfile } from './open_club_profile';

/** One tile of the clubs grid: the club's crest over its short name; a tap opens its profile. */
export function ClubsList({ club }: { club: Club }) {
  const { height } = useWindowDimensions();
  const openClubProfile = useOpenClubProfile();
  // The key on the logo is its picture address, so a new address mounts a fresh ClubLogo instead
  // of reusing the old one's state. The caption is 3 % of the window height but at least 18: a
  // height of 800 gives 24, while 500 would give 15 and is raised to 18.
  return (
    <Pressable
      testID={`clubs-tile-${club.id}`}
      accessibilityRole="button"
      accessibilityLabel={club.shortName}
      onPress={() => openClubProfile(club)}
      style={styles.tile}
    >
      <View style={styles.logo}>
        <ClubLogo key={club.clubLogoImages?.md?.url} club={club} />
      </View>
      <Text numberOfLines={1} style={[styles.caption, { height: Math.max(18, 0.03 * height) }]}>
        {club.shortName}
      </Text>
    </Pressable>
  );
}

// Alpha 0x4C is 30 % opacity.
const BLACK_AT_30_PERCENT = `${colors.black}4C`;

/**
 * The logo's flex takes the height that the caption leaves over.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 10, padding: 10, backgroundColor: BLACK_AT_30_PERCENT },
  logo: { flex: 1, alignSelf: 'stretch' },
  caption: { color: colors.white, fontFamily: fonts.medium, fontSize: 13, textAlign: 'center', marginTop: 6 },
});
