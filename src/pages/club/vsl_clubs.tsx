import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useClubsBloc } from '../../blocs/app_blocs';
import { ClubsLoaded, ClubsLoadFailed } from '../../blocs/clubs/clubs_state';
import { useBloc } from '../../blocs/use_bloc';
import { RetryingNotice } from '../../components/retrying_notice';
import { colors, fonts } from '../../components/theme';
import { useScreenViewLog } from '../fixture/screen_view';
import { topDivisionClubs } from '../get_started_wizard/picker_clubs';

import { ClubsList } from './clubs_list';

/**
 * "Select Club" over the grid of the top division's clubs, three to a row in the clubs list's
 * own order. Showing the tab logs its screen view, and so does a change of the screen's size; a
 * new clubs list redraws the grid and logs nothing.
 */
export function VslClubs() {
  const { width, height } = useWindowDimensions();
  const logScreenView = useScreenViewLog();
  const state = useBloc(useClubsBloc());
  const clubs = state instanceof ClubsLoaded ? topDivisionClubs(state.clubs) : [];

  useEffect(() => {
    logScreenView('vsl_club_explore');
  }, [logScreenView, width, height]);

  return (
    <View style={styles.area}>
      <Text style={styles.heading}>Select Club</Text>
      {state instanceof ClubsLoadFailed && <RetryingNotice />}
      <FlashList
        testID="clubs-grid"
        data={clubs}
        numColumns={3}
        keyExtractor={(club) => club.id}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ClubsList club={item} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  heading: {
    color: colors.white,
    fontFamily: fonts.semiBold,
    fontSize: 16,
    textAlign: 'center',
    marginVertical: 12,
  },
  grid: { paddingHorizontal: 10, paddingBottom: 24 },
  // Each tile is 8 wide to 9 high.
  cell: { aspectRatio: 8 / 9, padding: 6 },
});
