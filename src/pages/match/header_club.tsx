/*
 * Stacks a club's crest over its name, for use as one of several equal columns. A missing image
 * set, a missing size and an empty address all lead to the same blank place 45 high, which keeps
 * the name from moving up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../components/theme';
import type { Club } from '../../model/club/club';
import { MatchClubLogo } from '../fixture/match_club_logo';

/** One club in the match centre's header: its small crest over its display name. */
export function HeaderClub({ club, testID }: { readonly club: Club; readonly testID: string }) {
  return (
    <View testID={testID} style={styles.column}>
      {club.clubLogoImages?.xs?.url ? <MatchClubLogo club={club} /> : <View style={styles.noLogo} />}
      <Text style={styles.name} numberOfLines={2}>
        {club.displayShortName ?? ''}
      </Text>
    </View>
  );
}

/**
 * With flex 1, columns placed side by side share the width equally, and a long name wraps to two
 * lines inside its own column.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  noLogo: { height: 45 },
  name: { marginTop: 8, textAlign: 'center', color: colors.white, fontFamily: fonts.semiBold, fontSize: 14 },
});
