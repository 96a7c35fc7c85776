import { useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { StyleSheet, Text, View } from 'react-native';

import { useAuthService } from '../../../app_values';
import { useClubsBloc } from '../../../blocs/app_blocs';
import { ClubsLoaded } from '../../../blocs/clubs/clubs_state';
import { useBloc } from '../../../blocs/use_bloc';
import { CurvedHeader } from '../../../components/curved_header';
import { ListEnd } from '../../../components/list_end';
import { LoadingScreen } from '../../../components/loading_screen';
import { colors, fonts } from '../../../components/theme';
import { useActivityLog } from '../../../repository/profile/activity_log';
import { useSignedInAccount } from '../use_signed_in_account';

import { ActivityLogCollection } from './activity_log_collection';
import type { ActivityClubs } from './activity_rows';

/**
 * The fan's points entries: the first list, then the second, each newest first, read a page at
 * a time as the fan nears the end.
 */
export function ActivityLogPage() {
  const account = useSignedInAccount();
  const profile = useAuthService().currentUserProfile;
  // The page is split in two because hooks may not be called conditionally: useActivityLog needs a
  // uid, and there is none before this check.
  if (account === null || profile === null) return <LoadingScreen />;
  return <ActivityLogOf uid={account.uid} />;
}

function ActivityLogOf({ uid }: { uid: string }) {
  const navigation = useNavigation();
  const log = useActivityLog(uid);
  const state = useBloc(useClubsBloc());
  const clubs: ActivityClubs = state instanceof ClubsLoaded ? state.clubs : 'loading';
  // One list for the whole page, header included: the entries scroll with the page, not apart.
  return (
    <View testID="activity-log-page" style={styles.page}>
      <FlashList
        testID="activity-log-list"
        data={log.entries}
        keyExtractor={(log) => log.id}
        renderItem={({ item }) => <ActivityLogCollection log={item} clubs={clubs} />}
        ListHeaderComponent={
          <CurvedHeader
            barTitle="POINTS"
            title="ACTIVITY LOG"
            subtitle="Track your collection of points"
            onBack={() => navigation.goBack()}
          />
        }
        // A refused read is no empty log: the fan is told the app is trying again instead.
        ListEmptyComponent={
          log.first === 'retrying' ? null : <Text style={styles.empty}>No Activity Yet!</Text>
        }
        ListFooterComponent={<ListEnd pages={log} onLight />}
        onEndReached={log.readMore}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingBottom: 32 },
  empty: {
    textAlign: 'center',
    paddingVertical: 48,
    color: colors.mutedGrey,
    fontFamily: fonts.semiBold,
    fontSize: 16,
  },
});
