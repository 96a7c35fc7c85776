/*
 * Draws one table row by joining a standing from the feed with the app's own club of the same
 * team. The club supplies the logo, the short name and the target of a tap; the standing supplies
 * the numbers and a fallback name. Row height and cell widths are shares of the width passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import { ScaledText } from '../../components/scaled_text';
import { colors, fonts } from '../../components/theme';
import type { Standing } from '../../standings_repository/src/models/standing';
import { useOpenClubProfile } from '../club/open_club_profile';
import { findClub } from '../fixture/find_club';

import { countColumns, POSITION_SHARE } from './standing_columns';
import { StandingLogo } from './standing_logo';
import { cellText, isShadedRow } from './standing_rows';

export interface ClubStandingProps {
  /**
   * The position shown comes from here, not from `index`, which only decides the row's shading.
   */
  readonly standing: Standing;
  readonly index: number;
  readonly width: number;
}

/** One row of the table; a tap opens the club's profile page. */
export function ClubStanding({ standing, index, width }: ClubStandingProps) {
  const clubsState = useBloc(useClubsBloc());
  const openClubProfile = useOpenClubProfile();
  // No row is drawn until the clubs are loaded. The check follows both hooks, so their order never
  // changes.
  if (!(clubsState instanceof ClubsLoaded)) return null;

  // A team without a match is recognised by an empty id, not by null, so the club's fields can be
  // read either way.
  const club = findClub(clubsState.clubs, standing.teamId);
  // The profile page needs the club's sports-data id, so a team without a club opens nothing.
  const known = club.id !== '';
  // For an unknown team the disabled row keeps this from being called.
  const openClub = () => openClubProfile(club);
  // A team without a club in the app still shows the name the feed gives it.
  const name = (known ? club.shortName : undefined) || standing.teamName || '';
  // The name is chosen with `||`, so an empty short name also falls back to the feed's name. At a
  // width of 400 the row is 52 high.
  return (
    <Pressable
      testID={`standing-row-${standing.id}`}
      accessibilityRole={known ? 'button' : undefined}
      disabled={!known}
      onPress={openClub}
      style={[
        styles.row,
        { height: 0.13 * width, backgroundColor: isShadedRow(index) ? colors.lightGrey : colors.white },
      ]}
    >
      <Text style={[styles.cell, { width: POSITION_SHARE * width }]}>{cellText(standing.position)}</Text>
      <View style={styles.team}>
        <StandingLogo address={club.clubLogo} />
        <ScaledText text={name} style={styles.name} boxStyle={styles.nameBox} />
      </View>
      {countColumns.map((column) => (
        <Text key={column.header} style={[styles.cell, { width: column.widthShare * width }]}>
          {column.text(standing)}
        </Text>
      ))}
    </Pressable>
  );
}

/**
 * The position and count cells have set widths; `team` takes what is left, and `nameBox` takes the
 * rest of that beside the logo.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { textAlign: 'center', color: colors.black, fontFamily: fonts.regular, fontSize: 12 },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  nameBox: { flex: 1, marginLeft: 4 },
  name: { color: colors.navy, fontFamily: fonts.medium, fontSize: 12 },
});
