/*
 * Draws one pressable row from a club record and hands that same record to the club profile's
 * opener. It reads nothing itself, and the line-up player's page leaves it out for a club with an
 * empty id.
 */
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { NetworkPicture } from '../../components/network_picture';
import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import { useOpenClubProfile } from '../club/open_club_profile';

const arrow = require<ImageSourcePropType>('../../../assets/icon/arrow.png');

/** The white row that opens the player's club: its logo, its official name and an arrow. */
export function PlayerClubRow({ club }: { club: Club }) {
  // A hook, so it runs on every render; onPress may call only the function it returns.
  const openClubProfile = useOpenClubProfile();
  return (
    <Pressable
      testID="player-club-row"
      accessibilityRole="button"
      onPress={() => openClubProfile(club)}
      style={styles.row}
    >
      <NetworkPicture testID="player-club-logo" url={club.clubLogo} onFailure="empty" style={styles.logo} />
      <Text style={styles.name} numberOfLines={1}>
        {club.officialName}
      </Text>
      <Image source={arrow} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The name takes what the fixed parts leave: in a row 400 wide, 400 - 60 - 6 - 14 - 14 = 306, and
 * a longer name is cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingRight: 14,
  },
  logo: { width: 60, height: 34 },
  name: { flex: 1, marginLeft: 6, color: colors.navy, fontFamily: fonts.semiBold, fontSize: 14 },
  arrow: { width: 14, height: 14, tintColor: colors.navy },
});
