/*
 * Shows a club's identity on top of its page and waits for the standings before drawing any of it.
 * The component subscribes to the standings bloc and picks one of three outcomes from its state: a
 * retry notice, nothing, or the full block. In the last case the club's sports-data id is looked
 * up in the loaded table, and the rest comes straight from the club.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import { useStandingsBloc } from '../../blocs/app_blocs';
import { StandingsLoaded, StandingsLoadFailed } from '../../blocs/standings/standings_state';
import { useBloc } from '../../blocs/use_bloc';
import { NetworkPicture } from '../../components/network_picture';
import { RetryingNotice } from '../../components/retrying_notice';
import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';

import { ClubShopButton } from './club_shop_button';
import { currentStanding } from './current_standing';

/**
 * Both logos are bundled with the app, so choosing one needs no network.
 */
const secondTierLogo = require<ImageSourcePropType>('../../../assets/icon/VPL.png');
const topDivisionLogo = require<ImageSourcePropType>('../../../assets/logo/ls_logo.png');

/**
 * The club's header: its league's logo, its crest, its official name, its place in the top
 * division's table and the shop pill. Empty until the table has loaded; while the table is
 * refused, the notice that it is being tried again.
 */
export function ClubStandingBlock({ club }: { club: Club }) {
  const { width } = useWindowDimensions();
  const state = useBloc(useStandingsBloc());
  // Failure is tested first because the next line returns null for every state that is not loaded;
  // in the other order the notice would never appear.
  if (state instanceof StandingsLoadFailed) return <RetryingNotice />;
  if (!(state instanceof StandingsLoaded)) return null;
  // The result is printed as it is: a club placed second gives "Current Standing: 2", and one
  // without a row in the table gives "Current Standing: -".
  const standing = currentStanding(state.standings, club.gsTeamId);
  // The league comparison is exact, so any value other than 'VSL', a missing one included, gets
  // the second-tier logo. Sizes are shares of the window width: at 400 the logo is 200 by 60 and
  // the crest 164 square.
  return (
    <View testID="club-standing-block" style={styles.block}>
      <Image
        testID={club.leagueCategory === 'VSL' ? 'club-league-logo-vsl' : 'club-league-logo-other'}
        source={club.leagueCategory === 'VSL' ? topDivisionLogo : secondTierLogo}
        resizeMode="contain"
        style={{ width: 0.5 * width, height: 0.15 * width }}
      />
      <NetworkPicture
        testID="club-header-logo"
        url={club.clubLogo}
        style={[styles.logo, { width: 0.41 * width, height: 0.41 * width }]}
      />
      <Text style={styles.name} numberOfLines={2}>
        {club.officialName}
      </Text>
      <View style={[styles.rule, { width: 0.6 * width }]} />
      <Text style={styles.standing}>{`Current Standing: ${standing}`}</Text>
      <ClubShopButton shop={club.links?.shop} />
    </View>
  );
}

/**
 * The texts are white, so the block relies on its parent for a darker backdrop.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: 16 },
  logo: { marginTop: 8 },
  name: {
    color: colors.white,
    fontFamily: fonts.bold,
    fontSize: 24,
    textAlign: 'center',
    marginTop: 12,
  },
  rule: { height: 1, backgroundColor: colors.white, marginVertical: 8 },
  standing: { color: colors.white, fontFamily: fonts.medium, fontSize: 15, marginBottom: 14 },
});
