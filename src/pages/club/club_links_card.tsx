/*
 * Draws the card that leads out of the app: one wide website button above a row of icon buttons.
 * Each press goes through the same small helper, which hands the address to openOutside. The row
 * is built from a constant table whose keys double as property names of the club's links, so one
 * entry decides both the icon drawn and the address opened. The card keeps no state and looks the
 * same when links is undefined; the presses then simply have no effect.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { GreySeparator } from '../../components/grey_separator';
import { colors, fonts } from '../../components/theme';
import type { ClubLinks } from '../../model/club_links';
import { openOutside } from '../../utils/open_outside';

const websiteIcon = require<ImageSourcePropType>('../../../assets/icon/Visit Website.png');
/**
 * The const assertion keeps each key a literal such as 'facebook' instead of a plain string, so
 * links?.[key] below is checked against the fields of ClubLinks. The order here is the order on
 * screen, left to right.
 */
const socialIcons = [
  {
    key: 'facebook',
    label: 'Facebook',
    icon: require<ImageSourcePropType>('../../../assets/icon/Facebook.png'),
  },
  {
    key: 'twitter',
    label: 'Twitter',
    icon: require<ImageSourcePropType>('../../../assets/icon/Twitter.png'),
  },
  {
    key: 'instagram',
    label: 'Instagram',
    icon: require<ImageSourcePropType>('../../../assets/icon/Instagram.png'),
  },
] as const;

/** Opens a club's link outside the app; a link the club lacks does nothing. */
function follow(address: string | undefined): void {
  // An empty string is falsy, so it is dropped just like undefined. The void discards the result
  // on purpose: the press handler does not wait for the link to open.
  if (address) void openOutside(address);
}

/** "Connect with your club": the club's website and its three social pages. */
export function ClubLinksCard({ links }: { links: ClubLinks | undefined }) {
  return (
    <View testID="club-links-card" style={styles.card}>
      <Text style={styles.heading}>Connect with your club</Text>
      <GreySeparator />
      <Pressable accessibilityRole="button" onPress={() => follow(links?.site)} style={styles.website}>
        <Image source={websiteIcon} style={styles.websiteIcon} />
        <Text style={styles.websiteLabel}>Official Website</Text>
      </Pressable>
      <View style={styles.socials}>
        {socialIcons.map(({ key, label, icon }) => (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => follow(links?.[key])}
            style={styles.social}
          >
            <Image source={icon} style={styles.socialIcon} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The website button's radius of 19 is half its height of 38, which makes its ends half circles;
 * change the two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignItems: 'center', paddingBottom: 18, overflow: 'hidden' },
  heading: { color: colors.navy, fontFamily: fonts.bold, fontSize: 16, marginVertical: 14 },
  website: {
    width: 247,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.navy,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
  },
  websiteIcon: { width: 20, height: 20, marginRight: 8 },
  websiteLabel: { color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
  socials: { flexDirection: 'row', marginTop: 16 },
  social: { marginHorizontal: 12 },
  socialIcon: { width: 40, height: 40 },
});
